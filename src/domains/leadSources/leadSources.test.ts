// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { httpClient } from '@/platform/http';
import { setupSandbox } from '@/testing/sandboxHarness';
import { DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import { showErrorModal } from '@/utils';
import type { OrgAccount } from '../accounts';
import { loadLeadSourcesList, loadMoreLeadSourcesList } from './actions';
import { leadSourcesInitialState, leadSourcesReducer } from './reducer';
import { leadSourcesSaga } from './sagas';
import { leadSourcesListSelector } from './selectors';

const PERSONAL_ACCOUNT = personalAccount();
const TEAM_ACCOUNT = harborAccount();

vi.mock('@/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils')>()),
  showErrorModal: vi.fn(() => 'modal_test'),
}));

const LIST = ACTION.LEAD_SOURCES.LIST;
const running = setupSandbox({ httpClient: true });
const { control } = running;
const fault = (fields: Record<string, unknown>) => control('POST', '/__sandbox/faults', { times: 1, ...fields });
const sourceRequests = () => running.log().filter((request) => request.path.startsWith('/sources'));

let store: ReturnType<typeof makeStore>;
const makeStore = (account: OrgAccount | null = PERSONAL_ACCOUNT) =>
  signedInStore({ slices: { leadSources: leadSourcesReducer }, sagas: [leadSourcesSaga], account: account });
const slice = () => leadSourcesListSelector(store.getState());
const settled = () => vi.waitFor(() => expect(slice().isLoading).toBe(false), { timeout: 3000 });
const titles = () => slice().list.map((source) => source.label.display);

async function load(searchValue = '') {
  store.dispatch(loadLeadSourcesList(searchValue));
  await settled();
}
async function loadMore() {
  store.dispatch(loadMoreLeadSourcesList());
  await settled();
}

beforeEach(async () => {
  await running.signInAs(DEMO_USERNAME);
  vi.mocked(showErrorModal).mockClear();
  store = makeStore();
});
// Hang tests shorten the client's time-out; every other test keeps the client's own.
const clientTimeout = httpClient.defaults.timeout;
afterEach(() => {
  httpClient.defaults.timeout = clientTimeout;
});

describe('lead sources: the request', () => {
  it('asks for the personal list without account headers', async () => {
    await load();

    const [request] = sourceRequests();
    expect(request.path).toBe('/sources');
    expect(request.query).toEqual({ limit: '25', excludeUserSources: '0', excludeTeamSources: '1' });
    expect(request.headers['x-velt-org']).toBeUndefined();
    expect(request.headers['x-qnapp-roles']).toBeUndefined();
    expect(slice()).toMatchObject({ wasLoaded: true, error: null, hasMore: true });
    expect(titles()).toHaveLength(25);
    expect(titles()).toContain('Zillow');
  });

  it('asks a team account with the lead-source account headers, the user named as owner', async () => {
    store = makeStore(TEAM_ACCOUNT);
    await load();

    const [request] = sourceRequests();
    expect(request.query).toEqual({ limit: '25', excludeUserSources: '1', excludeTeamSources: '0' });
    expect(request.headers['x-velt-org']).toBe('5201');
    expect(JSON.parse(String(request.headers['x-qnapp-roles']))).toEqual({
      '1001': 'Account Owner',
      '5201': 'Individual Associate',
    });
    expect(titles().every((title) => title.startsWith('Harbor Group'))).toBe(true);
  });

  it('searches with the typed text', async () => {
    await load('open house');

    const [request] = sourceRequests();
    expect(request.path).toBe('/sources/search');
    expect(request.query).toMatchObject({ searchText: 'open house', limit: '25' });
    expect(titles()).toEqual([
      'Open house – 3104 Bayfront Pkwy',
      'Open house – 118 Palafox Pl',
      'Open house – 22 Tiger Point Blvd',
    ]);
    expect(slice()).toMatchObject({ hasMore: false, nextToken: null });
  });
});

