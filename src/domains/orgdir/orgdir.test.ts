// @vitest-environment node
import PubSub from 'pubsub-js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpClient } from '@/platform/http';
import { createAppStore } from '@/app/store/store';
import { SHOW_MODAL } from '@/constants';
import { setupSandbox } from '@/testing/sandboxHarness';
import { loadAccounts } from '../accounts';
import { DEFAULT_SETTINGS, loadSettingsSuccess } from '../settings';
import { fetchORGDIROrgs, fetchORGDIROrgsSuccess, orgdirInitialState, orgdirReducer } from './index';
import { selectORGDIRRegionHub, selectORGDIRRegionHubs } from './index';

const hub = (id: number, org_type_id = 3) => ({ id, name: `Org ${id}`, org_key: `org-${id}`, org_type_id });

describe('orgdir reducer and selectors', () => {
  it('replaces the organisations with each answer, in answer order, keeping the people', () => {
    const before = { ...orgdirInitialState, peopleById: { '7': { id: '7', name: 'Kim Lee', role: '-' } }, orgs: [] };
    const state = orgdirReducer(before, fetchORGDIROrgsSuccess([hub(9), hub(4, 7)]));
    expect(state.orgs).toEqual([
      { id: 9, name: 'Org 9', key: 'org-9', type: 3 },
      { id: 4, name: 'Org 4', key: 'org-4', type: 7 },
    ]);
    expect(state.peopleById).toBe(before.peopleById);
    expect(orgdirReducer(state, fetchORGDIROrgsSuccess(undefined)).orgs).toEqual([]);
  });

  it('picks the Region Hubs, and one of them only by its exact id', () => {
    const orgdir = orgdirReducer(undefined, fetchORGDIROrgsSuccess([hub(11), hub(12, 7), hub(13)]));
    const state = { orgdir };
    expect(selectORGDIRRegionHubs()(state).map((org) => org.id)).toEqual([11, 13]);
    expect(selectORGDIRRegionHub(13)(state)?.id).toBe(13);
    expect(selectORGDIRRegionHub('13')(state)).toBeUndefined();
    expect(selectORGDIRRegionHub(12)(state)).toBeUndefined();
  });
});

describe('orgdir organisations against the platform', () => {
  const running = setupSandbox({ httpClient: true });
  const control = (path: string, body?: unknown) => running.control('POST', path, body);
  const requests = running.log;
  const modals: unknown[] = [];
  let subscription: string;

  async function signedInStore() {
    const token = await running.signInAs('demo.agent@trellis.test');
    const store = createAppStore();
    store.dispatch(
      loadSettingsSuccess({ ...DEFAULT_SETTINGS, isLoggedIn: true, user: { qnuId: 1001, accountId: null } }),
    );
    store.dispatch(loadAccounts());
    await vi.waitFor(() => expect(store.getState().accounts.data.length).toBeGreaterThan(0), { timeout: 3000 });
    return { store, token };
  }

  beforeAll(() => {
    subscription = PubSub.subscribe(SHOW_MODAL, (_topic, request) => modals.push(request));
  });
  afterAll(() => {
    PubSub.unsubscribe(subscription);
  });
  beforeEach(() => {
    modals.length = 0;
  });
  afterEach(() => {
    delete httpClient.defaults.headers.common.Authorization;
  });

  it("fetches the signed-in user's organisations with the bearer token and no account headers", async () => {
    const { store, token } = await signedInStore();
    running.sandbox.log.length = 0;
    store.dispatch(fetchORGDIROrgs());
    await vi.waitFor(() => expect(store.getState().orgdir.orgs.length).toBeGreaterThan(0), { timeout: 3000 });

    expect(requests().map((request) => request.path)).toEqual(['/orgdir/api/v2/people/1001/org-roles']);
    expect(requests()[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(requests()[0].headers['x-velt-org']).toBeUndefined();
    expect(selectORGDIRRegionHubs()(store.getState())).toEqual([
      { id: 5301, name: 'Gulf Coast Region Hub', key: 'gulf-coast-rh', type: 3 },
    ]);
    expect(modals).toEqual([]);
  });

  it('shows the error and keeps what the slice had when the call fails', async () => {
    const { store } = await signedInStore();
    store.dispatch(fetchORGDIROrgs());
    await vi.waitFor(() => expect(store.getState().orgdir.orgs.length).toBeGreaterThan(0), { timeout: 3000 });
    const before = store.getState().orgdir;

    await control('/__sandbox/faults', { path: '/orgdir/api/v2/people/1001/org-roles', status: 503, times: 1 });
    store.dispatch(fetchORGDIROrgs());
    await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 3000 });
    expect(modals[0]).toMatchObject({ modalType: 'ERROR', modalProps: { body: 'Injected failure' } });
    expect(store.getState().orgdir).toBe(before);
  });

  it('fails without a request when there is no current account', async () => {
    const store = createAppStore();
    store.dispatch(loadSettingsSuccess({ ...DEFAULT_SETTINGS, isLoggedIn: true }));
    store.dispatch(fetchORGDIROrgs());
    await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 3000 });
    expect(requests()).toEqual([]);
    expect(store.getState().orgdir).toEqual(orgdirInitialState);
  });
});
