// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_TYPE, OPPORTUNITY_PHASES } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { httpClient } from '@/platform/http';
import { setupSandbox } from '@/testing/sandboxHarness';
import { DEMO_USERNAME, captureModals, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import type { OrgAccount } from '../accounts';
import {
  getOpportunitiesCount,
  getOpportunitiesList,
  loadMoreOpportunitiesList,
  refreshOpportunitiesList,
  setOpportunityDetails,
} from './actions';
import { opportunitiesReducer } from './reducer';
import { opportunitiesSaga } from './sagas';
import { opportunitiesListSelector, opportunityDetailsSelector } from './selectors';

/**
 * The personal account is queried by deal owner, the team account by assignee and team, so the two
 * cover both branches of the query.
 */
const PERSONAL_ACCOUNT = personalAccount();
const TEAM_ACCOUNT = harborAccount();

setI18nConfig();
const running = setupSandbox({ httpClient: true });
const modals = captureModals({ eachTest: true }).shown;
const DEALS = '/deals-manager/api/v2/deals';
const PIPELINE = '/deals-manager/api/v1/stats/pipeline';
/**
 * Makes the sandbox answer a path wrongly. With `times: 1` only the next request to that path is
 * hit and later ones answer normally.
 */
const fault = (path: string, body: Record<string, unknown>) =>
  running.control('POST', '/__sandbox/faults', { path, ...body });
/**
 * Entries come in the order the requests arrived, so index 1 is the second request to that path in
 * the test.
 */
const requests = (path: string) => running.log().filter((entry) => entry.path === path);

const makeStore = (account: OrgAccount = PERSONAL_ACCOUNT) =>
  signedInStore({ slices: { opportunities: opportunitiesReducer }, sagas: [opportunitiesSaga], account });
let store: ReturnType<typeof makeStore>;
/**
 * Reads whatever `store` holds at the moment of the call, so a test that replaces the store goes
 * on with the new one.
 */
const list = (contactId: string | number | null = null) => opportunitiesListSelector(contactId)(store.getState());

/**
 * Works straight after a dispatch because the reducer has already raised the flag by then. A full
 * refresh raises neither flag, so this would return at once; such a test has to wait for the
 * success action instead.
 */
async function settle(contactId: string | number | null = null) {
  await vi.waitFor(() => expect(list(contactId).isLoading || list(contactId).isRefreshing).toBe(false));
}

beforeEach(async () => {
  await running.signInAs(DEMO_USERNAME);
  httpClient.defaults.timeoutErrorMessage = ERROR_TYPE.TIMEOUT;
  // Zero means no timeout in axios, so a hanging request stays open until something cancels it.
  // One test below lowers the value, and this line restores it for the next.
  httpClient.defaults.timeout = 0;
  store = makeStore();
});

describe('pipeline counts', () => {
  it.each([
    ['personal', PERSONAL_ACCOUNT, { allQNConversion: 'true', deal_owner: '1001' }],
    ['team', TEAM_ACCOUNT, { allQNConversion: 'true', deal_owner: '1001', team_qnuid: '301' }],
  ])('loads the counts of the %s account, pending folded into under contract', async (_, account, query) => {
    store = makeStore(account);
    store.dispatch(getOpportunitiesCount());
    // Checked before any answer can arrive: `wasLoaded` turns true with the request, and the
    // counts start out empty.
    expect(store.getState().opportunities.count).toMatchObject({ wasLoaded: true, isLoading: true, byPhase: {} });
    await vi.waitFor(() => expect(store.getState().opportunities.count.isLoading).toBe(false));
    const [request] = requests(PIPELINE);
    expect(request.query).toEqual(query);
    expect(request.headers['x-velt-org']).toBeUndefined();
    const { byPhase } = store.getState().opportunities.count;
    // The key order is checked too, and `pending` must not appear as a phase of its own.
    expect(Object.keys(byPhase)).toEqual(['cultivate', 'appointment', 'active', 'under contract', 'closed']);
    const total = Object.values(byPhase).reduce((sum, n) => sum + n, 0);
    // The sum shows that folding one phase into another loses no deal; 62 is also the total the
    // personal deals list reports below.
    expect(total).toBe(account.isPersonal ? 62 : 24);
    if (account.isPersonal) expect(byPhase['under contract']).toBe(20);
  });

  it('reloads them on a dashboard refresh, not on its first load', async () => {
    store.dispatch({ type: 'ACTION.DASHBOARD.LOAD.REQUEST' });
    store.dispatch({ type: 'ACTION.DASHBOARD.REFRESH.REQUEST' });
    // Two dashboard actions went out, but only the refresh is tied to the counts, so one request
    // is expected.
    await vi.waitFor(() => expect(requests(PIPELINE)).toHaveLength(1));
  });

  // Apart from the first, these bodies parse well and come with status 200, so only the saga's
  // check of the shape can turn them into failures.
  it.each([
    ['malformed JSON', { malformed: true }],
    ['an answer that is no record', { status: 200, body: [1, 2, 3] }],
    ['a pipeline that is no record', { status: 200, body: { buyer: 'none' } }],
    ['phases that are no list', { status: 200, body: { listing: { phases: { phase: 'active' } } } }],
  ])('takes %s for a failure, not for counts of zero', async (_, injected) => {
    await fault(PIPELINE, { ...injected, times: 1 });
    store.dispatch(getOpportunitiesCount());
    await vi.waitFor(() => expect(store.getState().opportunities.count.isLoading).toBe(false));
    expect(store.getState().opportunities.count.error).not.toBeNull();
    // Empty, not zeros: a reader of the state can tell failed counts from a pipeline that holds
    // nothing.
    expect(store.getState().opportunities.count.byPhase).toEqual({});
  });

  it('counts an answer without a pipeline as zeros', async () => {
    // Covers the three harmless forms: an empty phase list, a null pipeline and, for `listing`, an
    // absent one.
    await fault(PIPELINE, { status: 200, body: { buyer: { phases: [] }, leasing: null }, times: 1 });
    store.dispatch(getOpportunitiesCount());
    await vi.waitFor(() => expect(store.getState().opportunities.count.isLoading).toBe(false));
    expect(store.getState().opportunities.count).toMatchObject({ error: null, byPhase: { active: 0, closed: 0 } });
  });

  it('stores a failure without a modal and shows no counts', async () => {
    await fault(PIPELINE, { status: 500, times: 1 });
    store.dispatch(getOpportunitiesCount());
    await vi.waitFor(() => expect(store.getState().opportunities.count.error).not.toBeNull());
    expect(store.getState().opportunities.count).toMatchObject({ isLoading: false, byPhase: {} });
    // The counts worker only stores its error, unlike the list workers, which show a modal first.
    expect(modals).toEqual([]);
  });
});

describe("the user's opportunities", () => {
  it('asks the under-contract tab for both phases, and a team account by assignee and team', async () => {
    const phase = [OPPORTUNITY_PHASES.UNDER_CONTRACT, OPPORTUNITY_PHASES.PENDING].join(',');
    store.dispatch(getOpportunitiesList({ phase }));
    await settle();
    // An exact match, so a team filter slipping into a personal account's query would fail here.
    expect(requests(DEALS)[0].query).toEqual({
      'page[offset]': '1',
      'page[limit]': '25',
      'sort[desc]': 'closing_date',
      'filter[phase][in]': 'under contract,pending',
      'filter[deal_owner][in]': '1001',
    });
    // All 20 matching deals fit in the first page of 25, hence no more to load.
    expect(list()).toMatchObject({ wasLoaded: true, pageNumber: 1, total: 20, hasMore: false, error: null });
    expect(new Set(list().opportunitiesList.map((o) => o.phase))).toEqual(new Set(['under contract', 'pending']));

    // The new store starts with empty lists, but the request log runs on, so the team's request is
    // at index 1.
    store = makeStore(TEAM_ACCOUNT);
    store.dispatch(getOpportunitiesList());
    await settle();
    const teamQuery = requests(DEALS)[1].query;
    expect(teamQuery).toMatchObject({ 'filter[assignee][in]': '1001', 'filter[team_qnuid][in]': '301' });
    expect(teamQuery).not.toHaveProperty('filter[deal_owner][in]');
    expect(teamQuery).not.toHaveProperty('filter[phase][in]');
    expect(list().opportunitiesList[0].assignees[0]).toEqual(expect.objectContaining({ qnuid: 1001 }));
  });

  it('pages by page number, skips repeated ids, and refreshes fully or plainly', async () => {
    store.dispatch(getOpportunitiesList());
    await settle();
    store.dispatch(loadMoreOpportunitiesList());
    await settle();
    // A closed deal moving to the top shifts the pages: the third page repeats one the list holds.
    const deals = (running.sandbox.state as { deals: { attributes: { closing_date: string } }[] }).deals;
    // Deals are sorted by closing date, latest first, so this one jumps to the top. It came from
    // beyond row 50, so old row 50 becomes row 51 and opens the third page.
    deals[5].attributes.closing_date = '2999-01-01';
    store.dispatch(loadMoreOpportunitiesList());
    await settle();
    expect(requests(DEALS).map((r) => [r.query['page[offset]'], r.query['page[limit]']])).toEqual([
      ['1', '25'],
      ['2', '25'],
      ['3', '25'],
    ]);
    expect(list()).toMatchObject({ pageNumber: 3, total: 62, hasMore: true });
    // Pages one and two gave 50. The third holds rows 51 to 62, twelve deals of which one is a
    // repeat, so eleven are added. The moved deal itself is the one still missing, which is why
    // `hasMore` stays true at 61 of 62.
    expect(list().opportunitiesList).toHaveLength(61);
    expect(new Set(list().opportunitiesList.map((o) => o.id)).size).toBe(61);

    store.dispatch(refreshOpportunitiesList(true));
    // A full refresh runs without the refreshing flag, so the test waits for its success action,
    // not with `settle`.
    expect(list().isRefreshing).toBe(false);
    await vi.waitFor(() => expect(store.typesOf('ACTION.OPPORTUNITIES.LIST.REFRESH.SUCCESS')).toHaveLength(1));
    // Three pages of 25 in one request. That covers all 62 deals, brings in the missing one and
    // leaves the page number at 3.
    expect(requests(DEALS)[3].query).toMatchObject({ 'page[offset]': '1', 'page[limit]': '75' });
    expect(list()).toMatchObject({ pageNumber: 3, hasMore: false });
    expect(list().opportunitiesList).toHaveLength(62);

    store.dispatch(refreshOpportunitiesList());
    expect(list().isRefreshing).toBe(true);
    await settle();
    expect(requests(DEALS)[4].query).toMatchObject({ 'page[offset]': '1', 'page[limit]': '25' });
    expect(list()).toMatchObject({ pageNumber: 1, hasMore: true });
  });

  // Each row is a function, so the action is built inside the test, once the first load has
  // settled.
  it.each([
    ['a first load', () => getOpportunitiesList({ phase: OPPORTUNITY_PHASES.CULTIVATE })],
    ['a next page', () => loadMoreOpportunitiesList()],
    ['a refresh', () => refreshOpportunitiesList()],
  ])('a load of another phase ends %s still running: no late deal of the old phase lands', async (_, older) => {
    // This load has to finish first: a refresh of a list never loaded would send nothing, and
    // there would be no request to supersede.
    store.dispatch(getOpportunitiesList({ phase: OPPORTUNITY_PHASES.CULTIVATE }));
    await settle();
    // Set after the first load, so the hang catches the second request, the one under test.
    await fault(DEALS, { hang: true, times: 1 });
    store.dispatch(older());
    // The older request must have reached the server before the new load starts, or there would be
    // nothing on the wire to abort.
    await vi.waitFor(() => expect(requests(DEALS)).toHaveLength(2));
    store.dispatch(getOpportunitiesList({ phase: OPPORTUNITY_PHASES.APPOINTMENT }));
    await settle();
    // The superseded request ends on the wire too.
    await vi.waitFor(() => expect(requests(DEALS)[1].aborted).toBe(true));
    expect(requests(DEALS)[2].query).toMatchObject({ 'filter[phase][in]': 'appointment' });
    expect(list()).toMatchObject({
      isLoading: false,
      isRefreshing: false,
      error: null,
      filters: { phase: 'appointment' },
    });
    expect(new Set(list().opportunitiesList.map((o) => o.phase))).toEqual(new Set(['appointment']));
    // Leaves time for a late answer to land before the list is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(new Set(list().opportunitiesList.map((o) => o.phase))).toEqual(new Set(['appointment']));
    // Cancelling a saga does not run its `catch`, so a superseded load shows no error.
    expect(modals).toEqual([]);
  });

  it("keeps the lists apart: a contact's load ends nothing of the user's own list", async () => {
    // The fault is tied to the path of the user's own deals; the contact's deals have another path
    // and answer normally.
    await fault(DEALS, { hang: true, times: 1 });
    store.dispatch(getOpportunitiesList());
    await vi.waitFor(() => expect(requests(DEALS)).toHaveLength(1));
    store.dispatch(getOpportunitiesList({}, 8));
    await settle(8);
    expect(list(8).opportunitiesList.length).toBeGreaterThan(0);
    expect(list().isLoading).toBe(true);
    expect(requests(DEALS)[0].aborted).toBeUndefined();
  });

  it('sends nothing to refresh a list never asked for', async () => {
    store.dispatch(refreshOpportunitiesList());
    // Nothing signals that no request was made, so the test waits a moment before reading the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests(DEALS)).toEqual([]);
  });

  // The last column is the modal text. An answer without `meta` counts as malformed even with
  // status 200, because paging rests on its total.
  it.each([
    ['an error status', { status: 503 }, 'Injected failure'],
    ['an answer without meta', { status: 200, body: { data: [] } }, 'Unrecognized error'],
    ['a hang', { hang: true }, 'The server took too long to answer. Try again.'],
  ])('loading more under %s keeps what it holds and stops paging', async (_, injected, shown) => {
    store.dispatch(getOpportunitiesList());
    await settle();
    const held = list().opportunitiesList;
    // Lowered only after the first page is in, so that the hang ends in a timeout within the test.
    httpClient.defaults.timeout = 300;
    await fault(DEALS, { ...injected, times: 1 });
    store.dispatch(loadMoreOpportunitiesList());
    await vi.waitFor(() => expect(list().error).not.toBeNull());
    // The page number stays at 1, the last page that arrived.
    expect(list()).toMatchObject({ isLoading: false, isRefreshing: false, hasMore: false, pageNumber: 1 });
    // `toBe` asks for the very same array: the failure must not even copy the list.
    expect(list().opportunitiesList).toBe(held);
    await vi.waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0].modalProps.body).toBe(shown);
  });
});

