// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { configureHttpClient, httpClient } from '@/platform/http';
import { setupSandbox } from '@/testing/sandboxHarness';
import { captureModals, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import { accountsSelector } from '../accounts';
import { notifyAccountChange, resetAppReduxState } from '../app';
import {
  CONTACTS_LIST_TYPE,
  contactsInitialState,
  loadContactDetails,
  ContactsQueryBuilder,
  leadQueryBuilder,
  leadPoolContactsListSelector,
  loadLeadPoolContactsList,
  loadMainContactsList,
  loadMoreMainContactsList,
  loadTasksContactsList,
  mainContactsListSelector,
  refreshContactDependencies,
  refreshLeadPoolContactsList,
  refreshMainContactsList,
  tasksContactsListSelector,
  type ContactsListState,
} from '.';

/**
 * Origin, request log and fault controls of the sandbox all come from this one object. The log is
 * what lets the tests check the requests that were sent and not only the state that results.
 */
const running = setupSandbox({ httpClient: true });
const modals = captureModals({ eachTest: true }).shown;
/**
 * Narrows the log to GETs on the list path, so detail loads and the sign-in traffic don't upset
 * the request counts below.
 */
const listRequests = () => running.log().filter((r) => r.path === '/v3/contacts' && r.method === 'GET');
/**
 * Turns the base64 filter back into JSON, read as UTF-8 so that accented search text survives. An
 * absent filter stays undefined and is not parsed.
 */
const decode = (filter: string | undefined) =>
  filter === undefined ? undefined : JSON.parse(Buffer.from(filter, 'base64').toString('utf8'));
/**
 * Compared as one exact string, so the order of the names counts as much as the names.
 */
const FIELDS = 'branding,contactType,lastInteractionDates,name,phones,emails,owner,tags,source,personalInfo';
const TEAM_HEADERS = { 'x-velt-org': '5201', 'x-qnapp-roles': '{"5201":"Individual Associate"}' };
// The team book: the demo contacts less the personal ones, the lead pool and the archived one.
const TEAM_TOTAL = 45;

type Store = SignedInStore;
/**
 * Replaced before each test. Helpers such as `main` read the variable when called, so a test that
 * signs in again can assign a new store and keep using them.
 */
let store: Store;
const main = () => mainContactsListSelector(store.getState());
/**
 * Retries until the chosen list is idle. An idle list passes at the first try, so call it only
 * after a dispatch that has already marked the list as busy.
 */
const settled = (select: () => ContactsListState = main) =>
  vi.waitFor(
    () => {
      const list = select();
      expect(list.isLoading || list.isRefreshing).toBe(false);
      // Needed beside the flags: a full refresh leaves `isRefreshing` false, and the pending
      // request id still shows that its answer is due.
      expect(list.requestId).toBeNull();
    },
    { timeout: 5000 },
  );
/**
 * One shared query object, so that a test can tell this query's answer from another's by comparing
 * `filters` with the same string.
 */
const byName = { sort: 'name.first', filters: new ContactsQueryBuilder.Builder().buildTo64() };

async function loadMain(query = byName) {
  store.dispatch(loadMainContactsList(query));
  await settled();
}
async function loadMore() {
  store.dispatch(loadMoreMainContactsList());
  await settled();
}

beforeAll(() => {
  // The defaults the root view sets, under the sandbox's address.
  configureHttpClient({ baseUrl: `${running.origin}/` });
});
beforeEach(async () => {
  store = await signedInStore({ sandbox: running });
});
afterEach(() => {
  // The failure tests shorten the time-out on the shared client. Zero means no time-out in axios,
  // so later tests are not cut off after 300 ms.
  httpClient.defaults.timeout = 0;
});

describe('first load', () => {
  it('asks for the first page with the query, the fields and the account headers, in order', async () => {
    const filters = new ContactsQueryBuilder.Builder().contactIs('LEAD').withSearch('Zoë').buildTo64();
    await loadMain({ sort: '-createdAt', filters });

    const [request] = listRequests();
    // Checked apart from the values because `toEqual` ignores the order of an object's keys, while
    // it does compare the order of an array.
    expect(Object.keys(request.query)).toEqual(['pageOffset', 'pageLimit', 'sort', 'filter', 'fields']);
    expect(request.query).toEqual({
      pageOffset: '0',
      pageLimit: '25',
      sort: '-createdAt',
      filter: filters,
      fields: FIELDS,
    });
    // The conditions come out in the order of the builder calls, and the ë shows that the encoding
    // keeps characters outside ASCII.
    expect(decode(request.query.filter).filter).toEqual([
      { contactTypes: { is: 'LEAD' } },
      { full_search: { like: 'Zoë' } },
    ]);
    expect(request.headers).toMatchObject({ ...TEAM_HEADERS, authorization: expect.stringMatching(/^Bearer /) });
    expect(request.headers['x-velt-client-id']).toBe('mobile-trellis');
  });

  it('stores the first page, its total and whether more rows exist', async () => {
    await loadMain();
    expect(main()).toMatchObject({
      wasLoaded: true,
      isLoading: false,
      error: null,
      hasMore: true,
      pageOffset: 0,
      pageLimit: 25,
      total: TEAM_TOTAL,
      sort: 'name.first',
      filters: byName.filters,
      reserveAccountContacts: { account: null, contactsCount: 0 },
    });
    // 25 of the 45 rows arrive, which is why `hasMore` is true above: 0 + 25 is still below the
    // total.
    expect(main().list).toHaveLength(25);
    expect(main().list[0]).toMatchObject({
      id: expect.any(Number),
      contactTypes: expect.any(Array),
      name: expect.any(Object),
    });
    expect(modals).toEqual([]);
  });

  it('loads the task picker 30 a page by first name, without a filter until a search is given', async () => {
    store.dispatch(loadTasksContactsList());
    await settled(() => tasksContactsListSelector(store.getState()));
    const search = new ContactsQueryBuilder.Builder().withSearch('gal').buildTo64();
    store.dispatch(loadTasksContactsList({ filters: search }));
    await settled(() => tasksContactsListSelector(store.getState()));

    // The two loads run one after the other, so the log order tells them apart: first the one
    // without a filter, then the search.
    const [plain, searched] = listRequests();
    expect(plain.query).toEqual({ pageOffset: '0', pageLimit: '30', sort: 'name.first', fields: FIELDS });
    expect(searched.query.filter).toBe(search);
    expect(tasksContactsListSelector(store.getState()).list.map((row) => row.name?.last)).toEqual(['Gallagher']);
    // Each list has its own state. Two loads of the task picker leave the main list as if nothing
    // had been asked.
    expect(main()).toMatchObject({ wasLoaded: false, list: [] });
  });

  it('lists the lead pool from its own query', async () => {
    store.dispatch(loadLeadPoolContactsList({ sort: '-createdAt', filters: leadQueryBuilder('') }));
    await settled(() => leadPoolContactsListSelector(store.getState()));
    const pool = leadPoolContactsListSelector(store.getState());
    // The newest lead first.
    expect(pool.list.map((row) => row.id)).toEqual([45, 46, 47, 48, 49, 50]);
    expect(pool).toMatchObject({ total: 6, hasMore: false });
  });

  it('counts the matches in the reserve account when the current one finds none', async () => {
    const personal = accountsSelector(store.getState()).data.find((account) => account.id === personalAccount().id);
    const search = new ContactsQueryBuilder.Builder().withSearch('Okafor').buildTo64();
    const inPersonal = new ContactsQueryBuilder.Builder().withSearch('Herrera').buildTo64();

    // The second argument is the reserve account. It is asked only when the first answer has no
    // matches, so this load makes two requests: the team finds 0, the personal account 1.
    store.dispatch(loadMainContactsList({ sort: 'name.first', filters: inPersonal }, personal));
    await settled();
    expect(main()).toMatchObject({ list: [], total: 0, hasMore: false });
    // Only the number is taken over. The list above stays empty, so the reserve account's rows are
    // not mixed with those of the current account.
    expect(main().reserveAccountContacts).toEqual({ account: personal, contactsCount: 1 });
    const [current, reserve] = listRequests();
    // The same query goes out twice. What directs the second one to the personal account is the
    // absence of the two account headers.
    expect(reserve.query).toEqual(current.query);
    expect(current.headers).toMatchObject(TEAM_HEADERS);
    expect(reserve.headers['x-velt-org']).toBeUndefined();
    expect(reserve.headers['x-qnapp-roles']).toBeUndefined();

    // Matches in the current account: no second request, nothing counted.
    running.sandbox.log.length = 0;
    store.dispatch(loadMainContactsList({ sort: 'name.first', filters: search }, personal));
    await settled();
    expect(listRequests()).toHaveLength(1);
    // The reserve account is stored even though it was not asked, so a count of 0 here does not
    // mean that it has no matches.
    expect(main().reserveAccountContacts).toEqual({ account: personal, contactsCount: 0 });
    expect(main().list.map((row) => row.name?.last)).toEqual(['Okafor']);
  });

  it('cancels an unfinished first load of the same list only', async () => {
    const slow = new ContactsQueryBuilder.Builder().withSearch('a').buildTo64();
    // Picks the request by its encoded filter, so the answers to the other two loads pass through
    // at once.
    const gate = holdAnswers((request) => request.params?.filter === slow);
    store.dispatch(loadMainContactsList({ sort: 'name.first', filters: slow }));
    // Sent between the two main loads on purpose: if cancelling went by operation and not by list,
    // the second main load would cancel this one too and the pool would stay empty.
    store.dispatch(loadLeadPoolContactsList({ sort: '-createdAt', filters: leadQueryBuilder('') }));
    store.dispatch(loadMainContactsList(byName));
    await settled();
    await settled(() => leadPoolContactsListSelector(store.getState()));
    // Released only after both lists have settled, so if the old search still has an answer it
    // arrives last, when it could do the most harm.
    gate.release();
    await gate.answered();
    expect(main().filters).toBe(byName.filters);
    expect(main().list).toHaveLength(25);
    expect(leadPoolContactsListSelector(store.getState()).list).toHaveLength(6);
  });

  it('aborts the superseded first load on the wire, so a hung search leaves nothing pending', async () => {
    // `times: 1` uses the fault up on the first search. The load that replaces it gets a normal
    // answer.
    await running.control('POST', '/__sandbox/faults', { path: '/v3/contacts', hang: true, times: 1 });
    store.dispatch(loadMainContactsList({ sort: 'name.first', filters: leadQueryBuilder('Zo') }));
    // The first request must have reached the server before it is superseded. Otherwise it could
    // be cancelled before it was sent, and the log would not show two entries.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    store.dispatch(loadMainContactsList(byName));
    await settled();

    // The server notices the closed connection a little later, hence the retry. Entries without an
    // `aborted` mark count as completed.
    await vi.waitFor(() => expect(listRequests().map((request) => request.aborted ?? false)).toEqual([true, false]));
    expect(main()).toMatchObject({ filters: byName.filters, error: null, isLoading: false });
    expect(main().list).toHaveLength(25);
    // Cancelling is not a failure: no failure action, no error in the state and no modal.
    expect(store.countOf('ACTION.CONTACTS.LIST.LOAD.FAILURE')).toBe(0);
    expect(modals).toEqual([]);
  });
});

describe('load more', () => {
  it('pages on from the stored query until the total is reached, each row once', async () => {
    await loadMain();
    await loadMore();
    // The second page starts at 25 and 25 + 25 passes the total of 45, so there is nothing more to
    // load. The offset is that of the last page, not the number of rows.
    expect(main()).toMatchObject({ pageOffset: 25, hasMore: false, total: TEAM_TOTAL });
    expect(main().list).toHaveLength(TEAM_TOTAL);
    // The length alone would also be right if one row came twice and another was missing. Counting
    // distinct ids rules that out.
    expect(new Set(main().list.map((row) => row.id)).size).toBe(TEAM_TOTAL);

    const [, more] = listRequests();
    expect(more.query).toEqual({
      pageOffset: '25',
      pageLimit: '25',
      sort: 'name.first',
      filter: byName.filters,
      fields: FIELDS,
    });
    expect(more.headers).toMatchObject(TEAM_HEADERS);
  });

  it('keeps only the newest request’s answer: a load-more overtaken by a new first load is dropped', async () => {
    await loadMain();
    // Compared with the number 25, because the interceptor sees the parameters as the client was
    // given them. In the sandbox log the same value is the string '25'.
    const gate = holdAnswers((request) => request.params?.pageOffset === 25);
    store.dispatch(loadMoreMainContactsList());
    const leads = { sort: 'name.first', filters: new ContactsQueryBuilder.Builder().contactIs('LEAD').buildTo64() };
    store.dispatch(loadMainContactsList(leads));
    await settled();
    const newer = main();

    gate.release();
    await gate.answered();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // `toBe` asks for the same object: the late answer must not even replace the list state with
    // an equal copy.
    expect(main()).toBe(newer);
    expect(main().list.every((row) => row.contactTypes?.includes('LEAD'))).toBe(true);
    expect(main().pageOffset).toBe(0);
  });
});

describe('refresh', () => {
  it('reloads every row shown in one request on a full refresh, keeping the page offset', async () => {
    await loadMain();
    await loadMore();
    running.sandbox.log.length = 0;

    store.dispatch(refreshMainContactsList(true));
    // Read straight after the dispatch, while the request is still pending, so it shows that a
    // full refresh runs without the indicator.
    expect(main().isRefreshing).toBe(false);
    await settled();

    // Two pages are shown, the last at offset 25, so one request from 0 with a limit of 25 + 25 =
    // 50 covers them all.
    expect(listRequests().map((r) => [r.query.pageOffset, r.query.pageLimit])).toEqual([['0', '50']]);
    expect(main()).toMatchObject({ pageOffset: 25, total: TEAM_TOTAL, hasMore: false });
    expect(main().list).toHaveLength(TEAM_TOTAL);
  });

  it('shows the indicator on a plain refresh and goes back to the first page', async () => {
    await loadMain();
    await loadMore();
    store.dispatch(refreshMainContactsList());
    expect(main().isRefreshing).toBe(true);
    await settled();
    // Going back to the first page drops the 20 rows of the second, so `hasMore` turns true again
    // and load-more can fetch them anew.
    expect(main()).toMatchObject({ pageOffset: 0, hasMore: true, isRefreshing: false });
    expect(main().list).toHaveLength(25);
  });

  it('sends nothing for a full refresh of a list never loaded', async () => {
    store.dispatch(refreshLeadPoolContactsList(true));
    // An empty log would satisfy a retrying check at once. The fixed pause gives a request the
    // chance to show up before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(listRequests()).toEqual([]);
    expect(leadPoolContactsListSelector(store.getState())).toMatchObject({ isRefreshing: false, wasLoaded: false });
  });

  it('answers a contact change with one full refresh of the main list and no other', async () => {
    await loadMain();
    // Loads a second list, so that there is something a wider refresh would reload and the count
    // of one request means something.
    store.dispatch(loadTasksContactsList());
    await settled(() => tasksContactsListSelector(store.getState()));
    running.sandbox.log.length = 0;

    store.dispatch(refreshContactDependencies());
    // Waits for the request first, because `settled` alone could pass on the idle list before the
    // refresh has begun.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    await settled();
    expect(listRequests()[0].query).toMatchObject({ pageOffset: '0', pageLimit: '25', sort: 'name.first' });
  });
});

describe('logout and account switch', () => {
  it.each([
    ['logout', resetAppReduxState],
    ['an account switch', notifyAccountChange],
  ])('restart the slice at %s, and an answer still under way is not stored', async (_, restart) => {
    await loadMain();
    store.dispatch(loadContactDetails(3));
    // The slice must hold both rows and a contact before the restart, or comparing it with the
    // initial state would prove little. Entries are keyed by the id as a string.
    await vi.waitFor(() => expect(store.getState().contacts.details['3']?.contact).toBeTruthy());
    // Holds back whatever is answered from here on, so neither the load-more nor the detail load
    // can finish before the restart.
    const gate = holdAnswers(() => true);
    store.dispatch(loadMoreMainContactsList());
    store.dispatch(loadContactDetails(4));

    store.dispatch(restart());
    // True as soon as the dispatch returns. The same check after the release shows that late
    // answers bring nothing back.
    expect(store.getState().contacts).toEqual(contactsInitialState);
    gate.release();
    await gate.answered();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().contacts).toEqual(contactsInitialState);
  });
});

