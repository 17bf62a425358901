/*
 * Checks the timeline tab through the screen it draws and the store actions it sends. In the first
 * suite drawTab renders the tab, pick works a filter and succeed or view.answer plays the store's
 * reply, so each test decides when a load ends and how. loads then reduces the recorded requests
 * to pairs of filters for comparison. The second suite answers nothing by hand: the requests go to
 * a sandbox, whose fault must be set before the tab is drawn because the tab loads as soon as it
 * mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import { loadMoreTimeline, type Contact, type LoadTimelineAction, type TimelineEntry } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { ContactDetailsTimelineTab } from './ContactDetailsTimelineTab';

const TIMELINE = ACTION.TIMELINE;
const { ACCESSORY_MENU_DROPDOWN, ACCESSORY_MENU_DROPDOWN_TEXT, DROPDOWN_OPTION, EVENT_CARD } =
  TEST_IDS.GENERAL_COMPONENTS;
const { CONTACTS_TIMELINE_SPINNER, CONTACTS_TIMELINE_ERROR, CONTACTS_TIMELINE_RETRY, CONTACTS_TIMELINE_FOOTER } =
  TEST_IDS.CONTACTS_PAGE;

const AVERY: Contact = { id: 1, name: { first: 'Avery', last: 'Brooks' } };
/**
 * Dates are counted back from the moment of the call, so entries stay inside a recent time range
 * whenever the tests run: hoursAgo(30) is 30 × 3,600,000 ms before now, which is an earlier day.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();
const call = (body: string, hours: number): TimelineEntry => ({
  type: 'CALL',
  date: hoursAgo(hours),
  attributes: { outcome: 'PHONE_CALL', body },
});

/**
 * The route's contactId is the text '1' and the contact's id the number 1; the tab turns the
 * number into text, so the answers sent for '1' reach it.
 */
function drawTab(defaultActivityType?: string) {
  return renderScreen(
    NAVIGATION.STACK.CONTACT_DETAILS,
    { contactId: '1' },
    {
      screen: () => <ContactDetailsTimelineTab contactInfo={AVERY} defaultActivityType={defaultActivityType} />,
    },
  );
}

const shownFilters = () => screen.getAllByTestId(ACCESSORY_MENU_DROPDOWN_TEXT).map((field) => field.textContent);
/**
 * One pair per load request, activity type first. Comparing the whole list also catches a request
 * too many.
 */
const loads = (view: ReturnType<typeof drawTab>) =>
  view.actionsOf<LoadTimelineAction>(TIMELINE.LOAD.REQUEST).map((a) => [a.activityTypeFilter, a.timeRangeFilter]);

/**
 * The field is found by position: 0 is the activity type and 1 the time range, in the order the
 * filter header draws them. The title must equal the option's whole text, or there is no row to
 * click and fireEvent throws.
 */
function pick(field: 0 | 1, title: string) {
  fireEvent.click(screen.getAllByTestId(ACCESSORY_MENU_DROPDOWN)[field] as HTMLElement);
  const row = screen.getAllByTestId(DROPDOWN_OPTION).find((element) => element.textContent === title);
  fireEvent.click(row as HTMLElement);
}

/**
 * The end counts as reached unless a test says otherwise, so the foot of the list stays empty by
 * default.
 */
const succeed = (view: ReturnType<typeof drawTab>, entries: TimelineEntry[], reachedEnd = true) =>
  view.answer({ type: TIMELINE.LOAD.SUCCESS, contactId: '1', timelineEntries: entries, reachedEnd });

