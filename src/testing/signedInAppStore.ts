// The app's own store, signed in to the sandbox as the demo agent with the
// accounts loaded, for workflow tests that talk to the sandbox over real HTTP.
import { vi, expect } from 'vitest';
import PubSub from 'pubsub-js';
import { createAppStore, type AppStore } from '@/app/store/store';
import { SHOW_MODAL } from '@/constants';
import { DEFAULT_SETTINGS, loadAccounts, loadSettingsSuccess } from '@/domains';
import { httpClient } from '@/platform/http';
import type { SandboxHarness } from './sandboxHarness';

export const DEMO_USERNAME = 'demo.agent@trellis.test';
/** The demo agent's personal account and one of its team accounts. */
export const PERSONAL_ACCOUNT_ID = 5101;
export const TEAM_ACCOUNT_ID = 5201;

interface SignedInHarness extends SandboxHarness {
  signInAs(username: string): Promise<string>;
}

export async function signedInAppStore(
  running: SignedInHarness,
  { accountId = TEAM_ACCOUNT_ID }: { accountId?: number } = {},
): Promise<AppStore> {
  await running.signInAs(DEMO_USERNAME);
  const store = createAppStore();
  store.dispatch(loadSettingsSuccess({ ...DEFAULT_SETTINGS, isLoggedIn: true, user: { qnuId: 1001, accountId } }));
  store.dispatch(loadAccounts());
  await vi.waitFor(() => expect(store.getState().accounts.isLoading).toBe(false), { timeout: 3000 });
  // Only the requests of the test itself are of interest.
  running.sandbox.log.length = 0;
  return store;
}

/** Records the error dialogs shown, until `stop` is called. */
export function captureErrorModals() {
  const shown: { modalType: string; modalProps: { body?: string } }[] = [];
  const token = PubSub.subscribe(SHOW_MODAL, (_topic, request) => shown.push(request));
  return { shown, stop: () => PubSub.unsubscribe(token) };
}

/** A short time-out for tests of a request that never answers; returns the restorer. */
export function withShortTimeout(ms = 300): () => void {
  const before = httpClient.defaults.timeout;
  httpClient.defaults.timeout = ms;
  return () => {
    httpClient.defaults.timeout = before;
  };
}
