/*
 * Checks the analytics hook together with the real tracker, against a fake analytics platform that
 * records user ids and events. Store actions change the current account, the hook's effect passes
 * it to the tracker, and the recorded events show which account each log was made under.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadAccountsSuccess, saveSettingsSuccess, type OrgAccount } from '@/domains';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { orgAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import { analyticsTracker } from './analyticsTracker';
import { useAnalytics } from './useAnalytics';

const account = (id: number, changes: Partial<OrgAccount> = {}): OrgAccount =>
  orgAccount(id, { name: `Team ${id}`, sortName: `Team ${id}`, ...changes });

let store: SignedInStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

// The tracker is one object shared by all tests, so its fields are reset by hand along with the
// fake's records.
beforeEach(() => {
  resetAnalyticsFake();
  analyticsTracker.accountType = '';
  analyticsTracker.qnId = '';
  analyticsTracker.userName = '';
  store = signedInStore({ account: null });
});

describe('useAnalytics', () => {
  it('keeps the tracker on the current account: team name, then "Personal" after a switch', async () => {
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    // Inside act the effect has run by the time the call returns, so the logs that follow already
    // use the new account.
    act(() => {
      store.dispatch(loadAccountsSuccess([account(5201, { isDefault: true }), account(5101, { isPersonal: true })]));
    });
    await act(() => result.current.logLoggedIn());
    await act(() => result.current.logAddNote());

    act(() => {
      store.dispatch(saveSettingsSuccess({ user: { accountId: 5101 } }));
    });
    await act(() => result.current.logAddNote());

    expect(analyticsRecord.userIds).toEqual(['dana.whitfield']);
    // Signing in records a user id but no event, so only the two notes appear. The second says
    // 'Personal' although that account's name is 'Team 5101'.
    expect(analyticsRecord.events.map((event) => event.attributes)).toEqual([
      { account: 'Team 5201', QN_ID: '1001' },
      { account: 'Personal', QN_ID: '1001' },
    ]);
  });

  it('gives every view the same functions, the named ones included', () => {
    const first = renderHook(() => useAnalytics(), { wrapper });
    const second = renderHook(() => useAnalytics(), { wrapper });
    first.rerender();
    // toBe compares identity: two separate views and a rerender must share one object.
    expect(first.result.current).toBe(second.result.current);
    expect(typeof first.result.current.logLegalDisclaimerAccepted).toBe('function');
  });

  it('logs out by clearing the analytics user and sends no event', async () => {
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    await act(() => result.current.logLoggedOut());
    expect(analyticsRecord.userIds).toEqual(['']);
    expect(analyticsRecord.events).toEqual([]);
  });
});
