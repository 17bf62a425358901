/*
 * Checks the sections of the contact details screen, its Opportunities tab and the two ways of
 * changing a contact's tags. Both ways tick boxes in a list and close it with Done. From the
 * details screen the change is sent right then, while from the contact form it stays in the form
 * until Save. Either way the PATCH carries the full list of tags, so those to be kept must be in
 * it, even when the team's list does not offer them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, requests, sandbox, screenShown, serveFlags, signedInToDashboard, useBrowser } from './support';

// Samuel Okafor holds a value in every field the contact screen shows.
const SAMUEL = 8;
// Hannah Kim, of the team account: Investor and Past client (the agent's own
// tags, which the team's list does not offer) and the team's Waterfront.
const HANNAH = 5;
const HEADER = 'ContactsDetailsId';

describe('contact details sections and tags', () => {
  const session = useBrowser();

  async function openContact(page: Page, contactId: number): Promise<void> {
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${contactId}`);
    await screenShown(page, page.getByTestId(HEADER));
  }

  // The click toggles, so it removes a tag the contact already has. hasText also matches part of a
  // text, so the label has to fit a single checkbox.
  const tick = (page: Page, label: string) => page.getByRole('checkbox').filter({ hasText: label }).click();

  it('shows every section of a contact with every field', async () => {
    const { page } = session();
    await openContact(page, SAMUEL);
    const details = page.getByTestId('contactsScrollViewId');
    // The headings below are read once, without waiting. The suggestions have a request of their
    // own and may arrive later than the rest, so their heading is awaited first.
    await details.getByText('Suggested Neighborhoods').waitFor();
    // Comparing the whole array fixes the order of the sections as well as their presence. The
    // lookup stays inside the scroll view, so headings elsewhere on the page don't count.
    expect(await details.getByRole('heading').allTextContents()).toEqual([
      'Basic Information',
      'Neighborhoods',
      'Suggested Neighborhoods',
      'Additional Contact Info',
      'Social Media',
      'About',
      'Relationships',
      'Work',
      'Custom Fields',
    ]);
    // Label and value share one element, and textContent joins them without a space.
    expect(await page.getByTestId('legalNameId').textContent()).toBe('Legal NameSamuel R. Okafor');
    expect(await page.getByTestId('socialMediaId').textContent()).toContain('Instagram');
    // An unticked box shows No.
    const preApproved = await details.getByText('Pre-approved').locator('..').textContent();
    expect(preApproved).toContain('No');
    expect(preApproved).not.toContain('Yes');
    // The suggestions must be asked for once, not again each time the screen is redrawn.
    expect(await requests('/cloud/neighborhood_similarity')).toHaveLength(1);
    await screenShown(page, details.getByText('Custom Fields'));
  });

  it('lists the contact’s deals on its Opportunities tab when the opportunities flag is on', async () => {
    const { page } = session();
    // Set before the contact is opened, so that the flag is already served when the app loads.
    await serveFlags(page, { 'trellis-opportunities': true });
    await openContact(page, SAMUEL);
    await page.getByTestId('NAVIGATION.STACK.CONTACT_DETAILS').getByRole('tab', { name: 'Opportunities' }).click();
    await screenShown(page, 'NAVIGATION.CONTACT_DETAILS_TABS.OPPORTUNITIES');
    // Samuel's two seeded deals, both of the personal account.
    for (const id of ['9001', '9061']) await page.getByTestId(`opportunityCard-${id}`).waitFor();
    // Counting by the prefix of the test id would reveal a third card, which waiting for the two
    // known ones cannot.
    expect(await page.locator('[data-testid^="opportunityCard-"]').count()).toBe(2);
    expect((await requests(`/deals-manager/api/v1/contacts/${SAMUEL}/deals`)).length).toBeGreaterThan(0);
  });

  it('manages the tags from the contact: one PATCH with the tags it kept and the one added', async () => {
    const { page } = session();
    await openContact(page, HANNAH);
    await page.getByRole('button', { name: 'Add/Remove Tags' }).click();
    await screenShown(page, page.getByRole('checkbox').filter({ hasText: 'Relocation' }));
    // Cleared once the tag list is open, so the loads made on the way here are gone and the GET
    // awaited below has to be a new one.
    await sandbox('DELETE', '/__sandbox/requests');
    await tick(page, 'Relocation');
    await page.getByRole('button', { name: 'Done' }).click();
    await screenShown(page, page.getByTestId(HEADER));
    // Waits until the contact has been read again after Done.
    await expect.poll(async () => (await requests(`/v3/contacts/${HANNAH}`)).map((r) => r.method)).toContain('GET');
    const [patch] = (await requests(`/v3/contacts/${HANNAH}`)).filter((r) => r.method === 'PATCH');
    // The first two tags are not on offer in the list and must still be sent, or the change would
    // drop them. Ids are compared by type too: the kept tags have strings, the added one the
    // number 32.
    expect(patch.body).toEqual({
      tags: [
        { id: '5', label: 'Investor' },
        { id: '21', label: 'Past client' },
        { id: '31', label: 'Waterfront' },
        { id: 32, label: 'Relocation' },
      ],
    });
    await expect.poll(() => page.getByTestId('contactsScrollViewId').getByText('Relocation').count()).toBe(1);
  });

  it('manages the tags from the contact form: written into the form, sent only with Save', async () => {
    const { page } = session();
    await openContact(page, HANNAH);
    await page.getByTestId(HEADER).getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('addRemoveTagsButtonId').waitFor();
    await page.getByTestId('addRemoveTagsButtonId').click();
    await screenShown(page, page.getByRole('checkbox').filter({ hasText: 'Relocation' }));
    await sandbox('DELETE', '/__sandbox/requests');
    // The contact already has this tag, so the click takes it off, while the next one adds a tag.
    await tick(page, 'Waterfront');
    await tick(page, 'Relocation');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Save' }).waitFor();
    // Done has closed the list and the form is back, yet no PATCH may have gone out. The same
    // button on the details screen's list does send one.
    expect((await requests(`/v3/contacts/${HANNAH}`)).filter((r) => r.method === 'PATCH')).toEqual([]);
    await page.getByRole('button', { name: 'Save' }).click();
    await screenShown(page, page.getByTestId(HEADER));
    const [patch] = (await requests(`/v3/contacts/${HANNAH}`)).filter((r) => r.method === 'PATCH');
    // Only the labels are compared, in order: Waterfront is gone and the new tag stands last. The
    // cast gives the recorded body just the shape needed to read them.
    expect((patch.body as { tags: { label: string }[] }).tags.map((tag) => tag.label)).toEqual([
      'Investor',
      'Past client',
      'Relocation',
    ]);
  });
});
