/*
 * Checks the Dashboard's tiles in a browser: which are drawn, what they show, how they fail and
 * recover, and where they lead. Flags, injected answers, the clock and changed contacts are set up
 * before signing in, because opening the Dashboard starts the loads that depend on them. Results
 * are read through small lookups built on each tile's id, with the sandbox's request log as a
 * second witness for reloads. The last suite follows tiles into other tabs and checks which
 * screens remain mounted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  injectFault,
  requests,
  sandbox,
  sandboxOrigin,
  screenShown,
  serveFlags,
  signedInToDashboard,
  useBrowser,
} from './support';

const LEADS_PATH = '/leadrouting-micro/api/v1/agents/1001/available-leads';
const PROFIT_SHARE_PATH = '/profit-share/prod/getLatestProfitShare';

const tile = (page: Page, id: string) => page.getByTestId(id);
/**
 * The tile's id is joined to the suffix with nothing between: 'birthdayWidgetId' becomes
 * 'birthdayWidgetIdnumberFromWidgetId'.
 */
const counter = (page: Page, id: string) => page.getByTestId(`${id}numberFromWidgetId`);
const status = (page: Page, id: string) => page.getByTestId(`${id}statusMessageId`);

// The flag that guards each flagged widget, with the widget's tile.
const FLAGGED_WIDGETS = [
  ['dashboard-tasks', 'dueTodayWidgetId'],
  ['dashboard-tour-requests', 'tourRequestsWidget'],
  ['dashboard-opportunities', 'opportunitiesWidget'],
  ['dashboard-property-inquiries', 'propertyInquiriesWidget'],
] as const;
/**
 * Built from the table above, so a widget added there is switched on here as well.
 */
const allFlaggedOn = Object.fromEntries(FLAGGED_WIDGETS.map(([flag]) => [flag, true]));

