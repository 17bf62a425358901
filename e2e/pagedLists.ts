// One table over the app's paged lists, and the walk every one of them takes
// in the browser: its first load fails and Retry asks for it again; a further
// page fails and Retry asks for that page again; a pull fails and Retry pulls
// again, the rows staying; and at the end of the list nothing more is asked for. Each step reads the sandbox's request log. The scenario files
// share the table and each runs a part of it, so the parts run side by side.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import {
  acceptedTerms,
  appOrigin,
  dashboardSettled,
  DEMO_USER,
  injectFault,
  requests,
  sandbox,
  screenShown,
  signIn,
  type LoggedRequest,
} from './support';
import { stepflowsSeed } from '../sandbox/seed/stepflows.mjs';

const PERSONAL_ACCOUNT = 'Dana Whitfield';
const TEAM_ACCOUNT = 5201;
const CONTACT_DETAILS_TABS = 'NAVIGATION.CONTACT_DETAILS_TABS';
const NOTIFICATIONS_STORAGE = `/notification/v2/storage/mobile-in-app/${DEMO_USER.qnuId}`;

/** The scenario file that walks a list: the files run side by side. */
export type PagedListPart = 'tabs' | 'contact' | 'others';

export interface PagedListCase {
  name: string;
  part: PagedListPart;
  /** The account the demo agent works in, by its name; the team account by default. */
  account?: string;
  /** Sandbox settings made before the app starts. */
  setUp?: () => Promise<void>;
  /** From the Dashboard to the list (its first request sent). */
  open: (page: Page) => Promise<void>;
  /** After the first rows: what brings the list to where it pages (a filter, a tab). */
  settle?: (page: Page) => Promise<void>;
  /** The list's rows. */
  rows: (page: Page) => Locator;
  /** Where a finger starts a pull; the first row by default. */
  pullFrom?: (page: Page) => Locator;
  /** The list's own requests: the first page, further pages and refreshes. */
  path: string;
  method?: string;
  isListRequest?: (request: LoggedRequest) => boolean;
  /** Names the page a request asks for; the first page's name is `firstPage`. */
  pageOf: (request: LoggedRequest) => string;
  firstPage: string;
  ids: { error: string; retry: string; footer?: string };
  /** The seeded list has more than one page where it pages. */
  paged: boolean;
  /** The list can be pulled. */
  pulled: boolean;
  /** Further looks at the list once its rows show. */
  check?: (page: Page) => Promise<void>;
}

const query = (key: string, absent: string) => (request: LoggedRequest) => request.query[key] ?? absent;

async function timelineFilter(page: Page, title: string): Promise<void> {
  const tab = page.getByTestId(`${CONTACT_DETAILS_TABS}.TIMELINE`);
  await tab.getByTestId('accessoryMenuDropdownId').nth(1).click();
  await page.getByTestId('dropdownId').getByText(title, { exact: true }).click();
}

const openContactTab = (contactId: number, tab: string) => async (page: Page) => {
  await page.goto(`${appOrigin()}/contacts/contact/${contactId}?tabName=${CONTACT_DETAILS_TABS}.${tab}`);
};

