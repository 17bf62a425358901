/*
 * Drives the contacts tab in a browser and judges it from two sides: the rows, count line and
 * error footers drawn, and the list requests the sandbox has logged. Every scenario enters through
 * openContacts, then acts and reads the outcome. The log keeps growing during a scenario, so a
 * step is measured by counting loads before it and comparing afterwards, or by looking at the last
 * one. Faults are set for a single answer, so the moment they are injected decides which request
 * they hit.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  dashboardSettled,
  injectFault,
  requests,
  sandbox,
  screenShown,
  signedInToDashboard,
  type LoggedRequest,
  useBrowser,
} from './support';

/**
 * These are looked up as test ids, not as the words drawn on the tabs.
 */
const TABS = {
  ALL: 'NAVIGATION.CONTACTS_LIST_TABS.ALL',
  CONTACTS: 'NAVIGATION.CONTACTS_LIST_TABS.CONTACTS',
  LEADS: 'NAVIGATION.CONTACTS_LIST_TABS.LEADS',
  RECENTLY_ACTIVE: 'NAVIGATION.CONTACTS_LIST_TABS.RECENTLY_ACTIVE',
  ROSTERS: 'NAVIGATION.CONTACTS_LIST_TABS.ROSTERS',
};
/**
 * Used both to search the request log and to aim injected faults.
 */
const LIST_PATH = '/v3/contacts';

/**
 * The filter travels as base64 over JSON, and its own `filter` array holds one object per
 * condition, such as { full_search: { like: 'Alvarez' } }. Buffer.from throws when the query has
 * no filter, so pass in loads that carry one.
 */
const decodeQuery = (request: LoggedRequest): { filter: Record<string, unknown>[] } =>
  JSON.parse(Buffer.from(request.query.filter, 'base64').toString('utf8'));

// The Dashboard's tiles ask the same path for their counts, without paging.
const listLoads = async (): Promise<LoggedRequest[]> =>
  (await requests(LIST_PATH)).filter((request) => request.method === 'GET' && 'pageOffset' in request.query);

/**
 * A locator is looked up afresh on every use, so it stays good across redraws and reloads.
 */
const countOf = (page: Page) => page.getByTestId('contactsTotalCountId');
const rows = (page: Page) => page.getByTestId('ContactsListId').getByTestId('cardId');

/** The number the count line shows, once a list has answered. */
async function shownTotal(page: Page): Promise<number> {
  // The wait protects the parse below: while the line is still empty, parseInt would give NaN.
  // Both "1 Contact" and "12 Contacts" match, but a number with a thousands separator would not.
  await expect.poll(() => countOf(page).textContent()).toMatch(/^\d+ Contacts?$/);
  return Number.parseInt((await countOf(page).textContent()) ?? '', 10);
}

/** Whether the list holds `total` rows and shows its last. */
const scrolledToEnd = (page: Page, total: number): Promise<boolean> =>
  page
    .getByTestId('ContactsListId')
    .evaluate(
      (list, count) => list.scrollHeight >= count * 71 && list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
      total,
    );

/**
 * `beforeTab` runs at the last moment before the click that opens the list, so whatever it sets up
 * is in place for the list's first load.
 */
async function openContacts(page: Page, beforeTab?: () => Promise<unknown>): Promise<void> {
  await signedInToDashboard(page);
  if (beforeTab) {
    // The Dashboard's tiles ask for contacts too: let them answer before a fault meant for the list.
    await dashboardSettled(page);
    await beforeTab();
  }
  await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
  await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
}

/**
 * Loads are counted before the click, so a higher count proves that the click caused a request.
 * Without that wait, shownTotal could return at once with the previous tab's number, which already
 * fits its pattern.
 */
async function showTab(page: Page, name: string): Promise<number> {
  const before = (await listLoads()).length;
  await page.getByTestId(name).click();
  await expect.poll(async () => (await listLoads()).length).toBeGreaterThan(before);
  return shownTotal(page);
}

