import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, injectFault, requests, sandbox, screenShown, signedInToDashboard, useBrowser } from './support';

// Avery Brooks carries every kind of entry; Jordan Castillo a long history of 120.
const AVERY = 1;
const JORDAN = 2;
const TIMELINE_TAB = 'NAVIGATION.CONTACT_DETAILS_TABS.TIMELINE';
const LIST = 'sectionListId';
const CARD_TITLE = 'eventCardTitleId';

// A one-pixel picture for the message attachments, which live on a host the browser cannot reach here.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('contact timeline', () => {
  const session = useBrowser();

  async function openTimeline(page: Page, contactId: number): Promise<void> {
    // A step that cannot happen fails the scenario at once, not at its time-out.
    page.setDefaultTimeout(8000);
    await page.route('https://media.trellis.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
    );
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${contactId}?tabName=${TIMELINE_TAB}`);
    await screenShown(page, page.getByTestId(TIMELINE_TAB).getByTestId(LIST));
  }

  const timelineLoads = async (contactId: number) =>
    (await requests(`/contact-timeline/${contactId}`)).map((request) => request.query.bucketId ?? 'newest');

  /** Waits until no further timeline request has come for a while. */
  async function requestsSettled(contactId: number): Promise<void> {
    let seen = -1;
    for (let round = 0; round < 20; round += 1) {
      const count = (await timelineLoads(contactId)).length;
      if (count === seen) return;
      seen = count;
      await new Promise((resolve) => setTimeout(resolve, 400));
    }
  }

  /** Picks an option of one of the two filter fields by its title. */
  async function choose(page: Page, field: 'Activity Type:' | 'Time Range:', option: string): Promise<void> {
    const index = field === 'Activity Type:' ? 0 : 1;
    await page.getByTestId(TIMELINE_TAB).getByTestId('accessoryMenuDropdownId').nth(index).click();
    await page.getByTestId('dropdownId').getByText(option, { exact: true }).click();
  }

  const shownValues = (page: Page) =>
    page.getByTestId(TIMELINE_TAB).getByTestId('accessoryMenuDropdownTextId').allTextContents();

  /** Scrolls the list to its end, a screen at a time, gathering every card title drawn on the way. */
  async function scrollThrough(page: Page): Promise<{ titles: Set<string>; mostMounted: number }> {
    const list = page.getByTestId(TIMELINE_TAB).getByTestId(LIST);
    const titles = new Set<string>();
    let mostMounted = 0;
    let lastTop = -1;
    for (let step = 0; step < 200; step += 1) {
      for (const title of await list.getByTestId(CARD_TITLE).allTextContents()) titles.add(title);
      mostMounted = Math.max(mostMounted, await list.getByTestId(CARD_TITLE).count());
      const top = await list.evaluate((element) => {
        element.scrollBy(0, element.clientHeight * 0.8);
        return element.scrollTop;
      });
      await page.waitForTimeout(120);
      if (top === lastTop) {
        // At the foot: a page still on its way (slow on a busy machine) grows the
        // list. The list reports its end once per length until scrolled away from
        // it, so a reader who sees no more scrolls up and down once, as a person
        // would; nothing growing after that is the end.
        const grows = async (): Promise<boolean> => {
          const height = await list.evaluate((element) => element.scrollHeight);
          return page
            .waitForFunction(
              ([element, before]) => (element as HTMLElement).scrollHeight > before,
              [await list.elementHandle(), height] as const,
              { timeout: 2000 },
            )
            .then(() => true)
            .catch(() => false);
        };
        if (!(await grows())) {
          await list.evaluate((element) => element.scrollBy(0, -element.clientHeight * 2));
          await page.waitForTimeout(200);
          await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
          if (!(await grows())) break;
        }
      }
      lastTop = top;
    }
    return { titles, mostMounted };
  }

  it('shows every kind of entry as its own card under day headings', async () => {
    const { page } = session();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openTimeline(page, AVERY);
    expect(await shownValues(page)).toEqual(['All Activity', 'Last 7 days']);
    const headings = page.getByTestId(TIMELINE_TAB).getByTestId('creationDateId');
    await expect.poll(() => headings.first().textContent()).toBe('Today');

    await choose(page, 'Time Range:', 'All');
    await expect.poll(() => shownValues(page)).toEqual(['All Activity', 'All']);
    await expect.poll(() => page.getByTestId(TIMELINE_TAB).getByTestId(CARD_TITLE).count()).toBeGreaterThan(3);
    const { titles } = await scrollThrough(page);
    expect([...titles].sort()).toEqual(
      [
        'AGENT SITE',
        'CALENDAR',
        'CALL',
        'CO-BUYER',
        'CO-SELLER',
        'COLLECTION',
        'CONTACT DETAILS',
        'EMAIL',
        'GUIDE_BUILDER',
        'IN PERSON TOUR',
        'LANDING_PAGE',
        'LISTING',
        'MAIL',
        'MEETING',
        'NEIGHBORHOODS',
        'NOTE',
        'PROPERTY INQUIRY',
        'SAVED SEARCH',
        'SHARE',
        'SOURCE',
        'STEPFLOW',
        'TASK',
        'TEXT',
        'VIRTUAL TOUR',
      ].sort(),
    );
    await screenShown(page, page.getByTestId(TIMELINE_TAB).getByTestId(LIST));
    expect(errors).toEqual([]);
  });

  it('filters by activity type and time range, each choice loading afresh', async () => {
    const { page } = session();
    await openTimeline(page, AVERY);
    const cards = page.getByTestId(TIMELINE_TAB).getByTestId(CARD_TITLE);
    await expect.poll(() => cards.count()).toBeGreaterThan(0);

    await choose(page, 'Activity Type:', 'Calls');
    await expect.poll(() => cards.allTextContents()).toEqual(['CALL', 'CALL', 'CALL', 'CALL', 'CALL']);
    await choose(page, 'Time Range:', 'Last 90 days');
    await expect.poll(() => cards.count()).toBe(6);
    await choose(page, 'Activity Type:', 'Incoming text');
    await expect.poll(() => cards.allTextContents()).toEqual(['TEXT']);
    expect(await page.getByTestId(TIMELINE_TAB).getByTestId('eventCardSubTitleId').allTextContents()).toEqual([
      'Received',
    ]);

    await choose(page, 'Time Range:', 'Today');
    await choose(page, 'Activity Type:', 'User Contact Agent');
    await expect.poll(() => page.getByText('No timeline events found today').count()).toBe(1);
    await screenShown(page, page.getByTestId('emptyListMessageId'));
    // The filters stay above the empty state.
    expect(await shownValues(page)).toEqual(['User Contact Agent', 'Today']);
  });

  it('pages a long history to its end and then asks no more', async () => {
    const { page } = session();
    await sandbox('PATCH', '/__sandbox/timeline', { bucketSize: 12 });
    await openTimeline(page, JORDAN);
    // The first load's walk (the last 7 days, through every bucket) ends before the count starts.
    await requestsSettled(JORDAN);
    await sandbox('DELETE', '/__sandbox/requests');
    await choose(page, 'Time Range:', 'All');
    const list = page.getByTestId(TIMELINE_TAB).getByTestId(LIST);
    await expect.poll(() => list.getByTestId(CARD_TITLE).count()).toBeGreaterThan(3);

    // The list scrolls inside the screen, not the page.
    const frame = await list.evaluate((element) => ({
      height: element.clientHeight,
      scrollHeight: element.scrollHeight,
      pageHeight: document.documentElement.scrollHeight,
    }));
    expect(frame.height).toBeLessThan(896);
    expect(frame.scrollHeight).toBeGreaterThan(frame.height);
    expect(frame.pageHeight).toBeLessThan(900);

    const { mostMounted } = await scrollThrough(page);
    const walk = ['newest', ...Array.from({ length: 9 }, (_, i) => `tl-2-${i + 1}`)];
    await expect.poll(() => timelineLoads(JORDAN)).toEqual(walk);
    // One card per entry was never drawn at once.
    expect(mostMounted).toBeLessThan(120);
    // The oldest entry stands at the foot.
    const last = list.getByText('See you at 10. (#1)');
    await last.waitFor();

    await scrollThrough(page);
    await page.waitForTimeout(500);
    expect(await timelineLoads(JORDAN)).toEqual(walk);
    expect(await list.getByTestId('contactsTimelineFooterId').count()).toBe(0);
  });

  it('refreshes the timeline when pulled down on a touch screen, with the filters held', async () => {
    const { page } = session();
    await openTimeline(page, AVERY);
    await choose(page, 'Activity Type:', 'Calls');
    const cards = page.getByTestId(TIMELINE_TAB).getByTestId(CARD_TITLE);
    await expect.poll(() => cards.count()).toBe(5);
    await requestsSettled(AVERY);
    const before = (await timelineLoads(AVERY)).length;
    // A phone's browser: touches, not a mouse.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const box = await page.getByTestId(TIMELINE_TAB).getByTestId('creationDateId').first().boundingBox();
    if (!box) throw new Error('The first day heading is not drawn');
    const x = box.x + 8;
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
    }
    await screenShown(page, page.getByTestId('contactsTimelineRefreshId'));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    // The walk starts again from the newest bucket, under the filters held.
    await expect.poll(async () => (await timelineLoads(AVERY)).slice(before, before + 1)).toEqual(['newest']);
    await expect.poll(() => page.getByTestId('contactsTimelineRefreshId').count()).toBe(0);
    expect(await cards.allTextContents()).toEqual(['CALL', 'CALL', 'CALL', 'CALL', 'CALL']);
    expect(await shownValues(page)).toEqual(['Calls', 'Last 7 days']);
  });

  it('shows a failed load as an error with a retry, and a failed page at the foot', async () => {
    const { page } = session();
    await sandbox('PATCH', '/__sandbox/timeline', { bucketSize: 12 });
    await injectFault({ path: `/contact-timeline/${JORDAN}`, status: 500, times: 1 });
    await openTimeline(page, JORDAN);
    await screenShown(page, page.getByRole('dialog', { name: 'Error' }));
    await page.getByRole('dialog', { name: 'Error' }).getByRole('button').first().click();
    const tab = page.getByTestId(TIMELINE_TAB);
    await tab.getByTestId('contactsTimelineErrorId').waitFor();
    expect(await tab.getByText('No timeline events found in the last 7 days').count()).toBe(0);
    await screenShown(page, tab.getByTestId('contactsTimelineErrorId'));

    await tab.getByTestId('contactsTimelineRetryId').click();
    await expect.poll(() => tab.getByTestId(CARD_TITLE).count()).toBeGreaterThan(0);
    expect(await tab.getByTestId('contactsTimelineErrorId').count()).toBe(0);

    await requestsSettled(JORDAN);
    await sandbox('DELETE', '/__sandbox/requests');
    await choose(page, 'Time Range:', 'All');
    await expect.poll(() => tab.getByTestId(CARD_TITLE).count()).toBeGreaterThan(3);
    // A first page shorter than the list's reach makes it ask for the next by itself: let that settle.
    await requestsSettled(JORDAN);
    await injectFault({ path: `/contact-timeline/${JORDAN}`, status: 500, times: 1 });
    await scrollThrough(page);
    await page.getByRole('dialog', { name: 'Error' }).waitFor();
    await page.getByRole('dialog', { name: 'Error' }).getByRole('button').first().click();
    const footer = tab.getByTestId('contactsTimelineFooterId');
    await footer.waitFor();
    await screenShown(page, footer);
    // A failed page is not asked for again by scrolling: only the retry asks.
    const asked = (await timelineLoads(JORDAN)).length;
    await scrollThrough(page);
    expect(await timelineLoads(JORDAN)).toHaveLength(asked);

    await footer.getByTestId('contactsTimelineRetryId').click();
    await expect.poll(async () => (await timelineLoads(JORDAN)).length).toBeGreaterThan(asked);
    await expect.poll(() => footer.count()).toBe(0);
  });
});