export const PAGED_LISTS: PagedListCase[] = [
  {
    name: 'Contacts',
    part: 'tabs',
    open: async (page) => {
      await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    },
    rows: (page) => page.getByTestId('ContactsListId').getByTestId('cardId'),
    pullFrom: (page) => page.getByTestId('contactsTotalCountId'),
    path: '/v3/contacts',
    // The Dashboard's tiles ask the same path for their counts, without paging.
    isListRequest: (request) => 'pageOffset' in request.query,
    pageOf: query('pageOffset', ''),
    firstPage: '0',
    ids: { error: 'contactsListErrorId', retry: 'contactsListRetryId' },
    paged: true,
    pulled: true,
  },
  {
    name: 'the lead pool',
    part: 'tabs',
    open: async (page) => {
      await page.goto(`${appOrigin()}/more/lead-pool`);
    },
    // A lead's row: its name, which opens it, and Claim.
    rows: (page) => page.getByTestId('ContactsListId').getByRole('button', { name: 'Claim' }),
    path: '/v3/contacts',
    isListRequest: (request) => 'pageOffset' in request.query,
    pageOf: query('pageOffset', ''),
    firstPage: '0',
    ids: { error: 'contactsListErrorId', retry: 'contactsListRetryId' },
    // Seven leads: one page.
    paged: false,
    pulled: true,
  },
  {
    name: 'the Timeline',
    part: 'contact',
    setUp: () => sandbox('PATCH', '/__sandbox/timeline', { bucketSize: 12 }),
    open: openContactTab(2, 'TIMELINE'),
    // Jordan Castillo's five months of entries, all of them.
    settle: (page) => timelineFilter(page, 'All'),
    rows: (page) => page.getByTestId(`${CONTACT_DETAILS_TABS}.TIMELINE`).getByTestId('eventCardTitleId'),
    pullFrom: (page) => page.getByTestId(`${CONTACT_DETAILS_TABS}.TIMELINE`).getByTestId('creationDateId').first(),
    path: '/contact-timeline/2',
    pageOf: query('bucketId', 'newest'),
    firstPage: 'newest',
    ids: { error: 'contactsTimelineErrorId', retry: 'contactsTimelineRetryId', footer: 'contactsTimelineFooterId' },
    paged: true,
    pulled: true,
  },
  {
    name: 'the Notes tab',
    part: 'contact',
    open: openContactTab(1, 'NOTES'),
    rows: (page) => page.getByTestId('notesTabId').getByTestId('noteCardTitle'),
    pullFrom: (page) => page.getByTestId('notesTabId').getByTestId('creationDateId').first(),
    path: '/v3/contacts/1/notes',
    pageOf: query('pageToken', 'first'),
    firstPage: 'first',
    ids: { error: 'notesListErrorId', retry: 'notesListRetryId' },
    paged: true,
    pulled: true,
    check: async (page) => {
      // The days are headed as the Timeline heads them.
      const headings = await page.getByTestId('notesTabId').getByTestId('creationDateId').allTextContents();
      expect(headings.length).toBeGreaterThan(1);
      for (const heading of headings) {
        expect(heading).toMatch(/^(Today|Yesterday|[A-Z][a-z]+day, [A-Z][a-z]+ \d{1,2}, \d{4})$/);
      }
    },
  },
  {
    name: 'the Stepflows tab',
    part: 'contact',
    // Avery Brooks's twenty Stepflows, followed in the team account: two pages.
    setUp: () => {
      const stepflows = stepflowsSeed();
      const subscriptions = stepflows.subscriptions.map((subscription) =>
        subscription.contact_id === 1 ? { ...subscription, flow_org_id: TEAM_ACCOUNT } : subscription,
      );
      return sandbox('PATCH', '/__sandbox/state', { stepflows: { ...stepflows, subscriptions } });
    },
    open: openContactTab(1, 'STEPFLOWS'),
    rows: (page) => page.getByTestId('stepflowEventCardId'),
    path: '/v2/stepflows/user-flows/subscriptions',
    pageOf: query('paging[page]', ''),
    firstPage: '1',
    ids: { error: 'stepflowsListErrorId', retry: 'stepflowsListRetryId' },
    paged: true,
    pulled: true,
  },
  {
    name: 'Opportunities',
    part: 'tabs',
    open: async (page) => {
      await page.goto(`${appOrigin()}/dashboard/opportunities`);
    },
    rows: (page) => page.locator('[data-testid^="opportunityCard-"]'),
    path: '/deals-manager/api/v2/deals',
    // The Dashboard's tiles count the deals without paging.
    isListRequest: (request) => 'page[offset]' in request.query,
    pageOf: query('page[offset]', ''),
    firstPage: '1',
    ids: { error: 'opportunitiesListError', retry: 'opportunitiesListRetryId' },
    // Fewer deals in a phase than one page holds.
    paged: false,
    pulled: true,
  },
  {
    name: 'Tasks',
    part: 'tabs',
    account: PERSONAL_ACCOUNT,
    open: async (page) => {
      await page.getByTestId('NAVIGATION.TAB.TASKS').click();
    },
    rows: (page) => page.getByTestId('taskScrollId').getByTestId('taskCardId'),
    pullFrom: (page) => page.getByTestId('TASKS_LIST_FILTERS_ID'),
    path: '/v2/stepflows/task/contact',
    pageOf: query('paging[page]', ''),
    firstPage: '1',
    ids: { error: 'tasksListErrorId', retry: 'tasksListRetryId' },
    paged: true,
    pulled: true,
  },
  {
    name: 'Notifications',
    part: 'others',
    open: async (page) => {
      await page.goto(`${appOrigin()}/dashboard/notifications`);
    },
    // The read ones fill two pages.
    settle: async (page) => {
      await page.getByText('Read', { exact: true }).click();
      await expect.poll(() => page.getByTestId('notificationsCountId').textContent()).toMatch(/^\d+ Read$/);
    },
    rows: (page) => page.getByTestId('notificationCardId'),
    path: `${NOTIFICATIONS_STORAGE}/history`,
    method: 'POST',
    pageOf: (request) => String((request.body as { offset?: number } | undefined)?.offset ?? 0),
    firstPage: '0',
    ids: { error: 'notificationsListErrorId', retry: 'notificationsListRetryId' },
    paged: true,
    pulled: true,
  },
  {
    name: 'the Stepflow library',
    part: 'others',
    account: PERSONAL_ACCOUNT,
    open: async (page) => {
      await page.goto(`${appOrigin()}/contacts/contact/53/add-to-stepflow`);
    },
    rows: (page) => page.getByTestId('stepflowTitleId'),
    path: '/v2/stepflows/user-flows/configs',
    pageOf: query('paging[page]', ''),
    firstPage: '1',
    ids: { error: 'stepflowLibraryErrorId', retry: 'stepflowLibraryPageRetryId' },
    paged: true,
    // The library has no pull to refresh.
    pulled: false,
  },
];

