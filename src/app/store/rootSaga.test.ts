/*
 * Checks that one failing workflow neither stops the others nor comes back. The accounts workflow
 * is replaced by one that throws at its first load request, the real store runs it beside the
 * rest, and the count of answered requests together with the logged entries shows what became of
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAccounts, saveSettings } from '@/domains';
import { loggedEntries, resetMonitoringFake } from '@/platform/monitoring/fake';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';
import { initSyncStorage } from '@/utils';
import { SIGNED_IN_SLICES } from './slices';
import { createAppStore } from './store';

// An accounts workflow that fails past its own handling at its first request.
const answered = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/domains/accounts/sagas', async () => {
  const { take } = await import('redux-saga/effects');
  return {
    *accountsSaga() {
      while (true) {
        // Has to match the type that loadAccounts dispatches, or this workflow never wakes and the
        // count stays 0.
        yield take('ACTION.ACCOUNT.LOAD.REQUEST');
        answered.count += 1;
        throw new Error('accounts workflow broke');
      }
    },
  };
});

beforeEach(async () => {
  localStorage.clear();
  await initSyncStorage();
  resetSecureStorageFake();
  resetMonitoringFake();
  answered.count = 0;
});

describe('root workflow', () => {
  it('keeps the other workflows running when one fails, and does not restart it', () => {
    const store = createAppStore();
    store.addSlices(SIGNED_IN_SLICES);
    store.dispatch(loadAccounts());
    expect(answered.count).toBe(1);
    expect(loggedEntries.filter((e) => e.level === 'error').map((e) => e.message)).toEqual([
      'A store workflow stopped',
    ]);

    store.dispatch(saveSettings({ isLoggedIn: true }));
    expect(store.getState().settings.data.isLoggedIn).toBe(true);

    store.dispatch(loadAccounts());
    // The second request finds no workflow to take it, so the count stays at 1 and the accounts
    // stay loading.
    expect(answered.count).toBe(1);
    expect(store.getState().accounts.isLoading).toBe(true);
  });
});
