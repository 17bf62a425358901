// The Contacts tab in chromium against the bench's sandbox: a production build
// of the app served from a folder of its own, the time from pressing "Log In"
// to the tabs, the time from opening the tab to its first rows, then while the
// list is scrolled down to row 2 000 and back up over the rows already loaded:
// the frame times, the longest frame and task, the rows mounted (the list keeps
// only a window of rows); and the first-load JavaScript of the login beside the
// whole build and beside the bare stack's, gzip-compressed as a server would
// send it, with Lighthouse on the login and on the bare stack. Then the same
// frame figures for the Tasks tab's contact task list, the notifications'
// screen and the Timeline tab of a contact with a long history, each scrolled
// a few hundred rows down and back.
// The functions handed to page.evaluate run in the page, with its globals.
/* global document, getComputedStyle, MutationObserver, requestAnimationFrame, window */
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { measureLighthouse } from './lighthouse.mjs';
import { BARE_STACK_ROOT, buildSite, scriptBytes, serveSite } from './staticSite.mjs';

const TARGET_ROW = 2000;
// The task and notification lists are scrolled a few hundred rows down.
const SHORTER_TARGET_ROW = 400;

const CONTACTS_LIST = { list: 'ContactsListId', row: 'cardId', rowHeight: 71 };
const TASKS_LIST = { list: 'taskScrollId', row: 'taskCardId' };
// The notifications' list carries no test id of its own, and its cards sit under day headings.
const NOTIFICATIONS_LIST = { row: 'notificationCardId' };
// The timeline's cards differ in height and sit under day headings; each carries one title.
const TIMELINE_LIST = { row: 'eventCardTitleId' };
// The contact whose timeline the sandbox grows (SANDBOX_TIMELINE_ENTRIES).
const LONG_TIMELINE_CONTACT = 2;

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

// One long frame per page of rows makes the p95 swing with the share of short
// frames, so the longest frame and task and the count of long frames stand beside it.
const LONG_FRAME_MS = 50;
const LONG_TASK_MS = 200;

function summarise(frames, tasks, mountedRows) {
  return {
    frameP50: percentile(frames, 0.5),
    frameP95: percentile(frames, 0.95),
    longestFrame: Math.max(0, ...frames),
    longFrames: frames.filter((ms) => ms > LONG_FRAME_MS).length,
    longestTask: Math.max(0, ...tasks),
    tasksOver200: tasks.filter((ms) => ms > LONG_TASK_MS).length,
    mountedRows,
  };
}

/**
 * Scrolls a list 600 px a step towards `targetRow`, recording in the page
 * every frame's length, the long tasks (over 50 ms, as the browser counts
 * them) and the most rows mounted at any step. `list` names the scrolling
 * element's test id (else the scroller holding the first row is used), `row`
 * the rows' test id, and `rowHeight` their pitch (else measured from the first two).
 */
