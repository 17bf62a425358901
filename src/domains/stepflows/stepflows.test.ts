// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_TYPE } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { httpClient } from '@/platform/http';
import { setupSandbox } from '@/testing/sandboxHarness';
import { DEMO_USERNAME, captureModals, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import type { OrgAccount } from '../accounts';
import {
  fetchAllStepflowsList,
  fetchMoreAllStepflowsList,
  fetchMoreStepflows,
  fetchStepflowDetails,
  fetchStepflows,
  postAddContactToStepflow,
  unsubscribeFromStepflow,
} from './actions';
import { stepflowsReducer } from './reducer';
import { STEPFLOW_TIMINGS, stepflowsSaga } from './sagas';
import { allStepflowsListSelector, stepflowDetailsSelector, stepflowsListSelector } from './selectors';
import type { StepflowDetails, StepflowSubscription } from './types';

const PERSONAL_ACCOUNT = personalAccount();
const TEAM_ACCOUNT = harborAccount();

setI18nConfig();
const running = setupSandbox({ httpClient: true });
const modals = captureModals({ eachTest: true }).shown;
const SUBSCRIPTIONS = '/v2/stepflows/user-flows/subscriptions';
const CONFIGS = '/v2/stepflows/user-flows/configs';
const ASSIGN = '/v2/stepflows/contact-flows/assign';
const UNASSIGN = '/v2/stepflows/contact-flows/unassign';
/**
 * Tells the sandbox to answer a path with the given fault. With times: 1 the next request uses it
 * up; without it the fault is not limited to one request.
 */
const fault = (path: string, body: Record<string, unknown>) =>
  running.control('POST', '/__sandbox/faults', { path, ...body });
const requests = (path: string) => running.log().filter((entry) => entry.path === path);

type SandboxSubscription = {
  id: string;
  contact_id: number;
  flow_id: number;
  flow_org_id: number | null;
  flow_date_added: string;
};
/**
 * This is the service's live array, not a copy: pushing to it changes what the next request
 * answers.
 */
const sandboxSubscriptions = () =>
  (running.sandbox.state as { stepflows: { subscriptions: SandboxSubscription[] } }).stepflows.subscriptions;

const makeStore = (account: OrgAccount = PERSONAL_ACCOUNT) =>
  signedInStore({ slices: { stepflows: stepflowsReducer }, sagas: [stepflowsSaga], account });
/**
 * The helpers below read this variable when called, so a test can swap in a team store and go on
 * using them.
 */
let store: ReturnType<typeof makeStore>;
const subscriptions = (contactId: number) => stepflowsListSelector(contactId)(store.getState());
const library = () => allStepflowsListSelector(store.getState());
/**
 * typesOf matches by prefix, as its use with 'ACTION.STEPFLOWS.' further down shows, so the exact
 * type is filtered out here.
 */
const countOf = (type: string) => store.typesOf(type).filter((t) => t === type).length;

/**
 * Waits for one more success or failure than before. The list's own flags would not do, because on
 * a reload isLoaded can already be true from the earlier load.
 */
async function loadSubscriptions(contactId: number) {
  const before = countOf('ACTION.STEPFLOWS.LOAD.SUCCESS') + countOf('ACTION.STEPFLOWS.LOAD.FAILURE');
  store.dispatch(fetchStepflows({ contactId }));
  await vi.waitFor(() =>
    expect(countOf('ACTION.STEPFLOWS.LOAD.SUCCESS') + countOf('ACTION.STEPFLOWS.LOAD.FAILURE')).toBe(before + 1),
  );
}
/**
 * The worker puts its PROCESS action during the dispatch, so the flag is already on when the wait
 * begins. If the list has no more pages, no request starts and this returns at once.
 */
async function loadMore(contactId: number) {
  store.dispatch(fetchMoreStepflows({ contactId }));
  await vi.waitFor(() => expect(subscriptions(contactId).isLoadingMore).toBe(false));
}

/**
 * A copy of the real timings. Tests change the shared object that the sagas read, and afterEach
 * puts these values back so that no test inherits another's limits.
 */
const timings = { ...STEPFLOW_TIMINGS };
beforeEach(async () => {
  await running.signInAs(DEMO_USERNAME);
  httpClient.defaults.timeoutErrorMessage = ERROR_TYPE.TIMEOUT;
  // Shortens the real wait of 2000 ms; the reload test below checks for at least these 100 ms.
  STEPFLOW_TIMINGS.reloadDelayMs = 100;
  store = makeStore();
});
afterEach(() => {
  Object.assign(STEPFLOW_TIMINGS, timings);
});

describe("a contact's subscriptions", () => {
  // The whole query is compared, so a stray organisation filter in the personal case would fail
  // too. Numbers arrive as text, hence '15' and '1'.
  it.each([
    ['personal', PERSONAL_ACCOUNT, 1, {}],
    ['team', TEAM_ACCOUNT, 2, { 'filter[org_id]': '5201' }],
  ])('loads the first page in the %s account', async (_, account, contactId, orgFilter) => {
    store = makeStore(account);
    await loadSubscriptions(contactId);
    expect(requests(SUBSCRIPTIONS)[0].query).toEqual({
      'filter[domain_id]': String(contactId),
      'filter[domain]': 'contacts',
      'filter[sort_by]': 'date_added',
      'paging[limit]': '15',
      'paging[page]': '1',
      ...orgFilter,
    });
    // The account may travel in the query only, so the organisation header has to be absent in
    // both cases.
    expect(requests(SUBSCRIPTIONS)[0].headers['x-velt-org']).toBeUndefined();
    const list = subscriptions(contactId);
    expect(list).toMatchObject({ isLoaded: true, error: null });
    expect(list.data[0]).toMatchObject({ flow_name: expect.any(String), flow_id: expect.any(Number) });
    expect(list.data.every((s) => s.flow_org_id === (account.isPersonal ? null : 5201))).toBe(true);
  });

  it('pages on without repeating an entry, and asks nothing past the last page', async () => {
    await loadSubscriptions(1);
    expect(subscriptions(1)).toMatchObject({ hasMore: true });
    expect(subscriptions(1).data).toHaveLength(15);
    // A subscription added meanwhile shifts the pages: page 2 repeats the last entry held.
    sandboxSubscriptions().push({
      id: 'sub-new',
      contact_id: 1,
      flow_id: 720,
      flow_org_id: null,
      flow_date_added: new Date().toISOString(),
    });
    await loadMore(1);
    expect(requests(SUBSCRIPTIONS)[1].query['paging[page]']).toBe('2');
    // Page 2 brings the repeated entry and five new ones, so 15 held entries become 20. Joined
    // without the check for repeats there would be 21, and the set of ids would be smaller than
    // the list.
    const ids = subscriptions(1).data.map((s) => s.id);
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    expect(subscriptions(1).hasMore).toBe(false);

    store.dispatch(fetchMoreStepflows({ contactId: 1 }));
    // Nothing signals a request that is not sent, so the test allows time for a wrong one to show
    // up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests(SUBSCRIPTIONS)).toHaveLength(2);
  });

  it('stops paging when a page brings nothing new', async () => {
    await loadSubscriptions(1);
    const firstPage = running.log().length;
    // A service that ignores the page number answers the first page again.
    await fault(SUBSCRIPTIONS, { status: 200, body: { data: subscriptions(1).data } });
    // The injected answer has no page numbers, and its 15 entries fill a page, so getSubscriptions
    // reports more. Only the check for new entries in loadMoreStepflowsWorker can end the paging
    // here.
    await loadMore(1);
    expect(subscriptions(1)).toMatchObject({ hasMore: false });
    expect(subscriptions(1).data).toHaveLength(15);
    await loadMore(1);
    // Two calls to loadMore add one request: the second finds hasMore false and sends nothing.
    // Setting the fault does not count in this log.
    expect(running.log().length).toBe(firstPage + 1);
  });

  it.each([
    ['an error status', { status: 500 }, 'Injected failure'],
    ['a hang', { hang: true }, 'The server took too long to answer. Try again.'],
  ])('keeps what it holds when loading more meets %s', async (_, injected, shown) => {
    await loadSubscriptions(1);
    const held = subscriptions(1).data;
    // Without a short limit the hanging request would not end within the test. Setting it back to
    // 0 afterwards turns the limit off again.
    httpClient.defaults.timeout = 300;
    await fault(SUBSCRIPTIONS, { ...injected, times: 1 });
    await loadMore(1);
    httpClient.defaults.timeout = 0;
    expect(subscriptions(1)).toMatchObject({ isLoadingMore: false, isLoaded: true });
    expect(subscriptions(1).error).not.toBeNull();
    // Compares the reference, not the content: a failed page must leave the held array itself in
    // place.
    expect(subscriptions(1).data).toBe(held);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0].modalProps.body).toBe(shown);
  });

  // An empty list with isLoaded false tells a failed load apart from a contact who has no
  // subscriptions. The fault is used up by the first request, so the second load succeeds.
  it('leaves a failed first load not loaded, with the error shown, until a reload', async () => {
    await fault(SUBSCRIPTIONS, { status: 503, times: 1 });
    await loadSubscriptions(3);
    expect(subscriptions(3)).toMatchObject({ isLoaded: false, data: [] });
    expect(subscriptions(3).error).not.toBeNull();
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    await loadSubscriptions(3);
    expect(subscriptions(3)).toMatchObject({ isLoaded: true, error: null });
    expect(subscriptions(3).data).toHaveLength(2);
  });
});

