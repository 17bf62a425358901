/*
 * Opens contacts by web address and checks the details screen in awkward cases: a record of
 * another account, a failed load, damaged tag and permission entries, and values thousands of
 * characters long. The contact tests share a helper that gathers uncaught page errors from before
 * the sign-in, and they end by expecting none. A second group counts the loads of the Rosters
 * while moving from the Dashboard to the Contacts tab and on to its Rosters tab, with two of those
 * loads made to fail.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LONG_VALUES_CONTACT_ID, ODD_RECORDS_CONTACT_ID, PERSONAL_CONTACT_IDS } from '../sandbox/seed/contacts.mjs';
import { appOrigin, injectFault, requests, screenShown, signedInToDashboard, useBrowser } from './support';

// Olivia Bennett, a contact of the team account the demo agent works in.
const OLIVIA = 7;
const HEADER = 'ContactsDetailsId';
const NOT_LOADED = 'The contact could not be loaded.';

describe('contact records and load errors', () => {
  const session = useBrowser();

  // Signs in, then opens the contact by its web address, as a link or a reload would.
  async function openByAddress(page: Page, contactId: number): Promise<string[]> {
    // The listener goes on filling this array after the helper has returned it. Callers therefore
    // check it as their last step, when it also holds the errors raised during the test.
    const errors: string[] = [];
    // Attached before signing in, so that errors thrown during the first page load are caught as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${contactId}`);
    return errors;
  }

  it("shows a contact of the agent's personal account, opened in the team, as inaccessible, naming its owner", async () => {
    const { page } = session();
    const errors = await openByAddress(page, PERSONAL_CONTACT_IDS[0]);
    const message = page.getByText('Oops! It looks like this contact is no longer accessible in the selected account.');
    await screenShown(page, message);
    // The view's own words, the owner named once, without an article before a person's name.
    expect(await page.getByText("Have you tried looking under Dana Whitfield's personal account?").count()).toBe(1);
    expect(await page.getByTestId('NAVIGATION.STACK.CONTACT_DETAILS').getByText('Dana Whitfield').count()).toBe(1);
    expect(await page.getByText('Error!', { exact: true }).count()).toBe(1);
    // The bare wording of a refusal must not reach the screen in place of the explanation above.
    expect(await page.getByText('Forbidden').count()).toBe(0);
    // Retry is kept for failures that a second attempt may cure, as in the next test; here the
    // message points to another account instead.
    expect(await page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('shows a server failure as a failure with Retry, which brings the contact', async () => {
    const { page } = session();
    // Set before the helper runs, because the helper itself opens the contact. The fault is
    // limited to one GET, so the load started by Retry gets through.
    await injectFault({ path: `/v3/contacts/${OLIVIA}`, method: 'GET', status: 500, times: 1 });
    const errors = await openByAddress(page, OLIVIA);
    await screenShown(page, page.getByText(NOT_LOADED));
    // A server failure must not be told as a missing contact, which would suggest that the record
    // is gone.
    expect(await page.getByText("Oops! It looks like we can't find the contact you are looking for.").count()).toBe(0);

    await page.getByRole('button', { name: 'Retry' }).click();
    await screenShown(page, page.getByTestId(HEADER));
    await expect.poll(() => page.getByTestId('contactNameId').textContent()).toBe('Olivia Bennett');
    const loads = (await requests(`/v3/contacts/${OLIVIA}`)).filter((request) => request.method === 'GET');
    // One failed load and one from Retry. A third would mean that the app also repeats failed
    // requests by itself.
    expect(loads).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('opens a contact whose tag and permission records are damaged', async () => {
    const { page } = session();
    const errors = await openByAddress(page, ODD_RECORDS_CONTACT_ID);
    await screenShown(page, page.getByTestId(HEADER));
    await expect.poll(() => page.getByTestId('contactNameId').textContent()).toBe('Stella Park');
    expect(await page.getByText('Basic Information').count()).toBe(1);
    // The heading is expected although no tag can be listed under it, so bad entries must not take
    // the section away.
    expect(await page.getByText('Tags', { exact: true }).count()).toBe(1);
    // None of the damaged entries reads as a tag or a person.
    expect(await page.getByTestId('tagsId').count()).toBe(0);
    expect(await page.getByTestId('assigneeId').count()).toBe(0);
    expect(await page.getByTestId('NAVIGATION.TAB.CONTACTS').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('keeps owner, phone and e-mail lines of thousands of characters inside the screen', async () => {
    const { page } = session();
    const errors = await openByAddress(page, LONG_VALUES_CONTACT_ID);
    await screenShown(page, page.getByTestId(HEADER));
    // viewportSize can be null. The width then becomes 0 and the comparison below fails, where
    // skipping it would let the test pass unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    for (const id of ['ownerId', 'basicInfoPhoneId', 'basicInfoEmailId']) {
      const row = page.getByTestId(id);
      await row.waitFor();
      const box = await row.boundingBox();
      // The id given as the second argument appears in the failure message and tells which row of
      // the loop broke. This check also has to come before the lines below, which use the box as
      // non-null.
      expect(box, id).not.toBeNull();
      expect(box!.x + box!.width, id).toBeLessThanOrEqual(width);
      // Catches a long value that stays within the width by wrapping: over dozens of lines the row
      // would grow past 100 pixels.
      expect(box!.height, id).toBeLessThan(100);
    }
    // Positive when the page is wider than the window and could be scrolled sideways. This catches
    // overflow from elements other than the three rows.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
  });
});

describe('Rosters', () => {
  const session = useBrowser();

  it('asks again for Rosters that failed on opening their tab, and Retry brings them', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    // The Dashboard loads the Rosters for its tiles first; the Contacts tab's own loads are counted after it.
    const rosterLoads = async () => (await requests('/preferences/rosters')).length - 1;
    // Zero means that the Dashboard's load is in the log and no other. The wait matters for the
    // fault set next, since a late Dashboard load would use up one of its two failures.
    await expect.poll(rosterLoads).toBe(0);
    // One failure is for opening the Contacts tab, one for its Rosters tab. The third load, the
    // one from Retry, then succeeds.
    await injectFault({ path: '/preferences/rosters', status: 500, times: 2 });
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    await expect.poll(rosterLoads).toBe(1);
    // Each failure is also told in the error modal, which the user dismisses.
    const dismissError = async () => {
      const ok = page.getByTestId('alertPrimaryButtonId');
      await ok.click();
      // Waits until the modal is gone, as it could otherwise block the next click or be taken for
      // the modal of the second failure.
      await ok.waitFor({ state: 'detached' });
    };
    await dismissError();

    await page.getByTestId('NAVIGATION.CONTACTS_LIST_TABS.ROSTERS').click();
    // The count rises from 1 to 2 because opening the tab asks again after a failed load, without
    // a press of Retry.
    await expect.poll(rosterLoads).toBe(2);
    await dismissError();
    const failure = page.getByText('The Rosters could not be loaded.');
    await screenShown(page, failure);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(rosterLoads).toBe(3);
    await expect.poll(() => failure.count()).toBe(0);
    // Opening the picker and finding an entry shows that the loaded Rosters reached the screen,
    // which the request count alone would not.
    await page.getByText('Select...').click();
    await page.getByText('All Contacts').first().waitFor();
  });
});