describe('lead sources: paging', () => {
  it('pages the plain list to its end', async () => {
    await load();
    const token = slice().nextToken;
    expect(token).toEqual(expect.any(String));
    await loadMore();

    const [, more] = sourceRequests();
    expect(more.path).toBe('/sources');
    expect(more.query.pageToken).toBe(token);
    expect(more.query.searchText).toBeUndefined();
    expect(titles()).toHaveLength(30);
    expect(new Set(slice().list.map((source) => source.id)).size).toBe(30);
    expect(slice()).toMatchObject({ hasMore: false, nextToken: null });
  });

  it('pages a search through the search, with its text', async () => {
    store = makeStore(TEAM_ACCOUNT);
    // 29 of the team's 40 sources hold an "e".
    await load('e');
    expect(slice().hasMore).toBe(true);
    await loadMore();

    const [, more] = sourceRequests();
    expect(more.path).toBe('/sources/search');
    expect(more.query).toMatchObject({ searchText: 'e', limit: '25', pageToken: expect.any(String) });
    expect(titles()).toHaveLength(29);
    expect(titles().every((title) => title.toLowerCase().includes('e'))).toBe(true);
    expect(slice().hasMore).toBe(false);
  });

  it('adds a source that a page repeats once', async () => {
    await load();
    const repeated = slice().list[24];
    await fault({
      path: '/sources',
      status: 200,
      body: { data: [repeated, { id: '9999', label: { display: 'Billboard' } }], meta: { nextToken: '' } },
    });
    await loadMore();
    expect(titles()).toHaveLength(26);
    expect(titles().at(-1)).toBe('Billboard');
    expect(slice().hasMore).toBe(false);
  });

  it('keeps only the answers of the latest search', async () => {
    store.dispatch(loadLeadSourcesList('harbor'));
    store.dispatch(loadLeadSourcesList('referral'));
    await settled();
    await vi.waitFor(() => expect(sourceRequests()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(slice().searchValue).toBe('referral');
    expect(titles().every((title) => title.toLowerCase().includes('referral'))).toBe(true);
  });
});

describe('lead sources under faults', () => {
  it.each([
    ['an HTTP error', { status: 500 }],
    ['a malformed answer', { malformed: true }],
    ['a hang', { hang: true }],
  ])('load-more keeps the list and stops paging on %s; the next load starts over', async (_label, kind) => {
    httpClient.defaults.timeout = 300;
    await load();
    const held = slice().list;
    await fault({ path: '/sources', ...kind });

    await loadMore();

    expect(slice()).toMatchObject({ list: held, hasMore: false, isLoading: false });
    expect(slice().error).toBeTruthy();
    expect(showErrorModal).toHaveBeenCalledWith(slice().error);
    expect(store.actionsOf(LIST.LOAD_MORE.FAILURE)).toHaveLength(1);

    await load();
    expect(slice()).toMatchObject({ error: null, hasMore: true });
  });

  it('a failed search stops loading and paging with its error', async () => {
    await fault({ path: '/sources/search', status: 503 });
    await load('zillow');
    expect(slice()).toMatchObject({ wasLoaded: true, isLoading: false, hasMore: false, list: [] });
    expect(showErrorModal).toHaveBeenCalledWith(slice().error);
    expect(store.actionsOf(LIST.LOAD.FAILURE)).toEqual([
      { type: LIST.LOAD.FAILURE, error: slice().error, searchValue: 'zillow' },
    ]);
  });

  it('fails a load without a request while no account is known', async () => {
    store = makeStore(null);
    await load();
    expect(slice()).toMatchObject({ isLoading: false, hasMore: false, list: [] });
    expect(slice().error).toBeInstanceOf(Error);
    expect(sourceRequests()).toEqual([]);
    expect(showErrorModal).toHaveBeenCalledTimes(1);
  });
});

describe('leadSourcesReducer', () => {
  it('drops an answer for a search the user has since changed', () => {
    const asked = leadSourcesReducer(leadSourcesInitialState, loadLeadSourcesList('har'));
    const typedOn = leadSourcesReducer(asked, loadLeadSourcesList('harbor'));
    const page = { data: [{ id: '1', label: { display: 'Zillow' } }], meta: { nextToken: 'abc' } };
    expect(leadSourcesReducer(typedOn, { type: LIST.LOAD.SUCCESS, data: page, searchValue: 'har' })).toBe(typedOn);
    expect(leadSourcesReducer(typedOn, { type: LIST.LOAD.FAILURE, error: new Error('x'), searchValue: 'har' })).toBe(
      typedOn,
    );
    expect(leadSourcesReducer(typedOn, { type: LIST.LOAD.SUCCESS, data: page, searchValue: 'harbor' })).toMatchObject({
      isLoading: false,
      nextToken: 'abc',
      hasMore: true,
      list: page.data,
    });
  });
});
