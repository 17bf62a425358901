// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '@/platform/http';
import { captureModals } from '@/testing/fixtures';
import { setupSandbox } from '@/testing/sandboxHarness';
import { signedInStore } from '@/testing/signedInStore';
import { fetchORGDIROrgs, fetchORGDIROrgsSuccess, orgdirInitialState, orgdirReducer, orgdirSaga } from './index';
import { orgdirRegionHubSelector, orgdirRegionHubsSelector } from './index';

/**
 * Type 3 is the one the Region Hub selectors pick, so a plain `hub(9)` is a Region Hub and `hub(4,
 * 7)` is not.
 */
const hub = (id: number, org_type_id = 3) => ({ id, name: `Org ${id}`, org_key: `org-${id}`, org_type_id });

describe('orgdir reducer and selectors', () => {
  it('replaces the organisations with each answer, in answer order, keeping the people', () => {
    const before = { ...orgdirInitialState, peopleById: { '7': { id: '7', name: 'Kim Lee', role: '-' } }, orgs: [] };
    const state = orgdirReducer(before, fetchORGDIROrgsSuccess([hub(9), hub(4, 7)]));
    expect(state.orgs).toEqual([
      { id: 9, name: 'Org 9', key: 'org-9', type: 3 },
      { id: 4, name: 'Org 4', key: 'org-4', type: 7 },
    ]);
    // `toBe` asks for the same object, not an equal one: an organisations answer must not copy the
    // people.
    expect(state.peopleById).toBe(before.peopleById);
    // An answer without data empties the organisations, whereas a people answer without data
    // leaves the slice alone.
    expect(orgdirReducer(state, fetchORGDIROrgsSuccess(undefined)).orgs).toEqual([]);
  });

  it('picks the Region Hubs, and one of them only by its exact id', () => {
    const orgdir = orgdirReducer(undefined, fetchORGDIROrgsSuccess([hub(11), hub(12, 7), hub(13)]));
    const state = { orgdir };
    expect(orgdirRegionHubsSelector(state).map((org) => org.id)).toEqual([11, 13]);
    expect(orgdirRegionHubSelector(13)(state)?.id).toBe(13);
    // The id is compared without conversion, so the text '13' doesn't find the organisation 13.
    expect(orgdirRegionHubSelector('13')(state)).toBeUndefined();
    // Organisation 12 is in the slice but has type 7, so even its exact id gives nothing.
    expect(orgdirRegionHubSelector(12)(state)).toBeUndefined();
  });
});

describe('orgdir organisations against the platform', () => {
  const running = setupSandbox({ httpClient: true });
  const control = (path: string, body?: unknown) => running.control('POST', path, body);
  const requests = running.log;

  const bus = captureModals({ eachTest: true });
  // The app's own workflows, signed in to the sandbox with no account chosen.
  const signedIn = () => signedInStore({ sandbox: running, account: null });

  // The token sits in the defaults of the shared client and would otherwise carry over into the
  // next test.
  afterEach(() => {
    delete httpClient.defaults.headers.common.Authorization;
  });

  it("fetches the signed-in user's organisations with the bearer token and no account headers", async () => {
    const store = await signedIn();
    // Read before the dispatch, to be compared below with the header the request really carried.
    const bearer = httpClient.defaults.headers.common.Authorization;
    store.dispatch(fetchORGDIROrgs());
    // The workflow runs asynchronously after the dispatch, so the test polls until the
    // organisations arrive.
    await vi.waitFor(() => expect(store.getState().orgdir.orgs.length).toBeGreaterThan(0), { timeout: 3000 });

    expect(requests().map((request) => request.path)).toEqual(['/orgdir/api/v2/people/1001/org-roles']);
    expect(bearer).toMatch(/^Bearer ./);
    expect(requests()[0].headers.authorization).toBe(bearer);
    expect(requests()[0].headers['x-velt-org']).toBeUndefined();
    // Compares the Region Hubs only; organisations of other types in the answer would not fail
    // this.
    expect(orgdirRegionHubsSelector(store.getState())).toEqual([
      { id: 5301, name: 'Gulf Coast Region Hub', key: 'gulf-coast-rh', type: 3 },
    ]);
    expect(bus.shown).toEqual([]);
  });

  it('shows the error and keeps what the slice had when the call fails', async () => {
    const store = await signedIn();
    store.dispatch(fetchORGDIROrgs());
    // The first load has to finish before the fault is set: it gives the slice something to keep,
    // and it would otherwise use up the single fault itself.
    await vi.waitFor(() => expect(store.getState().orgdir.orgs.length).toBeGreaterThan(0), { timeout: 3000 });
    const before = store.getState().orgdir;

    await control('/__sandbox/faults', { path: '/orgdir/api/v2/people/1001/org-roles', status: 503, times: 1 });
    store.dispatch(fetchORGDIROrgs());
    // The dialog shows that the failed call has come back. Without this wait the identity check
    // below could pass before any answer arrived.
    await vi.waitFor(() => expect(bus.shown).toHaveLength(1), { timeout: 3000 });
    expect(bus.shown[0]).toMatchObject({ modalType: 'ERROR', modalProps: { body: 'Injected failure' } });
    // The same object means that neither the request action nor the failure changed the slice.
    expect(store.getState().orgdir).toBe(before);
  });

  it('fails without a request when there is no current account', async () => {
    // Runs the directory workflow alone, without the sandbox sign-in, so there is no user whose
    // organisations could be asked for. The error dialog still appears, though the request log
    // stays empty.
    const store = signedInStore({ account: null, sagas: [orgdirSaga] });
    store.dispatch(fetchORGDIROrgs());
    await vi.waitFor(() => expect(bus.shown).toHaveLength(1), { timeout: 3000 });
    expect(requests()).toEqual([]);
    expect(store.getState().orgdir).toEqual(orgdirInitialState);
  });
});
