/*
 * Drives the LeadPool screen with a harness that records the dispatched actions and lets each test
 * play the answers by hand. A test calls setup, answers the load the screen sent, and then acts on
 * the rows, which exist only after that answer. Checks look at both what is on screen and which
 * actions went out. The search tests replace the timeouts with fake ones; the claim tests catch
 * the toasts in an array.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Base64 } from 'js-base64';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import {
  loadMoreLeadPoolContactsList,
  type ClaimContactAction,
  type Contact,
  type LoadContactsListAction,
} from '@/domains';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { renderScreen } from '@/testing/renderScreen';
import { setToastHost, type ToastRequest } from '@/utils';
import { LeadPool } from './LeadPool';

const LIST = ACTION.CONTACTS.LIST;

/**
 * Three shapes of lead: a complete one, one with no last name but a preferred name, and one with
 * an empty name, whose row reads 'N/A'. The first is dated three days back from now, as 86,400,000
 * ms make one day.
 */
const LEADS: Contact[] = [
  {
    id: 41,
    name: { first: 'Nora', last: 'Quinn' },
    createdAt: new Date(Date.now() - 3 * 86_400_000).toISOString(),
    source: { label: { display: 'Zillow' } },
  },
  { id: 42, name: { first: 'Theo', preferred: 'Teddy' } },
  { id: 43, name: {} },
];

function setup() {
  const view = renderScreen(NAVIGATION.STACK.LEAD_POOL, undefined, { screen: LeadPool });
  // A function and not a list, so each call also sees the loads sent since the last one.
  const loads = () => view.actionsOf(LIST.LOAD.REQUEST) as unknown as LoadContactsListAction[];
  // The total defaults to the number of rows given, which means there is nothing more to load; a
  // test that needs a further page passes a higher total.
  const answerLoad = (data: Contact[], total = data.length) => {
    // Answers the latest load and repeats its sort, filters and request id, so that the answer
    // matches the request. A load must have been sent before this is called.
    const request = loads().at(-1)!;
    view.answer({
      type: LIST.LOAD.SUCCESS,
      listType: 'LEAD_POOL',
      data: { data, meta: { total } },
      sort: request.sort,
      filters: request.filters,
      reserveAccountContacts: { account: null, contactsCount: 0 },
      requestId: (request as unknown as { requestId: string }).requestId,
    });
  };
  return { ...view, loads, answerLoad };
}

/**
 * The filters travel as JSON in Base64; decoding them lets a test compare single fields of the
 * query.
 */
const queryOf = (action: LoadContactsListAction) =>
  JSON.parse(Base64.decode(String(action.filters))) as { filter: unknown[] };
const searchField = () => screen.getByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_SEARCH_ID);
/**
 * Matches the label exactly or the start of the text, since a row's text runs on after the name.
 * The cast hides an undefined result, so a name that is not listed fails only where the row is
 * used.
 */
const rowOf = (text: string) =>
  screen
    .getAllByRole('button')
    .find(
      (element) => element.getAttribute('aria-label') === text || element.textContent?.startsWith(text),
    ) as HTMLElement;

beforeEach(() => resetAnalyticsFake());

