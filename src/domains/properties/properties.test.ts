// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setI18nConfig } from '@/i18n';
import { httpClient } from '@/platform/http';
import { setupSandbox } from '@/testing/sandboxHarness';
import { DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import type { OrgAccount } from '../accounts';
import { fetchPropertiesPriceAndSizeRequest, fetchPropertyRequest } from './actions';
import { propertiesReducer } from './reducer';
import { listingQueryService, propertiesSaga } from './sagas';
import { propertyPriceAndSizeSelector, propertySelector } from './selectors';
import { PROPERTY_PRICE_AND_SIZE_QUERY, PROPERTY_QUERY, type Listing } from './types';

const PERSONAL_ACCOUNT = personalAccount();
const TEAM_ACCOUNT = harborAccount();

setI18nConfig();
const running = setupSandbox({ httpClient: true });
const GRAPHQL = '/listing-query/graphql';
const SECRET = 'c2FuZGJveC1saXN0aW5nLXNlY3JldCEh';
const fault = (body: Record<string, unknown>) =>
  running.control('POST', '/__sandbox/faults', { path: GRAPHQL, ...body });
const queries = () => running.log().filter((entry) => entry.path === GRAPHQL);

const makeStore = (account: OrgAccount = PERSONAL_ACCOUNT) =>
  signedInStore({ slices: { properties: propertiesReducer }, sagas: [propertiesSaga], account });
/**
 * Replaced before each test and sometimes within one, so the helpers below read the variable when
 * called instead of holding on to a store.
 */
let store: ReturnType<typeof makeStore>;
const listing = (id: string) => propertySelector(id)(store.getState());
const batching = () => propertyPriceAndSizeSelector(store.getState()).isLoading;

/**
 * Turns the two callbacks into a promise. Tests read the store straight after awaiting it,
 * although the callback runs before the result is stored: the awaiting code resumes only in a
 * later microtask, and the saga must have stored the result by then.
 */
const load = (id: string) =>
  new Promise<void>((resolve, reject) => store.dispatch(fetchPropertyRequest(id, resolve, reject)));
/**
 * Waits for one more SUCCESS than were logged before, so a second batch in a test is not mistaken
 * for the first. Watching isLoading would be weaker, as an empty batch can be over before the
 * first look.
 */
async function batch(ids: string[]) {
  const before = store.typesOf('ACTION.PROPERTIES.LOAD_PRICE_AND_SIZE.SUCCESS').length;
  store.dispatch(fetchPropertiesPriceAndSizeRequest(ids));
  await vi.waitFor(() =>
    expect(store.typesOf('ACTION.PROPERTIES.LOAD_PRICE_AND_SIZE.SUCCESS')).toHaveLength(before + 1),
  );
}

/**
 * The tests change the url, secret and timeout on the shared service object itself, so its values
 * are copied once here and written back after each test.
 */
const saved = { ...listingQueryService };
beforeEach(async () => {
  // The platform client is signed in: none of that may reach the listing service.
  await running.signInAs(DEMO_USERNAME);
  // Both sides must hold the same value, or the sandbox answers 401.
  (running.sandbox.state as { listingQuery: { secret: string } }).listingQuery.secret = SECRET;
  Object.assign(listingQueryService, { url: `${running.origin}/listing-query/`, secret: SECRET });
  store = makeStore();
});
afterEach(() => {
  Object.assign(listingQueryService, saved);
});

describe('one listing', () => {
  it.each([
    ['personal', PERSONAL_ACCOUNT, undefined],
    ['team', TEAM_ACCOUNT, '5201'],
  ])('loads it in full for the %s account with the secret and no platform token', async (_, account, org) => {
    // The store from beforeEach uses the personal account, so each row builds its own.
    store = makeStore(account);
    await load('L-1002');
    const [request] = queries();
    expect(request.body).toEqual({ query: PROPERTY_QUERY, variables: { listingId: 'L-1002' } });
    expect(request.headers['x-shared-secret']).toBe(SECRET);
    // Shows that a platform token really was set. Without this, its absence from the listing
    // request below would prove nothing.
    expect(httpClient.defaults.headers.common.Authorization).toMatch(/^Bearer /);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-velt-client-id']).toBe('mobile-trellis');
    // For the personal account org is undefined, so the header must be missing altogether.
    expect(request.headers['x-velt-org']).toBe(org);
    const state = listing('L-1002');
    expect(state).toMatchObject({ isLoading: false, error: null });
    expect(state.property?.locator?.address).toMatchObject({ display: '88 Sound Shore Dr', city: 'Gulf Breeze' });
    expect(state.property?.images?.[0].image).toMatch(/^data:image\/svg\+xml/);
    expect(state.property?.listingAgentData?.phones).toHaveLength(2);
  });

  it('calls back before it stores, and shows no record while reloading', async () => {
    await load('L-1001');
    let seenOnSuccess: unknown;
    store.dispatch(
      fetchPropertyRequest('L-1001', () => {
        // Captured inside the callback, because by the time the test can look again the store
        // holds the new record.
        seenOnSuccess = listing('L-1001');
      }),
    );
    // Read in the same turn as the dispatch: a full reload sets the record held before to null at
    // once.
    expect(listing('L-1001')).toEqual({ isLoading: true, property: null, error: null });
    await vi.waitFor(() => expect(listing('L-1001').isLoading).toBe(false));
    expect(seenOnSuccess).toMatchObject({ isLoading: true, property: null });
  });

  it('fails a listing the service no longer has with its own text', async () => {
    // Turns the rejection into a value, so that what the callback received can be compared with
    // what the slice stores.
    const error = await load('L-9999').catch((failure: unknown) => failure);
    expect(error).toBe('The listing is no longer available');
    expect(listing('L-9999')).toEqual({ isLoading: false, property: null, error });
  });

  it.each([
    ['an error status', { status: 502 }],
    ['an answer with errors only', { status: 200, body: { errors: [{ message: 'boom' }] } }],
    ['malformed JSON', { malformed: true }],
    ['a hang', { hang: true }],
  ])('stores the failure under %s, without a modal or a loading flag', async (_, injected) => {
    // Short enough for the hanging request to end by timeout within the test.
    listingQueryService.timeout = 300;
    await fault({ ...injected, times: 1 });
    const error = await load('L-1003').catch((failure: unknown) => failure);
    expect(error).toBeTruthy();
    expect(listing('L-1003')).toMatchObject({ isLoading: false, property: null, error });
    // A listing that was never asked for reads as the empty state, so the failure stayed with its
    // own id.
    expect(listing('L-1001')).toEqual({ isLoading: false, property: null, error: null });
  });

  it('is refused by the service without its secret', async () => {
    // Changes the client's side only; the sandbox still expects the value set in beforeEach.
    listingQueryService.secret = '';
    const error = await load('L-1001').catch((failure: unknown) => failure);
    expect(error).toMatchObject({ response: { status: 401 } });
  });
});

describe('price and size of several listings', () => {
  it('asks once per distinct listing, side by side, with the reduced query', async () => {
    // Not awaited yet, so that the loading flag can be seen while the batch runs.
    const done = batch(['L-1004', 'L-1005', 'L-1004', 'L-1004']);
    expect(batching()).toBe(true);
    await done;
    // Four ids with L-1004 three times give two queries. They are sorted because queries running
    // side by side may be logged in either order.
    expect(
      queries()
        .map((q) => (q.body as { variables: { listingId: string } }).variables.listingId)
        .sort(),
    ).toEqual(['L-1004', 'L-1005']);
    expect((queries()[0].body as { query: string }).query).toBe(PROPERTY_PRICE_AND_SIZE_QUERY);
    // An exact match: with no full load before it, the listing holds only what the reduced query
    // returns.
    expect(listing('L-1005').property).toEqual({
      id: 'L-1005',
      pricing: { sale: { price: { amount: 2195000 } } },
      features: { homeSize: { value: 4120 } },
    });
    expect(batching()).toBe(false);
  });

  it('puts its start and end and sends nothing for no listings', async () => {
    await batch([]);
    // The shared prefix picks up all three stages, in the order they were dispatched.
    expect(store.typesOf('ACTION.PROPERTIES.LOAD_PRICE_AND_SIZE')).toEqual([
      'ACTION.PROPERTIES.LOAD_PRICE_AND_SIZE.REQUEST',
      'ACTION.PROPERTIES.LOAD_PRICE_AND_SIZE.PROCESS',
      'ACTION.PROPERTIES.LOAD_PRICE_AND_SIZE.SUCCESS',
    ]);
    expect(queries()).toEqual([]);
  });

  it('merges into a listing loaded in full, which keeps everything else', async () => {
    await load('L-1002');
    const full = listing('L-1002').property as Listing;
    // Changes the price on the service's side after the full load, so 1199000 can only come from
    // the batch. The test relies on the second sandbox listing being L-1002.
    const sandboxListing = (running.sandbox.state as { listingQuery: { listings: Listing[] } }).listingQuery
      .listings[1];
    sandboxListing.pricing!.sale!.price!.amount = 1199000;
    const done = batch(['L-1002']);
    // Unlike a full reload, a batch load leaves the old record readable while it runs.
    expect(listing('L-1002')).toMatchObject({ isLoading: true, property: full });
    await done;
    const merged = listing('L-1002').property as Listing;
    expect(merged.pricing?.sale?.price?.amount).toBe(1199000);
    // pricePerSize lies beside price inside sale, and the reduced query does not return it. The
    // merge must therefore go down to that level; replacing pricing or sale whole would lose it.
    expect(merged.pricing?.sale?.pricePerSize).toEqual(full.pricing?.sale?.pricePerSize);
    expect(merged.images).toEqual(full.images);
    expect(merged.mlsNumber).toBe(full.mlsNumber);
    // The record read before the batch still has its old price, so the merge must build a new
    // object and not write into the held one.
    expect(full.pricing?.sale?.price?.amount).toBe(1250000);
  });

  it('records a failed listing on its own, keeps what it held, and ends the batch', async () => {
    await load('L-1001');
    const full = listing('L-1001').property;
    // Set after the full load, so that the single fault hits the batch's query.
    await fault({ status: 500, times: 1 });
    await batch(['L-1001']);
    expect(listing('L-1001')).toMatchObject({ isLoading: false, property: full });
    expect(listing('L-1001').error).toMatchObject({ response: { status: 500 } });
    // The batch counts as successful although its only listing failed; the failure is found in
    // that listing's own error.
    expect(store.getState().properties.priceAndSize).toEqual({ isLoading: false, error: null });
  });

  it('keeps its flags apart from listings whatever their ids', async () => {
    // These ids equal the names of the batch's own flags. If listings shared an object with the
    // flags, their entries would overwrite them.
    await batch(['isLoading', 'error']);
    expect(store.getState().properties.priceAndSize).toEqual({ isLoading: false, error: null });
    expect(listing('isLoading').error).toBe('The listing is no longer available');
  });
});