describe('the library', () => {
  // The last column is the size of the whole library: 22 entries give a first page of 15 with more
  // to come, a single one gives 1 and no more. The empty search string in the personal case must
  // leave the name filter out of the query.
  it.each([
    ['personal', PERSONAL_ACCOUNT, '', { 'filter[owner_type]': 'user', 'filter[mylibs]': 'true' }, 22],
    [
      'team',
      TEAM_ACCOUNT,
      'open',
      { 'filter[owner_type]': 'team', 'filter[org_id]': '5201', 'filter[name]': 'open' },
      1,
    ],
  ])('loads the %s library', async (_, account, searchString, filters, count) => {
    store = makeStore(account);
    store.dispatch(fetchAllStepflowsList({ contactId: 2, searchString }));
    // The flag is set during the dispatch. Checking it first makes sure the wait below ends on the
    // finished load and not on the idle state.
    expect(library().isLoading).toBe(true);
    await vi.waitFor(() => expect(library().isLoading).toBe(false));
    expect(requests(CONFIGS)[0].query).toEqual({
      'filter[contact_id]': '2',
      'paging[page]': '1',
      'paging[limit]': '15',
      'filter[empty_configs]': 'false',
      ...filters,
    });
    expect(library().data).toHaveLength(Math.min(count, 15));
    expect(library().hasMore).toBe(count > 15);
    if (account.isPersonal) expect(library().data.find((c) => c.flow_id === 701)?.subscribed).toBe(true);
  });

  it('appends a further page keeping the first entry of each Stepflow', async () => {
    store.dispatch(fetchAllStepflowsList({ contactId: 2 }));
    await vi.waitFor(() => expect(library().data).toHaveLength(15));
    await fault(CONFIGS, {
      status: 200,
      times: 1,
      body: {
        data: [
          { flow_id: 700, flow_name: 'Repeat' },
          { flow_id: 715, flow_name: 'New one' },
        ],
        current_page: 2,
        last_page: 2,
      },
    });
    store.dispatch(fetchMoreAllStepflowsList({ contactId: 2 }));
    await vi.waitFor(() => expect(library().isLoadingMore).toBe(false));
    expect(requests(CONFIGS)[1].query['paging[page]']).toBe('2');
    // 15 held plus 2 answered, less the repeated 700, makes 16. The next line checks that the held
    // name survived and was not replaced by 'Repeat'.
    expect(library().data).toHaveLength(16);
    // Taking the first match would hide a second 700, but the length of 16 above rules that out.
    expect(library().data.filter((c) => c.flow_id === 700)[0].flow_name).toBe('New Buyer Lead Follow-up');
    expect(library().hasMore).toBe(false);
  });

  // The last column says how many entries must survive. For a failed first load only the flags,
  // the error and the modal are checked; for a further page the held array must also be the same
  // object.
  it.each([
    ['a first load', fetchAllStepflowsList, 0],
    ['a further page', fetchMoreAllStepflowsList, 15],
  ])('keeps what it holds when %s fails, with no loading flag left on', async (_, creator, held) => {
    store.dispatch(fetchAllStepflowsList({ contactId: 2 }));
    await vi.waitFor(() => expect(library().data).toHaveLength(15));
    const before = library().data;
    httpClient.defaults.timeout = 300;
    await fault(CONFIGS, { hang: true, times: 1 });
    store.dispatch(creator({ contactId: 2, searchString: 'x' }));
    await vi.waitFor(() => expect(library().error).not.toBeNull());
    httpClient.defaults.timeout = 0;
    // The library held 15 of 22 entries and so had more to load, yet a failure sets hasMore to
    // false in both cases.
    expect(library()).toMatchObject({ isLoading: false, isLoadingMore: false, hasMore: false });
    if (held) expect(library().data).toBe(before);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0].modalProps.body).toBe('The server took too long to answer. Try again.');
  });
});