describe('dashboard', () => {
  const session = useBrowser();

  async function openDashboard(page: Page): Promise<void> {
    await signedInToDashboard(page);
  }

  it('shows the demo agent’s widgets filled from the platform', async () => {
    const { page } = session();
    await openDashboard(page);
    // waitFor throws when the title does not appear, so no expect is needed.
    for (const title of ['Who to contact', 'Things to know']) await page.getByText(title, { exact: true }).waitFor();
    // The team account's offered leads: five for the demo agent, the soonest running out within minutes.
    await expect.poll(() => counter(page, 'leadsToClaimWidget').textContent()).toBe('5');
    // textContent joins neighbouring texts without a space, so the "5" of the counter runs
    // straight on from "left".
    await expect.poll(() => status(page, 'leadsToClaimWidget').textContent()).toMatch(/^\d+m \d+s left5$/);
    for (const id of ['leadsNeverContactedWidgetId', 'recentlyActiveWidgetId', 'birthdayWidgetId']) {
      await expect.poll(() => counter(page, id).textContent()).toMatch(/^\d+$/);
    }
    // Accepts a shortened amount such as "$1.2K" as well as a plain one such as "$950".
    await expect.poll(() => counter(page, 'profitShareWidget').textContent()).toMatch(/^\$[\d,.]+[KM]?$/);
    // The browser build reaches no flag service, so every flagged widget keeps its default, off.
    expect(await page.getByText('Contacts Tasks').count()).toBe(0);
    expect(await page.getByText('Open Opportunities').count()).toBe(0);
    expect(await tile(page, 'tourRequestsWidget').count()).toBe(0);
  });

  it('shows every flagged widget with its flag on', async () => {
    const { page } = session();
    await serveFlags(page, allFlaggedOn);
    await openDashboard(page);
    for (const [, id] of FLAGGED_WIDGETS) await tile(page, id).waitFor();
    for (const title of ['Contacts Tasks', 'Open Opportunities'])
      await page.getByText(title, { exact: true }).waitFor();
  });

  it('hides the one widget whose flag is off and keeps the others', async () => {
    const { page } = session();
    // The later key wins over the spread, so this one flag turns false and the rest stay true.
    await serveFlags(page, { ...allFlaggedOn, 'dashboard-tour-requests': false });
    await openDashboard(page);
    // The other tiles are awaited first because count() answers at once: checked too early, the
    // absent tile would prove nothing.
    for (const [flag, id] of FLAGGED_WIDGETS) if (flag !== 'dashboard-tour-requests') await tile(page, id).waitFor();
    await expect.poll(() => counter(page, 'leadsNeverContactedWidgetId').textContent()).toMatch(/^\d+$/);
    expect(await tile(page, 'tourRequestsWidget').count()).toBe(0);
  });

  it('runs the soonest lead’s countdown down and reloads the list once at its expiry', async () => {
    const { page } = session();
    // Expiry is in whole seconds. Twelve leave time to sign in and read the countdown, yet stay
    // under a minute, so the status shows seconds without minutes.
    const expiresAt = Math.floor(Date.now() / 1000) + 12;
    const lead = { id: 'lr-soon', type: 'leads', attributes: { name: 'Soon Lead', expired_at: expiresAt } };
    // Both loads of the first showing get the lead that is about to run out.
    await injectFault({ path: LEADS_PATH, method: 'GET', status: 200, body: { data: [lead], included: [] }, times: 2 });
    await openDashboard(page);

    await expect.poll(() => status(page, 'leadsToClaimWidget').textContent()).toMatch(/^\d+s left1$/);
    // From "9s left1" this takes 9. If the text does not match, Number(undefined) is NaN, which is
    // never less than `first`, so the poll below simply tries again.
    const first = Number((await status(page, 'leadsToClaimWidget').textContent())?.match(/^(\d+)s/)?.[1]);
    await expect
      .poll(async () => Number((await status(page, 'leadsToClaimWidget').textContent())?.match(/^(\d+)s/)?.[1]))
      .toBeLessThan(first);
    // Taken while the countdown still runs, so the reload at expiry is the one request expected on
    // top.
    const before = (await requests(LEADS_PATH)).length;

    // At zero the list is asked for again, once; the seeded leads then count down afresh.
    await expect.poll(() => counter(page, 'leadsToClaimWidget').textContent(), { timeout: 20_000 }).toBe('5');
    // Idles for three seconds so that a repeated reload would have time to show up in the log.
    await page.waitForTimeout(3000);
    expect((await requests(LEADS_PATH)).length).toBe(before + 1);
    expect(await status(page, 'leadsToClaimWidget').textContent()).toMatch(/^\d+m \d+s left5$/);
  });

  it('shows Error and Retry on the pipeline when its counts answer is unreadable', async () => {
    const { page } = session();
    await serveFlags(page, { 'dashboard-opportunities': true });
    // The fault spoils one answer, so the press on Retry gets a readable one.
    await injectFault({ path: '/deals-manager/api/v1/stats/pipeline', method: 'GET', malformed: true, times: 1 });
    await openDashboard(page);
    const pipeline = tile(page, 'opportunitiesWidget');
    await pipeline.getByText('Error', { exact: true }).waitFor();
    expect(await pipeline.getByTestId('phaseWidget-cultivate').count()).toBe(0);
    await pipeline.getByRole('button', { name: 'Retry' }).click();
    await pipeline.getByTestId('phaseWidget-cultivate').waitFor();
    expect(await pipeline.getByText('Error', { exact: true }).count()).toBe(0);
  });

  it('lists the upcoming birthdays next one first across the end of the year', async () => {
    const { page } = session();
    const year = new Date().getFullYear();
    // The agent's and the platform's today: 20 December. The page's clock runs on from there.
    await page.clock.install({ time: new Date(year, 11, 20, 10, 0) });
    await page.clock.resume();
    await sandbox('PATCH', '/__sandbox/state', { today: `${year}-12-20` });
    // The token is for the direct calls below, which change contacts from the test itself and not
    // through the page.
    const { access_token: token } = await sandbox<{ access_token: string }>('POST', '/__sandbox/tokens', {
      username: 'demo.agent@trellis.test',
    });
    // Keyed by contact id. Seen from 20 December the order should be 12-20, 12-31, 01-02, 01-15,
    // which neither the ids nor the birth years would give.
    const birthdays: Record<number, string> = { 3: '1990-01-15', 5: '1985-12-31', 7: '1900-12-20', 9: '1970-01-02' };
    for (const [id, full] of Object.entries(birthdays)) {
      // '1985-12-31' splits into '1985', '12' and '31'; the parts stay strings and keep their
      // leading zeros.
      const [born, month, day] = full.split('-');
      await fetch(`${sandboxOrigin()}/v3/contacts/${id}`, {
        method: 'PATCH',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'x-velt-org': '5201',
          'x-qnapp-roles': JSON.stringify({ 5201: 'Individual Associate' }),
        },
        body: JSON.stringify({ personalInfo: { dateOfBirth: { full, year: born, month, day } } }),
      });
    }
    await openDashboard(page);
    await expect.poll(() => counter(page, 'birthdayWidgetId').textContent()).toMatch(/^\d+$/);
    await tile(page, 'birthdayWidgetId').click();
    await screenShown(page, page.getByText(/^\d+ Birthdays$/));
    const shown = page.getByTestId('lastContactedId');
    // At least the four set above; other contacts may have birthdays in the list too.
    await expect.poll(() => shown.count()).toBeGreaterThanOrEqual(4);
    // "Birthday: 12/31" becomes "12-31", a form that sorts correctly as text within a year. A line
    // without a date makes exec return null and the test throw.
    const days = (await shown.allTextContents()).map((text) =>
      /Birthday: (\d\d)\/(\d\d)/.exec(text)!.slice(1).join('-'),
    );
    // Today's first, the rest of December, then January.
    expect(days[0]).toBe('12-20');
    // Days before 12-20 count as 1 and the others as 0, so next year's dates sink to the end:
    // '12-31' against '01-02' gives 0 - 1, putting December first. Within a group the difference
    // is 0 and the text comparison decides, so '01-02' precedes '01-15'.
    expect(days).toEqual([...days].sort((a, b) => Number(a < '12-20') - Number(b < '12-20') || a.localeCompare(b)));
    expect(days).toEqual(expect.arrayContaining(['12-31', '01-02', '01-15']));
  });

  it('shows one widget’s failure with Retry while the others fill', async () => {
    const { page } = session();
    // One failed answer for one path: the other tiles must fill regardless, and the retry then
    // succeeds.
    await injectFault({ path: PROFIT_SHARE_PATH, method: 'POST', status: 500, times: 1 });
    await openDashboard(page);

    await status(page, 'profitShareWidget').getByText('Error').waitFor();
    await expect.poll(() => counter(page, 'birthdayWidgetId').textContent()).toMatch(/^\d+$/);
    await expect.poll(() => counter(page, 'leadsToClaimWidget').textContent()).toBe('5');

    await status(page, 'profitShareWidget').getByText('Retry').click();
    await expect.poll(() => counter(page, 'profitShareWidget').textContent()).toMatch(/^\$/);
    expect(await status(page, 'profitShareWidget').getByText('Error').count()).toBe(0);
  });
});