describe("a contact's opportunities", () => {
  it('asks for all of them at once, apart from the other lists; loading more adds nothing', async () => {
    store.dispatch(getOpportunitiesList({}, 8));
    await settle(8);
    const path = '/deals-manager/api/v1/contacts/8/deals';
    // A contact's deals come whole, so the query has no page offset, phase or owner filter.
    expect(requests(path)[0].query).toEqual({ 'page[limit]': '-1', sort: '-updated_at' });
    const held = list(8).opportunitiesList;
    // Needed because `every` also passes on an empty list.
    expect(held.length).toBeGreaterThan(0);
    expect(held.every((o) => o.contactId === 8)).toBe(true);
    expect(list()).toEqual(opportunitiesListSelector()(store.getState()));
    // Loading contact 8 must leave no trace in the user's own list.
    expect(list().wasLoaded).toBe(false);

    store.dispatch(loadMoreOpportunitiesList(8));
    await settle(8);
    expect(requests(path)[1].query).toEqual({ 'page[limit]': '-1', sort: '-updated_at' });
    // The second answer repeats the same ids, and appending skips ids already held, so the list
    // does not double.
    expect(list(8).opportunitiesList).toEqual(held);
  });

  it('opens an opportunity from the list it came from, and finds none elsewhere', async () => {
    store.dispatch(getOpportunitiesList({}, '8'));
    await settle('8');
    const [first] = list('8').opportunitiesList;
    store.dispatch(setOpportunityDetails(first, '8'));
    expect(list('8').opportunityDetails[first.id]).toBe(first);
    // Loaded with '8' and read with 8: both forms must reach the same list.
    expect(opportunityDetailsSelector(first.id, 8)(store.getState())).toBe(first);
    // Without a contact id the selector looks in the user's own list, where these details were
    // never put.
    expect(opportunityDetailsSelector(first.id)(store.getState())).toBeUndefined();
    expect(opportunityDetailsSelector('no-such-id', 8)(store.getState())).toBeUndefined();
  });

  // A path with slashes, a negative number and a fraction: none may become part of a request path.
  it.each([['8/../../v2/deals'], ['-3'], ['1.5']])('refuses the contact id %j before any request', async (id) => {
    store.dispatch(getOpportunitiesList({}, id));
    // The refusal is thrown inside the worker's `try`, so it ends as an ordinary load failure
    // stored under that id.
    await vi.waitFor(() => expect(list(id).error).not.toBeNull());
    expect(running.log().filter((entry) => entry.path.includes('deals'))).toEqual([]);
    expect(list(id).isLoading).toBe(false);
  });
});