/** The lists one scenario file walks. */
export const listsOf = (part: PagedListPart): (readonly [string, PagedListCase])[] =>
  PAGED_LISTS.filter((list) => list.part === part).map((list) => [list.name, list] as const);

/** Signs the demo agent in, and moves to another account than the team one from the Account tab. */
export async function signedInTo(page: Page, account?: string): Promise<void> {
  await acceptedTerms(page);
  await page.goto(appOrigin());
  await signIn(page);
  await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
  if (account) {
    await page.getByTestId('NAVIGATION.TAB.ACCOUNT').click();
    await page.getByTestId('switchAccId').filter({ hasText: account }).click();
    await page.getByText(/You have been switched to/).waitFor();
    await page.getByTestId('NAVIGATION.TAB.DASHBOARD').click();
  }
  // The tiles ask for contacts, deals and tasks too: their answers come before any fault meant for a list.
  await dashboardSettled(page);
}

async function closeErrorDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await dialog.waitFor();
  await dialog.getByRole('button').first().click();
  await expect.poll(() => dialog.count()).toBe(0);
}

/** Scrolls the list holding the rows to its end once. */
const scrollToEnd = (rows: Locator): Promise<void> =>
  rows.first().evaluate((row) => {
    for (let node = row.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
        node.scrollTop = node.scrollHeight;
        return;
      }
    }
  });

const scrollToTop = (rows: Locator): Promise<void> =>
  rows.first().evaluate((row) => {
    for (let node = row.parentElement; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') node.scrollTop = 0;
    }
  });

/** A finger drawn down from the top of the list, on a phone's browser. */
async function pull(page: Page, from: Locator): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const box = await from.boundingBox();
  if (!box) throw new Error('Nothing to pull from');
  const x = box.x + 8;
  const y = box.y + Math.min(box.height / 2, 12);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
  await cdp.detach();
}