describe('tiles that open another tab', () => {
  const session = useBrowser();
  // Counts elements in the document whether visible or not, so a screen hidden behind another is
  // still found.
  const mounted = (page: Page, screen: string) => page.getByTestId(screen).count();

  // Each case names the tab's own screen (`root`), a way to stack a second one on it (`open`,
  // leading to `above`), the tile that leads there, and a text that proves arrival (`shown`).
  it.each([
    {
      tab: 'Tasks',
      root: 'NAVIGATION.STACK.TASKS',
      open: async (page: Page) => page.getByText('Team listing meeting prep').first().click(),
      above: 'NAVIGATION.STACK.CONTACT_TASK_DETAILS',
      tileId: 'dueTodayWidgetId',
      // The tile's own filter, which the Tasks screen took.
      shown: (page: Page) => page.getByTestId('NAVIGATION.STACK.TASKS').getByText('Today', { exact: true }).first(),
    },
    {
      tab: 'Contacts',
      root: 'NAVIGATION.STACK.CONTACTS',
      open: async (page: Page) => page.getByText('Avery Brooks').first().click(),
      above: 'NAVIGATION.STACK.CONTACT_DETAILS',
      tileId: 'birthdayWidgetId',
      shown: (page: Page) => page.getByText('Upcoming Birthdays').first(),
    },
  ])(
    'the $tileId tile brings the $tab tab’s own screen to the front, one of it, and Back returns to the Dashboard',
    async ({ tab, root, open, above, tileId, shown }) => {
      const { page } = session();
      // The Tasks case presses a tile that is off by default, so the flags must be on before
      // signing in.
      await serveFlags(page, allFlaggedOn);
      await signedInToDashboard(page);
      // Leaves the tab with a detail screen on top of its own, the state the tile has to clear
      // when pressed.
      await page.getByRole('tablist').getByRole('tab', { name: tab }).click();
      await screenShown(page, root);
      await open(page);
      await screenShown(page, above);

      await page.getByRole('tablist').getByRole('tab', { name: 'Dashboard' }).click();
      await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
      await tile(page, tileId).click();
      await screenShown(page, shown(page));
      // The screen that stood above the tab's own one has gone, and no second copy of it came.
      expect(await mounted(page, root)).toBe(1);
      expect(await mounted(page, above)).toBe(0);

      // Browser history has to lead back to the Dashboard, not to the detail screen opened
      // earlier.
      await page.goBack();
      await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
      expect(await page.getByTestId('NAVIGATION.STACK.DASHBOARD').isVisible()).toBe(true);
      // The tab kept its own screen in front.
      await page.getByRole('tablist').getByRole('tab', { name: tab }).click();
      await screenShown(page, root);
      expect(await mounted(page, above)).toBe(0);
    },
  );
});
