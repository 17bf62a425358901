/*
 * Checks the contact details screen in a real browser, comparing what it shows with the requests
 * the sandbox logged. The tests reach a contact either from its row in the list or by address,
 * then steer the timing of the answers: one holds a reload back in the browser, another makes the
 * sandbox leave a load hanging. This exposes the states in between, such as a locked switch or an
 * aborted load. Handlers, faults and page scripts have to be in place before the step they are
 * meant to affect.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { E2E_BUILD_SETTINGS } from '../scripts/e2eBuild.mjs';
import {
  appOrigin,
  injectFault,
  requests,
  sandbox,
  sandboxOrigin,
  screenShown,
  signedInToDashboard,
  useBrowser,
} from './support';

// Olivia Bennett: a contact of the team account, not a lead, with a home phone,
// a work address and the team's "Open house 2024" tag.
const OLIVIA = 7;
const HEADER = 'ContactsDetailsId';

describe('contact details', () => {
  const session = useBrowser();

  // `goto` is a full page load after the sign-in, so the contact is fetched by address and not
  // carried over from a list.
  async function openContact(page: Page, contactId: number): Promise<void> {
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${contactId}`);
    await screenShown(page, page.getByTestId(HEADER));
  }

  // Gives a locator, not a result: each call looks the switch up again, so it also finds one that
  // was drawn anew after a reload.
  const markAsLead = (page: Page) => page.getByRole('switch', { name: 'Mark as Lead' });

  it('opens a contact from its row: the header and the Details tab as the platform holds it', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    await page.getByTestId('SearchFieldId').fill('Bennett');
    const row = page.getByTestId('ContactsListId').getByTestId('cardId').filter({ hasText: 'Olivia Bennett' });
    await row.getByTestId('nameContactId').click();
    await screenShown(page, page.getByTestId(HEADER));

    const header = page.getByTestId(HEADER);
    // The name is polled because it may arrive after the header; the single reads that follow rely
    // on the contact being loaded by then.
    await expect.poll(() => page.getByTestId('contactNameId').textContent()).toBe('Olivia Bennett');
    // The number of days depends on when the test runs, so any count is accepted.
    expect(await header.textContent()).toMatch(/Last Contacted: \d+ days ago/);
    // Not a lead and not connected to the agent site: no badge row.
    expect(await page.getByTestId('leadIconId').count()).toBe(0);
    // The comparison is exact: these five tabs, in this order, with none besides.
    expect(await page.getByTestId('NAVIGATION.STACK.CONTACT_DETAILS').getByRole('tab').allTextContents()).toEqual([
      'Details',
      'Timeline',
      'Stepflows',
      'Notes',
      'Tasks',
    ]);

    expect(await markAsLead(page).isChecked()).toBe(false);
    expect(await page.getByTestId('tagsId').textContent()).toContain('Open house 2024');
    // `textContent` joins a row's label and value with nothing between them, which is why "Owner"
    // runs straight into the owner's name in the expected strings.
    const detail = (id: string) => page.getByTestId(id).textContent();
    expect(await detail('ownerId')).toBe('OwnerThe Harbor Group');
    expect(await detail('basicInfoPhoneId')).toBe('Home Phone+18505550149');
    expect(await detail('basicInfoEmailId')).toBe('Work Emailolivia.bennett@example.com');
    expect(await detail('addressId')).toMatch(/^Work Address4510 Scenic Hwy/);
    expect(await detail('leadSourceId')).toBe('Lead SourceOpen house');
    expect(await detail('accountId')).toBe('AccountThe Harbor Group');
    expect(await detail('assigneeId')).toBe('AssigneeDana Whitfield');

    const loads = await requests(`/v3/contacts/${OLIVIA}`);
    // Opening the contact from its row costs a single request; a second load, or a write, would
    // show up here.
    expect(loads.map((r) => r.method)).toEqual(['GET']);
    expect(loads[0].headers['x-velt-org']).toBe('5201');

    // The Timeline tab opens in place.
    await page.getByTestId('NAVIGATION.STACK.CONTACT_DETAILS').getByRole('tab', { name: 'Timeline' }).click();
    await screenShown(page, 'NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE');
  });

  it('marks the contact as a lead, the switch held until the changed contact is back', async () => {
    const { page } = session();
    await openContact(page, OLIVIA);
    // Removes the load made by opening the contact, so the log below starts with the change
    // itself.
    await sandbox('DELETE', '/__sandbox/requests');

    // The reload that follows the change is held back, to see the switch wait for it.
    let releaseReload: () => void = () => undefined;
    // A promise runs its executor at once, so `releaseReload` is already the real resolver when
    // the route is set up. The empty function before it is just a starting value.
    const reloadHeld = new Promise<void>((resolve) => {
      releaseReload = resolve;
    });
    // GETs alone wait; the PATCH goes straight on. A held GET has not left the browser, so the
    // sandbox's log shows just the PATCH until the release.
    await page.route(`${sandboxOrigin()}/v3/contacts/${OLIVIA}`, async (route) => {
      if (route.request().method() === 'GET') await reloadHeld;
      await route.continue();
    });

    await markAsLead(page).click();
    await expect.poll(async () => (await requests(`/v3/contacts/${OLIVIA}`)).map((r) => r.method)).toEqual(['PATCH']);
    const [patch] = await requests(`/v3/contacts/${OLIVIA}`);
    // The change sends the full list of types: "CONTACT" goes along with the added "LEAD".
    expect(patch.body).toEqual({ contactTypes: { mark: ['CONTACT', 'LEAD'] } });
    expect(patch.headers['x-velt-org']).toBe('5201');
    // The reload is still held, so the switch shows the new state before the changed contact has
    // come back.
    expect(await markAsLead(page).isChecked()).toBe(true);
    expect(await markAsLead(page).isDisabled()).toBe(true);
    // The second look half a second later tells a lock that lasts until the reload from one that
    // ends soon after the PATCH is answered.
    await page.waitForTimeout(500);
    expect(await markAsLead(page).isDisabled()).toBe(true);

    releaseReload();
    await expect.poll(() => markAsLead(page).isDisabled()).toBe(false);
    expect(await markAsLead(page).isChecked()).toBe(true);
    expect(await page.getByTestId('leadIconId').textContent()).toBe('Lead');
    // The order counts: the change first, then one reload.
    expect((await requests(`/v3/contacts/${OLIVIA}`)).map((r) => r.method)).toEqual(['PATCH', 'GET']);
    await screenShown(page, page.getByTestId(HEADER));

    // The platform keeps the change: a fresh start shows the contact as a lead.
    await page.unroute(`${sandboxOrigin()}/v3/contacts/${OLIVIA}`);
    // A full reload drops what the page held in memory, so the checked switch must come from what
    // the sandbox stored.
    await page.reload();
    await screenShown(page, page.getByTestId(HEADER));
    await expect.poll(() => markAsLead(page).isChecked()).toBe(true);
  });

  it('shows a contact opened again at once while its first load still hangs, the first load aborted', async () => {
    const { page } = session();
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await signedInToDashboard(page);
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    await page.getByTestId('SearchFieldId').fill('Bennett');
    const row = page.getByTestId('ContactsListId').getByTestId('cardId').filter({ hasText: 'Olivia Bennett' });
    await row.waitFor();

    // Set once the row is visible and limited to one use: the first opening hangs, the second is
    // answered normally.
    await injectFault({ path: `/v3/contacts/${OLIVIA}`, method: 'GET', hang: true, times: 1 });
    await row.getByTestId('nameContactId').click();
    // Going back before the request had reached the sandbox would leave nothing hanging, and the
    // fault would hit the second opening instead.
    await expect.poll(async () => (await requests(`/v3/contacts/${OLIVIA}`)).length).toBe(1);
    await page.getByTestId('arrowBackId').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');

    // Taken before the click, so the measured time covers the whole way from the row to the
    // visible name.
    const started = Date.now();
    await row.getByTestId('nameContactId').click();
    await page.getByTestId('contactNameId').filter({ hasText: 'Olivia Bennett' }).waitFor();
    // Far inside the time-out the first load would otherwise hold it back for.
    expect(Date.now() - started).toBeLessThan(Number(E2E_BUILD_SETTINGS.HTTP_TIMEOUT_MS) / 2);
    await screenShown(page, page.getByTestId(HEADER));

    const loads = (await requests(`/v3/contacts/${OLIVIA}`)) as { aborted?: boolean }[];
    // `aborted` may be absent from an entry, which counts as false. The expected pair reads in log
    // order: the first load aborted, the second left to finish.
    expect(loads.map((load) => load.aborted ?? false)).toEqual([true, false]);
    // The aborted load ends quietly, also after the time-out it no longer waits for.
    await page.waitForTimeout(Number(E2E_BUILD_SETTINGS.HTTP_TIMEOUT_MS) + 500);
    expect(await page.getByTestId('contactNameId').textContent()).toBe('Olivia Bennett');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('opens maps by its text for an address the platform could not place', async () => {
    const { page } = session();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The maps page would open in a new tab: the address it is given is kept instead.
    await page.addInitScript(() => {
      // Installed before the app's code runs, so the app finds the replacement whenever it calls
      // `window.open`.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // A real `window.open` gives null when the browser blocks the tab. Returning an object
        // lets the caller go on as if it had opened.
        return {} as Window;
      };
    });
    // Ethan Whitaker's home address has its text but no point.
    await openContact(page, 16);
    await page.getByTestId('addressId').click();

    const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // The list must hold exactly one address. The query is the encoded text, with a space as `%20`
    // and a comma as `%2C`, and has no coordinates.
    await expect
      .poll(opened)
      .toEqual([
        `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('1420 Bayshore Dr, Pensacola, FL 32503, USA')}`,
      ]);
    // Read after the maps address has arrived, so an uncaught exception on the way there, for
    // instance from reading the absent point, is already recorded.
    expect(errors).toEqual([]);
    await screenShown(page, page.getByTestId(HEADER));
  });
});