describe('failures', () => {
  const PATH = '/v3/contacts';
  const faults = [
    ['a 500', { status: 500 }],
    ['a hang past the time-out', { hang: true }],
    ['malformed JSON', { malformed: true }],
  ] as const;
  // The requests are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has set `store`.
  const operations = [
    ['first load', () => store.dispatch(loadMainContactsList(byName)), ACTION.CONTACTS.LIST.LOAD.FAILURE],
    ['load-more', () => store.dispatch(loadMoreMainContactsList()), ACTION.CONTACTS.LIST.LOAD_MORE.FAILURE],
    ['refresh', () => store.dispatch(refreshMainContactsList()), ACTION.CONTACTS.LIST.REFRESH.FAILURE],
    ['full refresh', () => store.dispatch(refreshMainContactsList(true)), ACTION.CONTACTS.LIST.REFRESH.FAILURE],
  ] as const;
  // Crosses the four operations with the three faults, which gives twelve cases.
  const cases = operations.flatMap(([operation, run]) =>
    faults.map(([fault, injected]) => [operation, fault, run, injected] as const),
  );

  it.each(cases)('%s under %s ends in the error state with its rows kept', async (operation, _fault, run, injected) => {
    await loadMain();
    const held = main().list;
    // Set after the first load, so only the request under test has 300 ms. Without it the hanging
    // case would not end in an error.
    httpClient.defaults.timeout = 300;
    // Injected after the rows are loaded, since the next request to the path uses it up. That also
    // leaves the recovery load below without a fault.
    await running.control('POST', '/__sandbox/faults', { path: PATH, times: 1, ...injected });

    run();
    await vi.waitFor(() => expect(main().error).not.toBeNull(), { timeout: 5000 });

    // `hasMore` is false although 25 of 45 rows are loaded: after an error, paging stops until a
    // new request succeeds.
    expect(main()).toMatchObject({ isLoading: false, isRefreshing: false, hasMore: false, requestId: null });
    // A first load starts a new query, whose rows are not the old ones.
    expect(main().list).toEqual(operation === 'first load' ? [] : held);
    await vi.waitFor(() => expect(modals).toHaveLength(1));

    // The error stays until the next request, which clears it and recovers.
    await loadMain();
    expect(main()).toMatchObject({ error: null, hasMore: true });
    expect(main().list).toHaveLength(25);
  });

  it('fails a first load whose reserve count fails', async () => {
    const personal = accountsSelector(store.getState()).data.find((account) => account.id === personalAccount().id);
    const nobody = new ContactsQueryBuilder.Builder().withSearch('nobody-by-this-name').buildTo64();
    // Only the second request fails: the reserve account's, sent for an account the user is not in.
    let seen = 0;
    // Counts every request through the client, so the second one is the reserve count only as long
    // as nothing else is sent in between.
    const id = httpClient.interceptors.request.use((config) => {
      seen += 1;
      if (seen === 2) config.headers.set('x-velt-org', '5203');
      return config;
    });
    // The client is shared by all tests, so the interceptor is removed even when the wait fails.
    try {
      store.dispatch(loadMainContactsList({ sort: 'name.first', filters: nobody }, personal));
      await vi.waitFor(() => expect(main().error).not.toBeNull(), { timeout: 5000 });
    } finally {
      httpClient.interceptors.request.eject(id);
    }
    // The current account did answer, with no rows, but the load counts as one whole: a failed
    // count puts the list in the error state.
    expect(main()).toMatchObject({ isLoading: false, list: [], reserveAccountContacts: { contactsCount: 0 } });
    await vi.waitFor(() => expect(modals).toHaveLength(1));
  });

  it('lists in the personal account without account headers', async () => {
    store = await signedInStore({ sandbox: running, account: personalAccount() });
    await loadMain();
    const [request] = listRequests();
    expect(request.headers['x-velt-org']).toBeUndefined();
    // The rows come ordered by name, and only which ids are present matters here. `map` makes a
    // new array, so sorting it leaves the stored list alone.
    expect(
      main()
        .list.map((row) => row.id)
        .sort((a, b) => Number(a) - Number(b)),
    ).toEqual([53, 54, 55, 56, 57, 58, 59]);
    expect(CONTACTS_LIST_TYPE.MAIN).toBe('MAIN');
  });
});

// Holds back the answers of the requests that match until released, so a test
// can make an answer arrive after newer requests.
function holdAnswers(matches: (request: { params?: Record<string, unknown> }) => boolean) {
  // The promise constructor runs its callback at once, so `release` is set before anyone can call
  // it. The `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held: Promise<unknown>[] = [];
  // Works on answers, not requests: the server has already replied by the time one is held. Failed
  // and cancelled requests take the second handler and are not held.
  const id = httpClient.interceptors.response.use(
    (response) => {
      if (!matches(response.config)) return response;
      const answer = gate.then(() => response);
      held.push(answer);
      return answer;
    },
    (error) => Promise.reject(error),
  );
  return {
    release: () => {
      release();
    },
    // Call it after `release`, or held answers keep it waiting for ever. It waits for those held
    // so far, at once if there are none, then removes the interceptor so that later answers pass
    // freely.
    answered: async () => {
      await Promise.allSettled(held);
      httpClient.interceptors.response.eject(id);
    },
  };
}