describe('LeadPool', () => {
  it('loads the pool newest first and lists each lead with its name, creation time and source', () => {
    const { loads, answerLoad } = setup();
    expect(loads()).toHaveLength(1);
    expect(loads()[0]).toMatchObject({ listType: 'LEAD_POOL', sort: '-createdAt' });
    expect(queryOf(loads()[0]!)).toMatchObject({ filter: [], onlyLeadPool: true, withArchived: false });

    answerLoad(LEADS);
    const nora = within(rowOf('Nora Quinn'));
    expect(nora.getByText('Created: 3 days ago')).toBeTruthy();
    expect(nora.getByText('Zillow')).toBeTruthy();
    // No last name: the preferred name; no creation time: no date line at all.
    const teddy = within(rowOf('Teddy'));
    expect(teddy.queryByText(/Created|Never Contacted/)).toBeNull();
    expect(screen.queryByText('Never Contacted')).toBeNull();
  });

  it.each([
    ['without a search', '', 'There are no leads in the Lead Pool'],
    ['for a search', 'zz', 'No data found'],
  ])('says the pool is empty %s', async (_case, text, message) => {
    const { loads, answerLoad } = setup();
    if (text) {
      fireEvent.change(searchField(), { target: { value: text } });
      // The search load is delayed, so the test has to see it go out first: answerLoad answers the
      // last request, and an earlier answer would go to the load without a search.
      await waitFor(() => expect(loads()).toHaveLength(2), { timeout: 1500 });
    }
    answerLoad([]);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows a failed page under the rows, with a Retry that asks for that page again', () => {
    const view = setup();
    // Three rows out of 40 leave more pages to ask for.
    view.answerLoad(LEADS, 40);
    // The next page, as the end of the list asks for it, fails.
    const page = loadMoreLeadPoolContactsList();
    // The request is played into the store by hand, so its id is at hand for the failure that has
    // to carry the same one.
    view.answer(page);
    view.answer({
      type: LIST.LOAD_MORE.FAILURE,
      listType: 'LEAD_POOL',
      error: new Error('Request failed with status code 500'),
      requestId: page.requestId,
    });
    expect(rowOf('Nora Quinn')).toBeTruthy();
    expect(screen.getByText('More contacts could not be loaded.')).toBeTruthy();
    fireEvent.click(screen.getByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_LIST_RETRY));
    // One is the page played in above, the other comes from the Retry.
    expect(view.actionsOf(LIST.LOAD_MORE.REQUEST)).toHaveLength(2);
  });

  it('opens a tapped lead in lead-pool mode', () => {
    const { answerLoad, navigation } = setup();
    answerLoad(LEADS);
    fireEvent.click(rowOf('Nora Quinn'));
    expect(navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CONTACT_DETAILS, {
      contactId: '41',
      isLeadPool: true,
    });
  });

  describe('search', () => {
    // Only the timeouts are faked; Date and the other timers stay real.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());
    const type = (text: string) => fireEvent.change(searchField(), { target: { value: text } });
    // act applies the state changes the timers cause before the next check. The void drops the
    // return value, so act gets a plain synchronous callback.
    const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

    it('sends one load 500 ms after the last of quick letters', () => {
      const { loads } = setup();
      type('a');
      wait(200);
      type('an');
      wait(200);
      type('ann');
      // Each letter restarts the delay: this point is 899 ms after the first letter but 499 after
      // the last, so only the load from mounting has gone out. One more millisecond sends the
      // search.
      wait(499);
      expect(loads()).toHaveLength(1);
      wait(1);
      expect(loads()).toHaveLength(2);
      expect(queryOf(loads()[1]!).filter).toEqual([{ full_search: { like: 'ann' } }]);
    });

    it('clears at once, and the text typed just before never arrives after the clear', () => {
      const { loads } = setup();
      type('ann');
      wait(500);
      type('anna');
      wait(100);
      fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
      // The three are the mount, 'ann' and the clear, which goes out with no time passing. The
      // pending 'anna' was 100 ms into its delay, and the 1000 ms below show that it never fires.
      expect(loads()).toHaveLength(3);
      expect(queryOf(loads()[2]!).filter).toEqual([]);
      wait(1000);
      expect(loads()).toHaveLength(3);
      expect((searchField() as HTMLInputElement).value).toBe('');
    });
  });

  describe('claim', () => {
    const toasts: ToastRequest[] = [];
    beforeEach(() => {
      // Emptied in place, because the array is a constant shared by the tests of this block.
      toasts.length = 0;
      // Vitest runs a function returned from beforeEach as clean-up after the test.
      return setToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
    });
    const claims = (view: ReturnType<typeof setup>) =>
      view.actionsOf(ACTION.CONTACTS.CLAIM.REQUEST) as unknown as ClaimContactAction[];
    // The Claim button sits beside the row's own button and not inside it, so the search starts at
    // the parent.
    const claimButton = (name: string) => within(rowOf(name).parentElement!).getByRole('button', { name: 'Claim' });

    // The row and the toast may name a lead differently: 'Teddy' is the preferred name on the row,
    // while the toast uses the first name, 'Theo'.
    it.each([
      ['Nora Quinn', 'Nora Quinn claimed'],
      ['Teddy', 'Theo claimed'],
      ['N/A', 'N/A claimed'],
    ])('claims %j once, opens it as the user’s contact, then reloads the pool and toasts %j', async (row, toast) => {
      const view = setup();
      view.answerLoad(LEADS);
      const button = claimButton(row);
      fireEvent.click(button);
      // The second press comes while the first claim is unanswered and must not send another.
      fireEvent.click(button);
      expect(claims(view)).toHaveLength(1);
      expect(analyticsRecord.events).toEqual([
        { name: 'Claim_Lead', attributes: expect.objectContaining({ Claim_From: 'LEAD POOL LIST' }) as unknown },
      ]);
      act(() => claims(view)[0]!.onSuccess?.({}));
      const id = String(claims(view)[0]!.contactId);
      await waitFor(() =>
        expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: id }),
      );
      // The claim has succeeded, yet the row is still listed until the pool reloads, so a further
      // press must stay without effect.
      fireEvent.click(button);
      expect(claims(view)).toHaveLength(1);
      await waitFor(
        () =>
          expect(view.actionsOf(LIST.REFRESH.REQUEST)).toEqual([
            expect.objectContaining({ listType: 'LEAD_POOL', isFullRefresh: true }),
          ]),
        { timeout: 3000 },
      );
      await waitFor(() => expect(toasts.map((shown) => shown.props.title)).toEqual([toast]));
    });

    it('stops at a failed claim and lets the lead be claimed again', async () => {
      const view = setup();
      view.answerLoad(LEADS);
      fireEvent.click(claimButton('Nora Quinn'));
      act(() => claims(view)[0]!.onError?.(new Error('This lead has already been claimed')));
      // The button ignores presses while a claim is under way, so the test waits for it to be idle
      // before it tries again.
      await waitFor(() => expect(claimButton('Nora Quinn').getAttribute('aria-busy')).toBe('false'));
      fireEvent.click(claimButton('Nora Quinn'));
      expect(claims(view)).toHaveLength(2);
      // A failed claim neither opens the contact nor reloads the pool.
      expect(view.navigation.navigate).not.toHaveBeenCalled();
      expect(view.actionsOf(LIST.REFRESH.REQUEST)).toEqual([]);
    });
  });
});