describe("one Stepflow's details", () => {
  // The second request cancels the first worker through takeLatest. The extra 50 ms give a late
  // answer for 700 time to arrive, and the count of one success shows that it was dropped.
  it('loads the attributes with the triggers, and only the latest request counts', async () => {
    store.dispatch(fetchStepflowDetails({ stepflowId: 700 }));
    store.dispatch(fetchStepflowDetails({ stepflowId: 702 }));
    expect(stepflowDetailsSelector(store.getState()).isLoaded).toBe(false);
    await vi.waitFor(() => expect(stepflowDetailsSelector(store.getState()).isLoaded).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(countOf('ACTION.STEPFLOWS.DETAILS.SUCCESS')).toBe(1);
    const { data } = stepflowDetailsSelector(store.getState());
    expect(data).toMatchObject({ flow_name: 'Home Anniversary', flow_key: 'HA', flow_id: 702 });
    expect(data.flow_triggers).toEqual([expect.objectContaining({ trigger_entity_value: 'Home Anniversary' })]);
    expect(data.flow_configuration?.map((step) => step.type)).toEqual(['email', 'delay', 'restart']);
    expect(requests('/v2/stepflows/user-flows/config/702')[0].query).toEqual({ 'include[trigger]': 'true' });
  });

  it('keeps the shown Stepflow when another fails to load', async () => {
    store.dispatch(fetchStepflowDetails({ stepflowId: 700 }));
    await vi.waitFor(() => expect(stepflowDetailsSelector(store.getState()).isLoaded).toBe(true));
    store.dispatch(fetchStepflowDetails({ stepflowId: 'no-such-flow' }));
    await vi.waitFor(() => expect(stepflowDetailsSelector(store.getState()).error).not.toBeNull());
    // isLoaded is false while data still holds 700, so data alone does not tell whether the latest
    // request succeeded.
    expect(stepflowDetailsSelector(store.getState())).toMatchObject({ isLoaded: false, data: { flow_id: 700 } });
    await vi.waitFor(() => expect(modals).toHaveLength(1));
  });
});

describe('assigning a contact', () => {
  it('assigns in the personal account without a schedule or an organisation', async () => {
    // The action's callbacks settle the promise, so an unexpected refusal rejects and fails the
    // test at once instead of letting it run into a timeout.
    await new Promise<void>((resolve, reject) =>
      store.dispatch(postAddContactToStepflow({ contactId: 5, stepflowId: 704 }, resolve, reject)),
    );
    // The exact comparison also proves that neither schedule nor flow_org_id is sent when there is
    // no date and no team.
    expect(requests(ASSIGN)[0].body).toEqual({
      data: { attributes: { domain: 'contacts', domain_id: 5, flow_id: 704 } },
    });
    expect(store.getState().stepflows.contactAddedToStepflow).toMatchObject({ isLoaded: true, data: { flow_id: 704 } });
  });

  it('assigns in a team account from the chosen start date', async () => {
    store = makeStore(TEAM_ACCOUNT);
    // Built in local time and compared through the same toISOString call, so the expected text
    // holds in whatever time zone the test runs.
    const date = new Date(2030, 4, 6, 9, 30);
    await new Promise<void>((resolve, reject) =>
      store.dispatch(postAddContactToStepflow({ contactId: 5, stepflowId: 802, date }, resolve, reject)),
    );
    expect(requests(ASSIGN)[0].body).toEqual({
      data: {
        attributes: {
          domain: 'contacts',
          domain_id: 5,
          flow_id: 802,
          schedule: { start_date: date.toISOString() },
          flow_org_id: 5201,
        },
      },
    });
  });

  it("hands a refusal to the caller with the service's message and shows nothing", async () => {
    // Contact 2 already has Stepflow 701, as the library test shows, and the service answers 422.
    // The promise resolves through onError, and no success callback is given.
    const error = await new Promise((resolve) =>
      store.dispatch(postAddContactToStepflow({ contactId: 2, stepflowId: 701 }, undefined, resolve)),
    );
    expect(error).toMatchObject({ response: { status: 422 } });
    // The worker calls onError before it puts the failure action, but the awaiting test continues
    // only after the worker's current step, when the state holds the same error object.
    expect(store.getState().stepflows.contactAddedToStepflow.error).toBe(error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modals).toEqual([]);
  });
});

describe('unsubscribing', () => {
  // onError is called without an argument here, so the wrapper makes its own 'failed' error for
  // the tests to look for.
  const unsubscribe = (contactId: number, stepflow: StepflowSubscription | StepflowDetails) =>
    new Promise<void>((resolve, reject) =>
      store.dispatch(unsubscribeFromStepflow({ contactId, stepflow }, resolve, () => reject(new Error('failed')))),
    );
  // The reload that follows a success must end inside its own test.
  const reloaded = () => vi.waitFor(() => expect(countOf('ACTION.STEPFLOWS.LOAD.SUCCESS')).toBe(2));

  it('leaves the subscription from the tab, then reloads the list after the wait', async () => {
    await loadSubscriptions(3);
    // Taken before the unassign, because the reload removes this entry from the list and its ids
    // are needed for the checks below.
    const [first] = subscriptions(3).data;
    const done = unsubscribe(3, first);
    expect(store.getState().stepflows.unsubscribe.isLoading).toBe(true);
    await done;
    expect(requests(UNASSIGN)[0].body).toEqual({
      data: {
        attributes: {
          domain_id: 3,
          subscription_id: first.id,
          domain: 'contacts',
          flow_org_id: null,
          flow_id: first.flow_id,
        },
      },
    });
    const types = store.typesOf('ACTION.STEPFLOWS.');
    // The list ends at LOAD.PROCESS with no LOAD.SUCCESS: onSuccess fires once the reload has been
    // requested, while its answer is still on the way.
    expect(types.slice(types.indexOf('ACTION.STEPFLOWS.UNSUBSCRIBE.SUCCESS'))).toEqual([
      'ACTION.STEPFLOWS.UNSUBSCRIBE.SUCCESS',
      'ACTION.STEPFLOWS.LOAD.REQUEST',
      'ACTION.STEPFLOWS.LOAD.PROCESS',
    ]);
    // Counts two load successes, the one that opened the test and the reload. Without this wait
    // the checks below would still see the old list.
    await reloaded();
    expect(requests(SUBSCRIPTIONS)[1].time - requests(UNASSIGN)[0].time).toBeGreaterThanOrEqual(100);
    expect(subscriptions(3).data.map((s) => s.id)).not.toContain(first.id);
    expect(store.getState().stepflows.unsubscribe.isLoading).toBe(false);
  });

  it("leaves from the details screen with the ids of the contact's own subscription", async () => {
    store = makeStore(TEAM_ACCOUNT);
    // Found while it still exists; after the unassign the service no longer has it, which the last
    // line of the test confirms.
    const subscription = sandboxSubscriptions().find((s) => s.contact_id === 2 && s.flow_id === 801);
    await loadSubscriptions(2);
    store.dispatch(fetchStepflowDetails({ stepflowId: 801 }));
    await vi.waitFor(() => expect(stepflowDetailsSelector(store.getState()).isLoaded).toBe(true));
    // Since the details carry no organisation, the 5201 in the request body has to come from the
    // contact's own subscription in the held list.
    expect(stepflowDetailsSelector(store.getState()).data).not.toHaveProperty('flow_org_id');
    await unsubscribe(2, stepflowDetailsSelector(store.getState()).data);
    await reloaded();
    expect(requests(UNASSIGN)[0].body).toMatchObject({
      data: { attributes: { subscription_id: subscription?.id, flow_id: 801, flow_org_id: 5201, domain_id: 2 } },
    });
    expect(sandboxSubscriptions()).not.toContain(subscription);
  });

  // The list of contact 3 has no entry for 710, and the details cannot stand in for a
  // subscription, so resolveSubscription throws before the post and the unassign log stays empty.
  it('sends nothing for details the contact holds no subscription to, and says so', async () => {
    await loadSubscriptions(3);
    store.dispatch(fetchStepflowDetails({ stepflowId: 710 }));
    await vi.waitFor(() => expect(stepflowDetailsSelector(store.getState()).isLoaded).toBe(true));
    await expect(unsubscribe(3, stepflowDetailsSelector(store.getState()).data)).rejects.toThrow('failed');
    expect(requests(UNASSIGN)).toEqual([]);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0].modalProps.body).toBe('Unrecognized error');
    expect(store.getState().stepflows.unsubscribe.isLoading).toBe(false);
  });

  it('fails a hanging unassign at its own time limit, without reloading the list', async () => {
    // Only the unassign's own limit is shortened and the client's default is left alone, so the
    // timeout shows that the request carries its own limit.
    STEPFLOW_TIMINGS.unassignTimeoutMs = 300;
    await loadSubscriptions(3);
    const held = subscriptions(3);
    await fault(UNASSIGN, { hang: true, times: 1 });
    await expect(unsubscribe(3, held.data[0])).rejects.toThrow('failed');
    expect(store.getState().stepflows.unsubscribe).toMatchObject({ isLoading: false });
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0].modalProps.body).toBe('The server took too long to answer. Try again.');
    // Twice the reload delay of 100 ms, so a reload started by mistake after the failure would
    // show up as a second request.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(requests(SUBSCRIPTIONS)).toHaveLength(1);
    // The same state object as before the attempt: the failure changed nothing in the contact's
    // list.
    expect(subscriptions(3)).toBe(held);
  });
});
