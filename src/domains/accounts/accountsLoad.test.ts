// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DOMAIN_SAGAS } from '@/app/store/slices';
import { DEMO_USERNAME } from '@/testing/fixtures';
import { setupSandbox } from '@/testing/sandboxHarness';
import { signedInStore, type SignedInStore } from '@/testing/signedInStore';
import { accountsSelector, currentAccountSelector, loadAccounts } from './index';

/**
 * One sandbox serves all the tests below. Some of them compare the whole request log, so entries
 * from the sign-in or from an earlier test would make them fail.
 */
const running = setupSandbox({ httpClient: true });
const { control, signInAs: signIn } = running;

// A store whose settings say the given user is signed in, as a completed settings load leaves it.
const storeFor = (qnuId: number | null, accountId: number | null = null) =>
  signedInStore({ sagas: DOMAIN_SAGAS, account: null, settings: { user: { qnuId, accountId } } });

/**
 * The request action sets isLoading during the dispatch itself, so the wait cannot end on the
 * false left by an earlier load. It ends on success and failure alike, which is why callers check
 * the error or the data themselves.
 */
async function loadAndWait(store: SignedInStore) {
  store.dispatch(loadAccounts());
  await vi.waitFor(() => expect(store.getState().accounts.isLoading).toBe(false), { timeout: 3000 });
}

const requests = running.log;

describe('accounts load against the platform', () => {
  it('reads memberships, person record and marketing profile in turn and lists the accounts', async () => {
    const token = await signIn(DEMO_USERNAME);
    const store = storeFor(1001);
    await loadAndWait(store);

    // The order matters here, since toEqual compares the log entry by entry. The memberships
    // request asks for organisation types 7 and 9, the ids that the account tests pair with "Team"
    // and "Person".
    expect(requests().map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      {
        method: 'GET',
        path: '/orgdir/api/v2/people/1001/orgs',
        query: { org_type_id: '7,9', include_members: 'true' },
      },
      { method: 'GET', path: '/orgdir/api/v2/people/1001', query: {} },
      { method: 'GET', path: '/mkt-profile-mgr/api/v1/profile', query: {} },
    ]);
    // The store was made without an account, and all three requests must carry the caller's token
    // but neither of the other two headers.
    for (const request of requests()) {
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(request.headers['x-velt-org']).toBeUndefined();
      expect(request.headers['x-qnapp-roles']).toBeUndefined();
    }

    // Account 5201 comes first as the profile's default organisation, then the personal account
    // 5101, then 5202. By sort name alone "Dana Whitfield (personal)" would precede "Harbor
    // Group".
    const { isLoading, error, data } = accountsSelector(store.getState());
    expect({ isLoading, error }).toEqual({ isLoading: false, error: null });
    // The ended membership and the Region Hub are not accounts.
    expect(
      data.map(({ id, name, sortName, role, isPersonal, isDefault, teamId, assigneeId }) => ({
        id,
        name,
        sortName,
        role,
        isPersonal,
        isDefault,
        teamId,
        assigneeId,
      })),
    ).toEqual([
      {
        id: 5201,
        name: 'The Harbor Group',
        sortName: 'Harbor Group',
        role: 'Team Leader',
        isPersonal: false,
        isDefault: true,
        teamId: 301,
        assigneeId: 1001,
      },
      {
        id: 5101,
        name: 'Dana Whitfield',
        sortName: 'Dana Whitfield (personal)',
        role: 'Personal',
        isPersonal: true,
        isDefault: false,
        teamId: undefined,
        assigneeId: 1001,
      },
      {
        id: 5202,
        name: 'Theater Row Realty',
        sortName: 'Theater Row Realty',
        role: 'Assistant Team Leader',
        isPersonal: false,
        isDefault: false,
        teamId: 302,
        assigneeId: 1001,
      },
    ]);
    expect(data[0].photo).toMatch(/^data:image\/svg\+xml/);
    expect(data[1].photo).toMatch(/^data:image\/svg\+xml/);
    // Both photos are inline SVG images, so only this comparison shows that the team account and
    // the personal one got different pictures.
    expect(data[1].photo).not.toBe(data[0].photo);
    expect(data[0].userProfile).toMatchObject({ qn_uid: 1001, default_org_id: 5201, first_name: 'Dana' });
    // The settings hold no chosen account, so the selection falls back to the default.
    expect(currentAccountSelector(store.getState())?.id).toBe(5201);
  });

  it('follows the chosen account of the settings', async () => {
    await signIn(DEMO_USERNAME);
    // 5202 is neither the default nor the first in the list, so only the stored choice can select
    // it.
    const store = storeFor(1001, 5202);
    await loadAndWait(store);
    expect(currentAccountSelector(store.getState())?.name).toBe('Theater Row Realty');
  });

  it('sends nothing and fails with an empty error when no user id is stored', async () => {
    await signIn(DEMO_USERNAME);
    const store = storeFor(null);
    await loadAndWait(store);
    expect(requests()).toEqual([]);
    // The load must still end when there is no user id, or the wait would time out. The error is
    // an empty object rather than null, which keeps this outcome distinct from a successful load
    // with no accounts.
    expect(accountsSelector(store.getState())).toEqual({ isLoading: false, error: {}, data: [] });
  });

  it('keeps the accounts held when a later load fails', async () => {
    await signIn(DEMO_USERNAME);
    const store = storeFor(1001);
    await loadAndWait(store);
    const held = store.getState().accounts.data;

    // The person record is the second of the three requests, so this load breaks off after the
    // memberships have been asked for. That partial answer must not replace the accounts already
    // held.
    await control('POST', '/__sandbox/faults', { path: '/orgdir/api/v2/people/1001', status: 503, times: 1 });
    const seen: string[] = [];
    // The listener is added only after the first load has finished, so its first entry belongs to
    // the reload and shows that the loading state was entered again.
    const unsubscribe = store.subscribe(() => seen.push(String(store.getState().accounts.isLoading)));
    await loadAndWait(store);
    unsubscribe();

    const { error, data } = store.getState().accounts;
    // Identity is checked, not equality: the failed reload must leave the very same array in the
    // state.
    expect(data).toBe(held);
    expect(error).toMatchObject({ response: { status: 503 } });
    expect(seen[0]).toBe('true');
    // The marketing profile is never asked for once the person record failed.
    expect(requests().filter((r) => r.path === '/mkt-profile-mgr/api/v1/profile')).toHaveLength(1);
  });

  it('fails when the platform refuses the caller', async () => {
    await signIn('second.agent@trellis.test');
    // The settings name user 1001 while the token belongs to another user, so the platform answers
    // 403 and that response ends up in the slice's error.
    const store = storeFor(1001);
    await loadAndWait(store);
    expect(store.getState().accounts.error).toMatchObject({ response: { status: 403 } });
  });
});
