// The app's own store, signed in as the demo agent against the sandbox, with
// the current account chosen and the request log emptied: the starting point
// of workflow tests that read the account headers their requests carry.
import PubSub from 'pubsub-js';
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest';
import { createAppStore } from '@/app/store/store';
import { SHOW_MODAL } from '@/constants';
import { currentAccountSelector, DEFAULT_SETTINGS, loadAccounts, loadSettingsSuccess } from '@/domains';
import type { SandboxHarness } from './sandboxHarness';

export const DEMO_USERNAME = 'demo.agent@trellis.test';
/** The demo agent's default team account and personal account. */
export const TEAM_ACCOUNT_ID = 5201;
export const PERSONAL_ACCOUNT_ID = 5101;

export async function signedInStore(
  running: SandboxHarness & { signInAs(username: string): Promise<string> },
  accountId: number = TEAM_ACCOUNT_ID,
) {
  await running.signInAs(DEMO_USERNAME);
  const store = createAppStore();
  store.dispatch(loadSettingsSuccess({ ...DEFAULT_SETTINGS, isLoggedIn: true, user: { qnuId: 1001, accountId } }));
  store.dispatch(loadAccounts());
  await vi.waitFor(() => expect(currentAccountSelector(store.getState())?.id).toBe(accountId), { timeout: 5000 });
  running.sandbox.log.length = 0;
  return store;
}

/** The modal requests published while the tests of a file run, emptied before each test. */
export function recordModals(): unknown[] {
  const modals: unknown[] = [];
  let subscription: string;
  beforeAll(() => {
    subscription = PubSub.subscribe(SHOW_MODAL, (_topic, request) => modals.push(request));
  });
  afterAll(() => {
    PubSub.unsubscribe(subscription);
  });
  beforeEach(() => {
    modals.length = 0;
  });
  return modals;
}
