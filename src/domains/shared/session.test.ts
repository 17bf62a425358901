// @vitest-environment node
// Workflows asked for while the session is being restored wait for it rather
// than fail for want of the user or ask without the account.
import { beforeEach, describe, expect, it } from 'vitest';
import { ACTION } from '@/constants';
import { SLICES } from '@/app/store/slices';
import { httpClient } from '@/platform/http';
import { DEMO_USERNAME, harborAccount } from '@/testing/fixtures';
import { setupSandbox } from '@/testing/sandboxHarness';
import { signedInStore } from '@/testing/signedInStore';
import { loadAccountsSuccess } from '../accounts';
import { resetAppReduxState } from '../app';
import { fetchLeadsToClaimRequest } from '../dashboard';

const running = setupSandbox({ httpClient: true });
const LEADS = ACTION.DASHBOARD.LEADS_TO_CLAIM;
const AVAILABLE = '/leadrouting-micro/api/v1/agents/1001/available-leads';
/**
 * Counts requests for user 1001 alone, since the id is part of the path; one sent for another user
 * would not show up here.
 */
const asked = () => running.log().filter((entry) => entry.path === AVAILABLE);

// Signed in with a token whose accounts are still on their way.
const restoring = () =>
  signedInStore({
    account: null,
    settings: { auth: { token: 'restored-token' } },
    slices: { dashboard: SLICES.dashboard.reducer },
    sagas: [SLICES.dashboard.saga],
  });

// The client is shared, so its time-out is put back to none and the user signs in at the sandbox
// again before each test.
beforeEach(async () => {
  httpClient.defaults.timeout = 0;
  await running.signInAs(DEMO_USERNAME);
});

describe('a workflow asked for while the session is restored', () => {
  it('waits for the accounts, then asks once with the restored user', async () => {
    const store = restoring();
    store.dispatch(fetchLeadsToClaimRequest());
    // That nothing was sent can only be seen after a pause: 50 ms gives a request sent too early
    // the time to reach the log.
    await new Promise((done) => setTimeout(done, 50));
    expect(asked()).toEqual([]);
    // Waiting must not look like failing, so no FAILURE may have been put either.
    expect(store.countOf(LEADS.LOAD.FAILURE)).toBe(0);

    // This answer ends the wait. The workflow then goes on by itself; the load is not dispatched a
    // second time.
    store.dispatch(loadAccountsSuccess([harborAccount()]));
    await store.waitForAction(LEADS.LOAD.SUCCESS);
    expect(asked()).toHaveLength(1);
    expect(store.getState().dashboard.leadsToClaim.total).toBe(5);
  });

  it('asks nothing when the session ends before the accounts come', async () => {
    const store = restoring();
    store.dispatch(fetchLeadsToClaimRequest());
    // The order matters: the reset comes while the workflow still waits and ends that wait, so the
    // accounts arriving right after it must not set off a request.
    store.dispatch(resetAppReduxState());
    store.dispatch(loadAccountsSuccess([harborAccount()]));
    await new Promise((done) => setTimeout(done, 50));
    expect(asked()).toEqual([]);
  });
});
