// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { httpClient } from '@/platform/http';
import { DEMO_USERNAME, harborAccount } from '@/testing/fixtures';
import { setupSandbox } from '@/testing/sandboxHarness';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import {
  loadUserProfile,
  loadUserProfileFailure,
  loadUserProfileProcess,
  loadUserProfileSuccess,
  profileInitialState,
  profileReducer,
  profileSaga,
  profileSelector,
  type ProfileState,
} from './index';

const running = setupSandbox({ httpClient: true });
const { control, signInAs: signIn } = running;

// A team account is loaded, so a request that wrongly took the account headers would show it.
const storeFor = (qnuId: number | null) =>
  signedInStore({ sagas: [profileSaga], account: null, accounts: [harborAccount()], settings: { user: { qnuId } } });

const profileRequests = () => running.log().filter((request) => request.path.startsWith('/connect/profile'));
const profileOf = (store: SignedInStore) => profileSelector(store.getState());

/**
 * Ends on success and on failure alike. It relies on PROCESS being put during the dispatch:
 * isLoading is already true when the polling starts, so the false left by an earlier load cannot
 * end the wait too soon.
 */
async function loadAndWait(store: SignedInStore) {
  store.dispatch(loadUserProfile());
  await vi.waitFor(() => expect(profileOf(store).isLoading).toBe(false), { timeout: 3000 });
}

describe('profile load against the platform', () => {
  it('asks for the signed-in user profile with both query parameters and no account headers', async () => {
    const token = await signIn(DEMO_USERNAME);
    const store = storeFor(1001);
    await loadAndWait(store);

    expect(profileRequests()).toHaveLength(1);
    const [request] = profileRequests();
    // The log holds query values as text, so the boolean true of PROFILE_QUERY is expected here as
    // 'true'.
    expect(request).toMatchObject({
      method: 'GET',
      path: '/connect/profile/1001',
      query: { org_type_id: '7,9', include_members: 'true' },
    });
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(request.headers['x-velt-org']).toBeUndefined();
    expect(request.headers['x-qnapp-roles']).toBeUndefined();

    const { isLoading, error, data } = profileOf(store);
    expect({ isLoading, error }).toEqual({ isLoading: false, error: null });
    // The blank service area and the trailing ";" are expected as they came: the worker stores the
    // body without tidying it.
    expect(data).toMatchObject({
      qn_uid: 1001,
      name: 'Dana Whitfield',
      roles: ['Team Leader', 'Region Hub Leader'],
      service_area: 'Pensacola, FL;Gulf Breeze, FL; ;Navarre, FL;',
    });
  });

  it('keeps the profile held before on a failure, and clears the error when the next load starts', async () => {
    await signIn(DEMO_USERNAME);
    const store = storeFor(1001);
    await loadAndWait(store);
    const loaded = profileOf(store).data;

    // One failure only, so the third load below gets through again.
    await control('POST', '/__sandbox/faults', { path: '/connect/profile/1001', status: 503, times: 1 });
    await loadAndWait(store);
    // Compares identity: FAILURE must leave the very same data object in place, not an equal copy.
    expect(profileOf(store).data).toBe(loaded);
    expect((profileOf(store).error as { response?: { status?: number } }).response?.status).toBe(503);

    store.dispatch(loadUserProfile());
    // Read straight after the dispatch, before an answer can arrive: PROCESS has already cleared
    // the 503 error and kept the old data.
    expect(profileOf(store)).toMatchObject({ isLoading: true, error: null, data: loaded });
    await vi.waitFor(() => expect(profileOf(store).isLoading).toBe(false), { timeout: 3000 });
    expect(profileOf(store)).toMatchObject({ error: null, data: { name: 'Dana Whitfield' } });
  });

  it('sends nothing and stays loading while no user id is stored', async () => {
    await signIn(DEMO_USERNAME);
    const store = storeFor(null);
    store.dispatch(loadUserProfile());
    // The worker returns before its request, so there is no end state to wait for; the fixed pause
    // gives a stray request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(profileRequests()).toHaveLength(0);
    expect(profileOf(store)).toEqual({ isLoading: true, error: null, data: {} });
  });

  it('fails without a valid bearer token', async () => {
    // The token sits in the defaults of the shared client, where one left by an earlier sign-in
    // could still be sent.
    delete httpClient.defaults.headers.common.Authorization;
    // A user id is still needed here, or the worker would stop before sending anything.
    const store = storeFor(1001);
    await loadAndWait(store);
    expect((profileOf(store).error as { response?: { status?: number } }).response?.status).toBe(401);
  });
});

describe('profileReducer', () => {
  // Holds both an error and data, so each row shows which of the two its action clears and which
  // it keeps.
  const held: ProfileState = { isLoading: false, error: 'old', data: { name: 'Held' } };

  // REQUEST must leave the state as it is; the loading flag turns on only with PROCESS.
  it.each([
    ['the request itself', loadUserProfile(), held],
    ['PROCESS', loadUserProfileProcess(), { isLoading: true, error: null, data: { name: 'Held' } }],
    ['SUCCESS', loadUserProfileSuccess({ name: 'New' }), { isLoading: false, error: null, data: { name: 'New' } }],
    ['FAILURE', loadUserProfileFailure('boom'), { isLoading: false, error: 'boom', data: { name: 'Held' } }],
  ])('answers %s', (_case, action, expected) => {
    expect(profileReducer({ ...held }, action)).toEqual(expected);
  });

  it('starts loading, without error and with an empty profile', () => {
    // The undefined state selects the default parameter, and the foreign action type makes the
    // reducer return it at the guard.
    expect(profileReducer(undefined, { type: '@@INIT' })).toEqual(profileInitialState);
    expect(profileInitialState).toEqual({ isLoading: true, error: null, data: {} });
  });
});