describe('ContactDetailsTimelineTab', () => {
  // The last case is a type missing from the options: its field shows the placeholder, but the
  // request still carries the key that was given.
  it.each([
    [undefined, ['All Activity', 'Last 7 days'], 'ALL_ACTIVITY'],
    ['ALL_TEXTS', ['All Texts', 'Last 7 days'], 'ALL_TEXTS'],
    ['NOT_A_TYPE', ['Select...', 'Last 7 days'], 'NOT_A_TYPE'],
  ])('opened with the activity type %j shows %j and loads with it', (given, shown, asked) => {
    const view = drawTab(given);
    expect(shownFilters()).toEqual(shown);
    expect(loads(view)).toEqual([[asked, 'LAST_7_DAYS']]);
    expect(screen.getByTestId(CONTACTS_TIMELINE_SPINNER)).toBeTruthy();
  });

  it('loads afresh on every pick, the option already shown included', () => {
    const view = drawTab();
    succeed(view, [call('Talked', 1)]);
    pick(0, 'Calls');
    pick(1, 'All');
    // Picking the same option again is deliberate: the filters hold equal keys before and after,
    // and a fourth load must still go out.
    pick(1, 'All');
    expect(loads(view)).toEqual([
      ['ALL_ACTIVITY', 'LAST_7_DAYS'],
      ['CALLS', 'LAST_7_DAYS'],
      ['CALLS', 'ALL'],
      ['CALLS', 'ALL'],
    ]);
    // The store starts over for each load: the list empties and the spinner shows.
    expect(screen.queryByText('Talked')).toBeNull();
    expect(screen.getByTestId(CONTACTS_TIMELINE_SPINNER)).toBeTruthy();
    expect(shownFilters()).toEqual(['Calls', 'All']);
  });

  it('draws the entries under their days and the empty state under the filters', () => {
    const view = drawTab();
    succeed(view, [call('Later today', 1), call('Yesterday’s call', 30)]);
    const headings = screen.getAllByTestId(EVENT_CARD.CREATION_DATE).map((heading) => heading.textContent);
    expect(headings.length).toBeGreaterThanOrEqual(1);
    expect(screen.getByText('Later today')).toBeTruthy();

    // A pick starts a new load, so the empty answer below belongs to the new range, and the
    // message has to name that range.
    pick(1, 'Today');
    succeed(view, []);
    expect(screen.getByText('No timeline events found today')).toBeTruthy();
    expect(screen.getByText('To add a timeline event, tap the “+” at the bottom of the screen')).toBeTruthy();
    expect(shownFilters()).toEqual(['All Activity', 'Today']);
  });

  it('shows a failed load as an error with a retry under the same filters, not as an empty timeline', () => {
    const view = drawTab();
    pick(0, 'Calls');
    view.answer({ type: TIMELINE.LOAD.FAILURE, contactId: '1', error: new Error('Service unavailable') });
    expect(screen.getByTestId(CONTACTS_TIMELINE_ERROR).textContent).toContain('The timeline could not be loaded.');
    // An error also leaves no entries to show, so the empty message has to be ruled out
    // explicitly.
    expect(screen.queryByText('No timeline events found in the last 7 days')).toBeNull();
    expect(shownFilters()).toEqual(['Calls', 'Last 7 days']);

    // Forgets the loads from opening and from the pick, so that the list below holds the retry
    // alone.
    view.clearActions();
    fireEvent.click(screen.getByTestId(CONTACTS_TIMELINE_RETRY));
    expect(loads(view)).toEqual([['CALLS', 'LAST_7_DAYS']]);
  });

  it.each<[string, { reachedEnd: boolean; failed: boolean }, 'spinner' | 'retry' | 'nothing']>([
    ['older entries may come', { reachedEnd: false, failed: false }, 'spinner'],
    ['the oldest entry is shown', { reachedEnd: true, failed: false }, 'nothing'],
    ['the last page failed', { reachedEnd: false, failed: true }, 'retry'],
  ])('at the foot when %s: %s', (_case, { reachedEnd, failed }, expected) => {
    const view = drawTab();
    succeed(view, [call('Talked', 1)], reachedEnd);
    if (failed) {
      // The page asked for at the end of the list, and its failure.
      view.answer(loadMoreTimeline('1'));
      view.answer({ type: TIMELINE.LOAD_MORE.FAILURE, contactId: '1', error: new Error('Bad gateway') });
    }
    // The search stays inside the list, so a spinner drawn elsewhere on the screen cannot pass for
    // the one at its foot.
    const list = within(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SECTION_LIST_ID));
    const shown = list.queryByTestId(CONTACTS_TIMELINE_FOOTER)
      ? 'retry'
      : list.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)
        ? 'spinner'
        : 'nothing';
    expect(shown).toBe(expected);
    // Entries already shown stay in place whatever the foot says, a failed page included.
    expect(screen.getByText('Talked')).toBeTruthy();
    if (expected === 'retry') {
      view.clearActions();
      fireEvent.click(list.getByTestId(CONTACTS_TIMELINE_RETRY));
      expect(view.typesOf(TIMELINE.LOAD_MORE.REQUEST)).toEqual([TIMELINE.LOAD_MORE.REQUEST]);
      // Asking again clears the failure: the footer goes back to waiting.
      expect(list.queryByTestId(CONTACTS_TIMELINE_FOOTER)).toBeNull();
    }
  });
});

describe('ContactDetailsTimelineTab against the platform', () => {
  const running = setupSandbox({ httpClient: true });

  it('recovers from a failed load through its retry', async () => {
    // The fault answers one request with status 500 and is then used up: the load on mounting
    // fails and the retry gets through.
    await running.control('POST', '/__sandbox/faults', { path: '/contact-timeline/1', status: 500, times: 1 });
    const view = await renderScreen(
      NAVIGATION.STACK.CONTACT_DETAILS,
      { contactId: '1' },
      {
        sandbox: running,
        screen: () => <ContactDetailsTimelineTab contactInfo={AVERY} />,
      },
    );
    await screen.findByTestId(CONTACTS_TIMELINE_ERROR, {}, { timeout: 5000 });
    // Besides the error drawn in the tab, the failure shows exactly one modal.
    await waitFor(() => expect(view.modals.shown).toHaveLength(1));

    fireEvent.click(screen.getByTestId(CONTACTS_TIMELINE_RETRY));
    await waitFor(() => expect(screen.getAllByTestId(EVENT_CARD.TITLE).length).toBeGreaterThan(0), { timeout: 5000 });
    expect(screen.queryByTestId(CONTACTS_TIMELINE_ERROR)).toBeNull();
    // More than one request on this path shows that the retry really went out again after the
    // failed one.
    expect(running.log().filter((request) => request.path === '/contact-timeline/1').length).toBeGreaterThan(1);
  });
});
