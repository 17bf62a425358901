/*
 * Covers the crash reporter on its own and then the hook that triggers it from the store. Fake
 * platform modules record what would be sent, and dispatching accounts into a signed-in store
 * stands for a sign-in. Two pieces of reporter state decide the outcomes: `flagCrashlytics`, true
 * while a send is still due, and `isLoading`, true while one runs. The reporter is shared by all
 * tests and all views, so each test starts by resetting it together with the fakes and the store.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAccountsSuccess, saveSettingsSuccess, type OrgAccount, type UserProfile } from '@/domains';
import { crashRecord, resetCrashReportingFake } from '@/platform/crashReporting/fake';
import { loggedEntries, resetMonitoringFake } from '@/platform/monitoring/fake';
import { fullUserProfile, orgAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import { crashReporter } from './crashReporter';
import { useCrashlytics } from './useCrashlytics';
import { useLogout } from './useLogout';

// Vitest hoists this call above the imports, so the modules imported here already load with the
// fake flags.
vi.mock('@/platform/featureFlags', () => import('@/platform/featureFlags/fake'));

const profile: UserProfile = fullUserProfile();

const account = (id: number, changes: Partial<OrgAccount> = {}): OrgAccount =>
  orgAccount(id, { userProfile: profile, ...changes });

const team = account(5201, { isDefault: true });
const personal = account(5101, { isPersonal: true });

let store: SignedInStore;
/**
 * Reads `store` when it renders, not when it is defined, so it picks up the store made for the
 * current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives an unwanted send the
 * chance to show up before its absence is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A finished send leaves the reporter disarmed; without this reset the next test's sign-in would
  // send nothing.
  crashReporter.reset();
  resetCrashReportingFake();
  resetMonitoringFake();
  store = signedInStore({ account: null });
});

describe('crashReporter', () => {
  it('sends the log line, the user id and the named attributes as text, then disarms', async () => {
    await crashReporter.sendCrashlytics(profile);
    expect(crashRecord.lines).toEqual(['User signed in.']);
    expect(crashRecord.userIds).toEqual(['1001']);
    expect(crashRecord.attributes).toEqual([
      { name: 'key', value: '1001' },
      { name: 'firstName', value: 'Dana' },
      { name: 'lastName', value: 'Whitfield' },
      { name: 'default_org_id', value: '5201' },
      { name: 'org_id', value: '5201' },
      { name: 'qr_text', value: 'https://trellis.test/agents/dana' },
    ]);
    expect(crashReporter.flagCrashlytics).toBe(false);
    expect(crashReporter.isLoading).toBe(false);
  });

  it('sends empty texts for what the profile lacks', async () => {
    await crashReporter.sendCrashlytics({ username: 'dana' });
    expect(crashRecord.userIds).toEqual(['']);
    // All six attributes are still sent, each with an empty text rather than being left out.
    expect(crashRecord.attributes.map((attribute) => attribute.value)).toEqual(['', '', '', '', '', '']);
  });

  it('never fails its caller, and a failed send still disarms', async () => {
    crashRecord.failNext = true;
    await expect(crashReporter.sendCrashlytics(profile)).resolves.toBeUndefined();
    // The failure ends as a debug log entry, not as a rejection the caller would have to handle.
    expect(loggedEntries).toMatchObject([{ level: 'debug', message: 'Crashlytics [sendCrashlytics] failed' }]);
    expect(crashReporter.flagCrashlytics).toBe(false);
    expect(crashReporter.isLoading).toBe(false);
  });

  it('keeps the credentials of a quoted address out of the QR text', async () => {
    await crashReporter.sendCrashlytics({
      ...profile,
      qr_code: [{ org_id: 5201, qr_text: 'https://trellis.test/a?refresh_token=rt-123' }],
    });
    // Searches the whole record, so the token may not turn up in a log line or a user id either.
    expect(JSON.stringify(crashRecord)).not.toContain('rt-123');
  });

  it('stays armed for the next sign-in when the user logged out while a send ran', async () => {
    const send = crashReporter.sendCrashlytics(profile);
    expect(crashReporter.isLoading).toBe(true);
    // The reset falls between the start and the end of the send; when that send finishes it must
    // not disarm the reporter for the next user.
    crashReporter.reset();
    await send;
    expect(crashReporter.flagCrashlytics).toBe(true);
  });
});

describe('useCrashlytics', () => {
  // The logout helper holds the reporter's helper, as every view that can log out does.
  it('sends the user once per sign-in, not at an account switch, and again after logout', async () => {
    const { result } = renderHook(() => ({ logout: useLogout() }), { wrapper });
    expect(crashRecord.lines).toEqual([]);

    act(() => {
      store.dispatch(loadAccountsSuccess([team, personal]));
    });
    await waitFor(() => expect(crashRecord.lines).toEqual(['User signed in.']));
    await waitFor(() => expect(crashReporter.isLoading).toBe(false));

    act(() => {
      // Changing the current account runs the hook's effect again, with a profile that could be
      // sent; only the disarmed flag holds it back.
      store.dispatch(saveSettingsSuccess({ user: { accountId: personal.id } }));
    });
    // `waitFor` would pass at once for something that must not happen, so the queue is drained
    // before counting.
    await flush();
    expect(crashRecord.lines).toHaveLength(1);

    act(() => {
      result.current.logout();
    });
    expect(crashReporter.flagCrashlytics).toBe(true);
    act(() => {
      store.dispatch(loadAccountsSuccess([team]));
    });
    await waitFor(() => expect(crashRecord.lines).toEqual(['User signed in.', 'User signed in.']));
    expect(crashReporter.flagCrashlytics).toBe(false);
  });

  it('sends the user once when several views that can log out see the same sign-in', async () => {
    // The root navigation and the app initialisation view both hold the logout
    // helper, and both see the first current account in the same pass.
    function Holder({ children }: { children?: ReactNode }) {
      useLogout();
      return <>{children}</>;
    }
    render(
      <Provider store={store}>
        <Holder>
          <Holder />
        </Holder>
      </Provider>,
    );
    act(() => {
      store.dispatch(loadAccountsSuccess([team, personal]));
    });
    await waitFor(() => expect(crashReporter.isLoading).toBe(false));
    expect(crashRecord.lines).toEqual(['User signed in.']);
    expect(crashRecord.userIds).toEqual(['1001']);

    // A view that shows while the send is still under way does not send it again either.
    act(() => {
      // Arms the reporter again while the store still has its account, so the running send is the
      // only thing that keeps the new view from sending.
      crashReporter.reset();
    });
    const first = crashReporter.sendCrashlytics(profile);
    renderHook(() => useCrashlytics(), { wrapper });
    await act(() => first);
    // One line comes from the sign-in and one from the direct call; a third would be the new
    // view's.
    expect(crashRecord.lines).toHaveLength(2);
  });

  it('sends nothing for a current account with an empty profile and stays armed', async () => {
    renderHook(() => useCrashlytics(), { wrapper });
    act(() => {
      store.dispatch(loadAccountsSuccess([account(5201, { userProfile: {} })]));
    });
    await flush();
    expect(crashRecord.lines).toEqual([]);
    expect(crashReporter.flagCrashlytics).toBe(true);
  });

  it('keeps the same actions for the life of the view, and ends its loading when its send ends', async () => {
    // Started outside the view, which only copies `isLoading` when it first shows. The end of this
    // send does not reach the view's state; its own send further down does.
    const send = crashReporter.sendCrashlytics(profile);
    const { result, rerender } = renderHook(() => useCrashlytics(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await act(() => send);
    const { actions } = result.current;
    await act(() => actions.sendCrashlytics(profile));
    expect(result.current.isLoading).toBe(false);
    rerender();
    expect(result.current.actions).toBe(actions);
  });
});