/** Runs the walk of one list. */
export async function walkPagedList(page: Page, list: PagedListCase): Promise<void> {
  page.setDefaultTimeout(10_000);
  const listRequests = async (): Promise<LoggedRequest[]> =>
    (await requests(list.path)).filter(
      (request) => request.method === (list.method ?? 'GET') && (list.isListRequest?.(request) ?? true),
    );
  const asked = async () => (await listRequests()).length;
  // No further request of the list for a while (a timeline's walk reads its buckets one after another).
  const settled = async () => {
    let seen = -1;
    for (let round = 0; round < 20 && seen !== (await asked()); round += 1) {
      seen = await asked();
      await page.waitForTimeout(500);
    }
  };
  const rows = list.rows(page);
  const error = page.getByTestId(list.ids.error);
  const footer = page.getByTestId(list.ids.footer ?? list.ids.error);
  const retry = (within: Locator) => within.getByTestId(list.ids.retry);

  await list.setUp?.();
  await signedInTo(page, list.account);

  // The first load fails: said in the rows' place, and Retry asks for the first page again.
  await injectFault({ path: list.path, method: list.method ?? 'GET', status: 500, times: 1 });
  await list.open(page);
  await closeErrorDialog(page);
  await screenShown(page, error);
  expect(await rows.count()).toBe(0);
  const beforeRetry = await asked();
  await retry(error).click();
  await expect.poll(asked).toBeGreaterThan(beforeRetry);
  expect(list.pageOf((await listRequests())[beforeRetry])).toBe(list.firstPage);
  await rows.first().waitFor();
  expect(await error.count()).toBe(0);
  await list.check?.(page);
  await list.settle?.(page);
  await rows.first().waitFor();
  await settled();

  if (list.paged) {
    // A further page fails: the rows stay, scrolling asks for nothing, and Retry asks for that page.
    const shown = await rows.count();
    await injectFault({ path: list.path, method: list.method ?? 'GET', status: 500, times: 1 });
    const beforePage = await asked();
    await expect
      .poll(async () => {
        await scrollToEnd(rows);
        return asked();
      })
      .toBeGreaterThan(beforePage);
    const failedPage = list.pageOf((await listRequests())[beforePage]);
    expect(failedPage).not.toBe(list.firstPage);
    await closeErrorDialog(page);
    await screenShown(page, footer);
    expect(await rows.count()).toBeGreaterThanOrEqual(Math.min(shown, 1));
    await scrollToEnd(rows);
    await page.waitForTimeout(500);
    const beforeRetryPage = await asked();
    expect(beforeRetryPage).toBe(beforePage + 1);
    await retry(footer).click();
    await expect.poll(asked).toBeGreaterThan(beforeRetryPage);
    expect(list.pageOf((await listRequests())[beforeRetryPage])).toBe(failedPage);
    await expect.poll(() => footer.count()).toBe(0);
  }

  if (list.pulled) {
    // A pull fails: the rows stay with the failure under them, and Retry pulls again.
    const shown = await rows.count();
    await injectFault({ path: list.path, method: list.method ?? 'GET', status: 500, times: 1 });
    const beforePull = await asked();
    await scrollToTop(rows);
    await pull(page, (list.pullFrom ?? list.rows)(page).first());
    await closeErrorDialog(page);
    await screenShown(page, footer);
    expect(await rows.count()).toBeGreaterThanOrEqual(Math.min(shown, 1));
    expect(list.pageOf((await listRequests())[beforePull])).toBe(list.firstPage);
    await settled();
    const beforeAgain = await asked();
    await retry(footer).click();
    await expect.poll(asked).toBeGreaterThan(beforeAgain);
    expect(list.pageOf((await listRequests())[beforeAgain])).toBe(list.firstPage);
    await expect.poll(() => footer.count()).toBe(0);
    expect(await rows.count()).toBeGreaterThan(0);
    await settled();
  }

  // At its end the list asks for nothing more, however often it is scrolled there.
  // The end has come once two scrolls to it in a row, each waited out, asked nothing.
  let before = -1;
  for (let round = 0, quiet = 0; round < 60 && quiet < 2; round += 1) {
    await scrollToEnd(rows);
    await page.waitForTimeout(200);
    await settled();
    const now = await asked();
    quiet = now === before ? quiet + 1 : 0;
    before = now;
  }
  for (let round = 0; round < 3; round += 1) {
    await scrollToTop(rows);
    await page.waitForTimeout(100);
    await scrollToEnd(rows);
    await page.waitForTimeout(300);
  }
  expect(await asked()).toBe(before);
  expect(await page.getByTestId(list.ids.footer ?? list.ids.error).count()).toBe(0);
}

/** The three tag pickers, each opened on the personal account, whose 28 tags come in pages of 25. */
export const TAG_PICKERS: (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    'the filter screen’s Tags card',
    async (page) => {
      await page.goto(`${appOrigin()}/contacts/filters`);
      await page.getByTestId('filterCardId').filter({ hasText: /^Tags/ }).getByRole('button').first().click();
    },
  ],
  [
    'Manage Tags of a saved contact',
    async (page) => {
      await page.goto(`${appOrigin()}/contacts/contact/53/tags`);
    },
  ],
  [
    'the contact form’s tags picker',
    async (page) => {
      await page.goto(`${appOrigin()}/contacts/add-contact`);
      await page.getByRole('button', { name: 'Add/Remove Tags' }).click();
    },
  ],
];

const LAST_PERSONAL_TAG = 'Newsletter';

/** Scrolls a tag picker's list until its 28th tag shows: the second page is asked for once, and nothing after it. */
export async function reachLastTag(page: Page, open: (page: Page) => Promise<void>): Promise<void> {
  page.setDefaultTimeout(10_000);
  await signedInTo(page, PERSONAL_ACCOUNT);
  await open(page);
  const boxes = page.getByRole('checkbox');
  await boxes.first().waitFor();
  const tagPages = async () => (await requests('/tags')).filter((request) => request.method === 'GET');
  expect((await tagPages()).length).toBe(1);
  const last = page.getByText(LAST_PERSONAL_TAG, { exact: true });
  await expect
    .poll(
      async () => {
        await scrollToEnd(boxes);
        return last.count();
      },
      { timeout: 10_000 },
    )
    .toBe(1);
  await screenShown(page, last);
  const pages = await tagPages();
  expect(pages.map((request) => request.query.pageToken ?? 'first')).toEqual(['first', 'tg-25']);
  await scrollToEnd(boxes);
  await page.waitForTimeout(500);
  expect(await tagPages()).toHaveLength(2);
}