describe('contacts tab', () => {
  const session = useBrowser();

  it('shows the five lists, each with its own count', async () => {
    const { page } = session();
    await openContacts(page);
    // Read on the tab that opens first; the other lists are measured against this total.
    const all = await shownTotal(page);
    expect(await rows(page).count()).toBeGreaterThan(0);

    const contacts = await showTab(page, TABS.CONTACTS);
    const leads = await showTab(page, TABS.LEADS);
    const recent = await showTab(page, TABS.RECENTLY_ACTIVE);
    // Every contact is a lead or not, so the two tabs split the whole book between them.
    expect(contacts + leads).toBe(all);
    expect(contacts).toBeGreaterThan(0);
    expect(leads).toBeGreaterThan(0);
    expect(recent).toBeLessThan(all);
    // Recently Active was opened last, so the newest load in the log belongs to it.
    const [recentLoad] = (await listLoads()).slice(-1);
    expect(recentLoad.query.sort).toBe('-lastInteractionDates.client');

    // Without a Roster chosen the Rosters tab lists nothing.
    await page.getByTestId(TABS.ROSTERS).click();
    // Polled because the previous tab's count may still be standing right after the click.
    await expect.poll(() => countOf(page).textContent()).toBe('0 Contacts');
    await screenShown(page, page.getByText('Select...'));
    expect(await rows(page).count()).toBe(0);
  });

  it('narrows the list to a search and sends it in the query', async () => {
    const { page } = session();
    await openContacts(page);
    const all = await shownTotal(page);

    await page.getByTestId('SearchFieldId').fill('Alvarez');
    // The unfiltered total also fits shownTotal's pattern, so one read could come too early; the
    // outer poll reads again until the number drops.
    await expect.poll(async () => shownTotal(page)).toBeLessThan(all);
    await expect.poll(() => rows(page).first().textContent()).toContain('Alvarez');
    const [searched] = (await listLoads()).slice(-1);
    expect(decodeQuery(searched).filter).toContainEqual({ full_search: { like: 'Alvarez' } });
    // Typing is sent once per pause, not once per letter.
    const searches = (await listLoads()).filter((request) =>
      decodeQuery(request).filter.some((condition) => 'full_search' in condition),
    );
    // Counted over the whole log: loads from before the search have no full_search condition and
    // fall out of the filter.
    expect(searches).toHaveLength(1);
  });

  it('keeps the chosen Roster over a reload', async () => {
    const { page } = session();
    await openContacts(page);
    await page.getByTestId(TABS.ROSTERS).click();
    await page.getByText('Select...').click();
    await page.getByText('Upcoming Birthdays').click();
    // Declared once and used again after the reload, where it finds the newly drawn row.
    const birthdayLine = rows(page).first().getByTestId('lastContactedId');
    await expect.poll(() => birthdayLine.textContent()).toMatch(/^Birthday: \d{2}\/\d{2}$/);
    const [chosen] = (await listLoads()).slice(-1);
    // Guards the comparison at the end: if both loads lacked a sort, undefined would match
    // undefined and prove nothing.
    expect(chosen.query.sort).toBeTruthy();

    await page.reload();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    await page.getByTestId(TABS.ROSTERS).click();
    await screenShown(page, page.getByText('Upcoming Birthdays'));
    await expect.poll(() => birthdayLine.textContent()).toMatch(/^Birthday: \d{2}\/\d{2}$/);
    const [reloaded] = (await listLoads()).slice(-1);
    // The filter is compared in its encoded form, so even a changed order of conditions would
    // fail. Other query fields are left free.
    expect(reloaded.query).toMatchObject({ sort: chosen.query.sort, filter: chosen.query.filter });
  });

  it('loads further pages while scrolling', async () => {
    const { page } = session();
    await openContacts(page);
    const total = await shownTotal(page);
    // With 25 contacts or fewer there would be no second page to load.
    expect(total).toBeGreaterThan(25);
    await expect.poll(() => rows(page).count()).toBe(25);

    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.getByTestId('ContactsListId').hover();
    await expect
      .poll(
        async () => {
          // Scrolls again on each try, since a single turn may come before the list is ready to
          // move further. Offsets are logged as strings, hence '25' below.
          await page.mouse.wheel(0, 4000);
          return (await listLoads()).map((request) => request.query.pageOffset);
        },
        { timeout: 10_000 },
      )
      .toContain('25');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(25);
    await screenShown(page, page.getByTestId('contactsBackToTopId'));
  });

  it('stops asking for pages at the end of the list', async () => {
    const { page } = session();
    await openContacts(page);
    const total = await shownTotal(page);
    // The demo book fills two pages and part of a third.
    expect(total).toBeGreaterThan(25);
    expect(total).toBeLessThanOrEqual(75);
    await page.getByTestId('ContactsListId').hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return scrolledToEnd(page, total);
        },
        { timeout: 10_000 },
      )
      .toBe(true);

    // More scrolling at the bottom of the last page asks for nothing.
    for (let turn = 0; turn < 6; turn += 1) {
      // Moving up and back down leaves the end and reaches it anew, giving the list a fresh
      // occasion to ask each turn.
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    const offsets = (await listLoads()).map((request) => Number(request.query.pageOffset));
    // A total of 40 expects [25] and a total of 60 expects [25, 50]. A page asked for twice would
    // appear twice and fail.
    expect(offsets.filter((offset) => offset > 0).sort((a, b) => a - b)).toEqual([25, 50].filter((o) => o < total));
    expect(offsets.every((offset) => offset < total)).toBe(true);
    expect(await page.getByTestId('contactsListErrorId').count()).toBe(0);
  });

  it('shows a failed page at the foot of the list, and Retry brings the rest', async () => {
    const { page } = session();
    await openContacts(page);
    const total = await shownTotal(page);
    await expect.poll(() => rows(page).count()).toBe(25);
    // Injected once the first 25 rows stand, so the single fault falls on the next page.
    await injectFault({ path: LIST_PATH, method: 'GET', status: 503, times: 1 });

    await page.getByTestId('ContactsListId').hover();
    // The error dialog's button, not a row whose name starts so.
    const ok = page.getByRole('button', { name: 'Ok', exact: true });
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return ok.count();
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(0);
    await ok.click();
    const footer = page.getByTestId('contactsListErrorId');
    await screenShown(page, footer);
    expect(await footer.textContent()).toContain('More contacts could not be loaded.');
    expect(await rows(page).count()).toBe(25);
    // Reaching the end again does not ask behind the user's back.
    const asked = (await listLoads()).length;
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    expect((await listLoads()).length).toBe(asked);

    await page.getByTestId('contactsListRetryId').click();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return scrolledToEnd(page, total);
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    expect(await footer.count()).toBe(0);
    const retried = (await listLoads()).slice(asked);
    // The failed page is asked for once more at the same offset, and the first page is not loaded
    // again.
    expect(retried.map((request) => request.query.pageOffset)).toEqual(['25']);
  });

  it('refreshes the list when pulled down on a touch screen', async () => {
    const { page } = session();
    await openContacts(page);
    await shownTotal(page);
    const before = (await listLoads()).length;
    // A phone's browser: touches, not a mouse.
    const cdp = await page.context().newCDPSession(page);
    // Touch goes through the DevTools protocol, which Playwright offers for Chromium browsers.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const box = await page.getByTestId('contactsTotalCountId').boundingBox();
    if (!box) throw new Error('The count line is not drawn');
    const x = box.x + 8;
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Ten moves of 25 pixels carry the finger from y + 25 to y + 250, as a drag rather than one
    // jump.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
    }
    // Checked while the finger is still down; the touch ends afterwards.
    await screenShown(page, page.getByTestId('contactsListRefreshId'));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // Exactly one more load: a pull that asked twice would fail here.
    await expect.poll(async () => (await listLoads()).length).toBe(before + 1);
    const [refreshed] = (await listLoads()).slice(-1);
    expect(refreshed.query.pageOffset).toBe('0');
    await expect.poll(() => page.getByTestId('contactsListRefreshId').count()).toBe(0);
    expect(await rows(page).count()).toBe(25);
  });

  it("opens the reach dialog from a row's phone button", async () => {
    const { page } = session();
    await openContacts(page);
    await shownTotal(page);
    // A row whose phone button is disabled cannot open the sheet, so such rows are passed over. A
    // button without the aria-disabled attribute counts as enabled.
    const row = rows(page)
      .filter({ has: page.locator('[data-testid="phoneId"]:not([aria-disabled="true"])') })
      .first();
    await row.getByTestId('phoneId').click();
    // The sheet offers the row's numbers to call.
    await screenShown(page, page.getByText(/^\+1 \(\d{3}\) \d{3}-\d{4}$/).first());
    await expect(page.getByText('Cancel').isVisible()).resolves.toBe(true);
  });

  it('shows a failed list load as an error and recovers on retry', async () => {
    const { page } = session();
    // The fault lasts for one answer, so it is handed in as `beforeTab`; set earlier, a Dashboard
    // tile could use it up.
    await openContacts(page, () => injectFault({ path: LIST_PATH, method: 'GET', status: 503, times: 1 }));
    // The error dialog of the failed load, then the list's own error with its retry.
    await page.getByRole('button', { name: 'Ok' }).click();
    await screenShown(page, 'contactsListErrorId');
    // A failed load leaves the count line blank instead of claiming "0 Contacts", and the
    // empty-list message must stay away too.
    expect(await countOf(page).textContent()).toBe('');
    await expect(page.getByText('No Contacts found').count()).resolves.toBe(0);

    await page.getByTestId('contactsListRetryId').click();
    expect(await shownTotal(page)).toBeGreaterThan(0);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    expect(await page.getByTestId('contactsListErrorId').count()).toBe(0);
    await sandbox('DELETE', '/__sandbox/faults');
  });
});