async function scrollPhase(page, targetRow, { list: listId, row: rowId, rowHeight: pitch } = CONTACTS_LIST) {
  return page.evaluate(
    async ({ targetRow: target, listId: listTestId, rowId: rowTestId, pitch: givenPitch }) => {
      const rowSelector = `[data-testid="${rowTestId}"]`;
      const scrollerOf = (element) => {
        for (let node = element?.parentElement; node; node = node.parentElement) {
          const { overflowY } = getComputedStyle(node);
          if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
        }
        return document.scrollingElement;
      };
      const list = listTestId
        ? document.querySelector(`[data-testid="${listTestId}"]`)
        : scrollerOf(document.querySelector(rowSelector));
      const rowHeight =
        givenPitch ??
        (() => {
          const [first, second] = list.querySelectorAll(rowSelector);
          return second.getBoundingClientRect().top - first.getBoundingClientRect().top;
        })();
      const tasks = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const frames = [];
      let running = true;
      let last = performance.now();
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (running) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      const mounted = () => list.querySelectorAll(rowSelector).length;
      let mostMounted = mounted();
      const goal = target * rowHeight;
      // Going down, each page is asked for as the end comes near, so reaching the target row takes a while.
      const deadline = performance.now() + 300_000;
      const step = () => {
        const remaining = goal - list.scrollTop;
        if (Math.abs(remaining) < 1) return false;
        list.scrollTop += Math.sign(remaining) * Math.min(600, Math.abs(remaining));
        return true;
      };
      while (performance.now() < deadline && step()) {
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
        mostMounted = Math.max(mostMounted, mounted());
        // A list that has not grown yet cannot be scrolled further: wait for the next page.
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && list.scrollTop < goal) {
          await new Promise((resolve) => setTimeout(resolve, 16));
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      mostMounted = Math.max(mostMounted, mounted());
      running = false;
      observer.disconnect();
      return { frames: frames.slice(1), tasks, mostMounted, row: Math.floor(list.scrollTop / rowHeight) };
    },
    { targetRow, listId: listId ?? null, rowId, pitch: pitch ?? null },
  );
}

/** Down to `targetRow` (paging as it goes) and back up over the rows already loaded. */
async function scrollDownAndBack(page, targetRow, rows, list) {
  const down = await scrollPhase(page, targetRow, list);
  const downMounted = await rows.count();
  // Back up over rows already loaded: no request is involved, only drawing.
  const back = await scrollPhase(page, 0, list);
  return {
    scrolledToRow: down.row,
    down: { ...summarise(down.frames, down.tasks, downMounted), mostMounted: down.mostMounted },
    back: { ...summarise(back.frames, back.tasks, await rows.count()), mostMounted: back.mostMounted },
  };
}

/**
 * Starts timing, in the page, from the next press to the frame that first
 * shows an element matching `selector`; `pressToShown` answers the time.
 * Taken in the page, it leaves out what the harness itself spends around its
 * click and its wait (finding and checking the target, polling for the result).
 */
async function timePressInPage(page, selector) {
  await page.evaluate((wanted) => {
    window.__benchPressToShown = new Promise((resolve) => {
      let pressedAt;
      document.addEventListener(
        'pointerdown',
        () => {
          pressedAt = performance.now();
        },
        { capture: true, once: true },
      );
      const isShown = () => {
        const element = document.querySelector(wanted);
        return element !== null && element.getBoundingClientRect().height > 0;
      };
      const observer = new MutationObserver(() => {
        if (pressedAt === undefined || !isShown()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressedAt));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
  }, selector);
  return { pressToShown: () => page.evaluate(() => window.__benchPressToShown) };
}

async function measureInBrowser(page, appOrigin) {
  // What an earlier run of the demo agent left: terms accepted, calling-law notice confirmed.
  await page.addInitScript(() => {
    if (localStorage.getItem('@Settings')) return;
    const until = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString();
    localStorage.setItem(
      '@Settings',
      JSON.stringify({
        termsOfServiceVersion: '1',
        disclaimer: { savedQnuId: 1001, dateDisclaimerWillRemoved: until },
      }),
    );
  });
  await page.goto(appOrigin);
  await page.getByTestId('usernameFieldId').locator('input').fill('demo.agent@trellis.test');
  await page.getByTestId('passwordFieldId').locator('input').fill('trellis-demo');
  // Nobody signs in within a second of the page showing: the login screen sits idle that long.
  await page.waitForTimeout(1000);
  // Scripts still fetched after the press are what the sign-in waits for beyond its requests.
  let scriptsAfterSignIn = 0;
  const countScript = (request) => {
    if (request.resourceType() === 'script') scriptsAfterSignIn += 1;
  };
  const signInTimer = await timePressInPage(page, '[data-testid="NAVIGATION.STACK.DASHBOARD"]');
  const signingIn = Date.now();
  page.on('request', countScript);
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('NAVIGATION.STACK.DASHBOARD').waitFor({ timeout: 60_000 });
  const signInHarnessMs = Date.now() - signingIn;
  const signInMs = await signInTimer.pressToShown();
  page.off('request', countScript);

  // Nor opens a tab the instant the first one shows: what follows the sign-in settles first.
  await page.waitForTimeout(1000);
  const rows = page.getByTestId('ContactsListId').getByTestId('cardId');
  const firstRowsTimer = await timePressInPage(page, '[data-testid="ContactsListId"] [data-testid="cardId"]');
  const opened = Date.now();
  await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
  await rows.first().waitFor({ timeout: 60_000 });
  const firstRowsHarnessMs = Date.now() - opened;
  const firstRowsMs = await firstRowsTimer.pressToShown();

  const contacts = await scrollDownAndBack(page, TARGET_ROW, rows, CONTACTS_LIST);

  // The Tasks tab opens on the contacts' task list.
  await page.waitForTimeout(1000);
  const taskRows = page.getByTestId(TASKS_LIST.list).getByTestId(TASKS_LIST.row);
  const openingTasks = Date.now();
  await page.getByTestId('NAVIGATION.TAB.TASKS').click();
  await taskRows.first().waitFor({ timeout: 60_000 });
  const tasks = {
    firstRowsMs: Date.now() - openingTasks,
    ...(await scrollDownAndBack(page, SHORTER_TARGET_ROW, taskRows, TASKS_LIST)),
  };

  // The notifications' screen opened at its address, as a link into the app opens it.
  await page.waitForTimeout(1000);
  const notificationRows = page.getByTestId(NOTIFICATIONS_LIST.row);
  const openingNotifications = Date.now();
  await page.goto(`${appOrigin}/dashboard/notifications`);
  await notificationRows.nth(1).waitFor({ timeout: 60_000 });
  const notifications = {
    firstRowsMs: Date.now() - openingNotifications,
    ...(await scrollDownAndBack(page, SHORTER_TARGET_ROW, notificationRows, NOTIFICATIONS_LIST)),
  };

  // The contact's Timeline tab opened at its address, as a notification's link opens it.
  await page.waitForTimeout(1000);
  const timelineRows = page.getByTestId(TIMELINE_LIST.row);
  const openingTimeline = Date.now();
  await page.goto(
    `${appOrigin}/contacts/contact/${LONG_TIMELINE_CONTACT}?tabName=NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE`,
  );
  await timelineRows.nth(1).waitFor({ timeout: 60_000 });
  const timeline = {
    firstRowsMs: Date.now() - openingTimeline,
    ...(await scrollDownAndBack(page, SHORTER_TARGET_ROW, timelineRows, TIMELINE_LIST)),
  };

  return {
    signInMs,
    signInHarnessMs,
    scriptsAfterSignIn,
    firstRowsMs,
    firstRowsHarnessMs,
    ...contacts,
    tasks,
    notifications,
    timeline,
  };
}

/**
 * Runs the browser figures against a sandbox already listening at `sandboxOrigin`:
 * Lighthouse first on the login and on the bare stack (`lighthouseRuns` of each,
 * in turn), then the signed-in figures.
 */
export async function measureContactsTab({ sandboxOrigin, chromiumPath, lighthouseRuns }) {
  const root = buildSite({ env: { SANDBOX_ORIGIN: sandboxOrigin } });
  const bareRoot = buildSite({ root: BARE_STACK_ROOT });
  const app = await serveSite(root);
  const bare = await serveSite(bareRoot);
  try {
    const lighthouse = await measureLighthouse({
      chromiumPath,
      sites: { login: app.origin, bareStack: bare.origin },
      runs: lighthouseRuns,
    });
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    });
    try {
      const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
      const figures = await measureInBrowser(await context.newPage(), app.origin);
      const { firstLoadGzip: loginGzip, totalGzip } = scriptBytes(root);
      return { ...figures, loginGzip, totalGzip, bareStackGzip: scriptBytes(bareRoot).firstLoadGzip, lighthouse };
    } finally {
      await browser.close();
    }
  } finally {
    for (const { server } of [app, bare]) await new Promise((resolve) => server.close(resolve));
    for (const dir of [root, bareRoot]) rmSync(dir, { recursive: true, force: true });
  }
}
