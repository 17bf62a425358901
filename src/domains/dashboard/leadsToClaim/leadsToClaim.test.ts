// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { httpClient } from '@/platform/http';
import { SLICES } from '@/app/store/slices';
import { DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStoreOptions } from '@/testing/signedInStore';
import { dashboardSandbox } from '@/testing/sandboxState';
import { setupSandbox } from '@/testing/sandboxHarness';
import { showErrorModal } from '@/utils';
import { claimLead, fetchLeadsToClaimRequest, leadsToClaimReducer, passLead } from './index';

const PERSONAL_ACCOUNT = personalAccount();
/** The dashboard's slice and workflow, the demo agent's team and personal accounts loaded, every flag off unless given. */
const dashboardStore = (options: SignedInStoreOptions = {}) =>
  signedInStore({
    accounts: [harborAccount(), PERSONAL_ACCOUNT],
    slices: { dashboard: SLICES.dashboard.reducer },
    sagas: [SLICES.dashboard.saga],
    flags: {},
    ...options,
  });

vi.mock('@/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils')>()),
  showErrorModal: vi.fn(() => 'modal_test'),
}));

const LEADS = ACTION.DASHBOARD.LEADS_TO_CLAIM;
const running = setupSandbox({ httpClient: true });
const AVAILABLE = '/leadrouting-micro/api/v1/agents/1001/available-leads';

beforeEach(async () => {
  vi.mocked(showErrorModal).mockClear();
  httpClient.defaults.timeout = 0;
  await running.signInAs(DEMO_USERNAME);
});

async function loaded(options?: SignedInStoreOptions) {
  const store = dashboardStore(options);
  store.dispatch(fetchLeadsToClaimRequest());
  await store.waitForAction(LEADS.LOAD.SUCCESS);
  return store;
}

describe('leads to claim: the list', () => {
  it('lists the offered leads soonest expiry first, with their source labels, asking lead routing without account headers', async () => {
    const store = await loaded();
    const { leadsToClaim } = store.getState().dashboard;

    expect(leadsToClaim).toMatchObject({ isLoading: false, error: null, total: 5 });
    expect(leadsToClaim.list.map((lead) => [lead.name, lead.leadSources])).toEqual([
      ['Rafael Herrera', ['Zillow']],
      // The blank label is left out.
      ['Penelope Langley', ['Agent website']],
      // Kept as it came, blanks and all; the reference without a record is dropped.
      ['Desmond Ortega', ['  Open house  ']],
      // No sources relationship at all.
      ['Beatriz Almeida', undefined],
      // No expiry: after every lead that has one.
      ['Connor McKenzie', ['Referral']],
    ]);
    const [first] = leadsToClaim.list;
    expect(first.expiresAt! - Date.now()).toBeGreaterThan(3 * 60 * 1000);
    expect(first.expiresAt! - Date.now()).toBeLessThanOrEqual(4 * 60 * 1000);
    expect(leadsToClaim.list[4].expiresAt).toBeNull();

    const [request] = await running.requests(AVAILABLE);
    expect(request.query).toEqual({ 'page[offset]': '0', 'page[limit]': '200' });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(request.headers['x-velt-org']).toBeUndefined();
  });

  it('loads for the personal account too', async () => {
    const store = await loaded({ account: PERSONAL_ACCOUNT });
    expect(store.getState().dashboard.leadsToClaim.total).toBe(5);
    expect((await running.requests(AVAILABLE))[0].headers['x-velt-org']).toBeUndefined();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer without leads', { status: 200, body: { included: [] } }],
    [
      'a sources relationship without its list',
      { status: 200, body: { data: [{ id: 'x', relationships: { sources: {} } }] } },
    ],
    ['malformed JSON', { malformed: true }],
  ])('empties the list and shows the error state after %s', async (_case, fault) => {
    const store = await loaded();
    await running.control('POST', '/__sandbox/faults', { path: AVAILABLE, times: 1, ...fault });
    store.dispatch(fetchLeadsToClaimRequest());
    await store.waitForAction(LEADS.LOAD.FAILURE);

    expect(store.getState().dashboard.leadsToClaim).toMatchObject({ isLoading: false, total: null, list: [] });
    expect(store.getState().dashboard.leadsToClaim.error).toBeTruthy();
    expect(showErrorModal).not.toHaveBeenCalled();
  });

  it('gives up on a hanging answer at the time-out, leaving no loading flag on', async () => {
    const store = await loaded();
    await running.control('POST', '/__sandbox/faults', { path: AVAILABLE, hang: true, times: 1 });
    httpClient.defaults.timeout = 200;
    store.dispatch(fetchLeadsToClaimRequest());
    expect(store.getState().dashboard.leadsToClaim.isLoading).toBe(true);
    await store.waitForAction(LEADS.LOAD.FAILURE);
    expect(store.getState().dashboard.leadsToClaim).toMatchObject({ isLoading: false, list: [] });
  });

  it('follows the latest request with its loading flag: a silent one clears it and the error', () => {
    const failed = leadsToClaimReducer(undefined, { type: LEADS.LOAD.FAILURE, error: new Error('x') });
    const visible = leadsToClaimReducer(failed, fetchLeadsToClaimRequest());
    expect(visible).toMatchObject({ isLoading: true, error: null });
    expect(leadsToClaimReducer(visible, fetchLeadsToClaimRequest(true))).toMatchObject({ isLoading: false });
  });
});

describe('leads to claim: claim and pass', () => {
  it.each([
    ['claim', claimLead, 'CLAIMED', LEADS.CLAIM.SUCCESS],
    ['pass', passLead, 'PASSED', LEADS.PASS.SUCCESS],
  ] as const)(
    '%s: patches the lead, reloads the list silently and then confirms',
    async (decision, create, status, success) => {
      const store = await loaded();
      const seenAtConfirmation: string[] = [];
      const onSuccess = vi.fn(() => seenAtConfirmation.push(...store.actions.map((action) => action.type)));
      store.actions.length = 0;

      store.dispatch(create('lr-8802', onSuccess));
      await store.waitForAction(LEADS.LOAD.SUCCESS);

      const [patch] = await running.requests(`/leadrouting-micro/api/v1/leads/lr-8802/${decision}`);
      expect(patch.method).toBe('PATCH');
      expect(patch.body).toBeUndefined();
      expect(patch.headers['x-velt-org']).toBeUndefined();
      expect(dashboardSandbox(running).leadDecisions).toEqual([{ leadId: 'lr-8802', qnuid: 1001, decision: status }]);
      // The confirmation runs once the silent reload is asked for, before its answer.
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(seenAtConfirmation).toEqual([create('lr-8802').type, success, LEADS.LOAD.REQUEST]);
      expect(store.actions.find((action) => action.type === LEADS.LOAD.REQUEST)).toMatchObject({ isSilent: true });
      expect(store.getState().dashboard.leadsToClaim.list.map((lead) => lead.id)).not.toContain('lr-8802');
      expect(store.getState().dashboard.leadsToClaim.total).toBe(4);
    },
  );

  it('reports a claim that went through as claimed even when the confirmation itself throws', async () => {
    const store = await loaded();
    store.dispatch(
      claimLead('lr-8804', () => {
        throw new Error('toast host gone');
      }),
    );
    await store.waitForAction(LEADS.LOAD.SUCCESS, 2);

    expect(store.typesOf(LEADS.CLAIM.REQUEST.replace('.REQUEST', ''))).toEqual([
      LEADS.CLAIM.REQUEST,
      LEADS.CLAIM.SUCCESS,
    ]);
    expect(showErrorModal).not.toHaveBeenCalled();
  });

  it('shows the error and keeps the list when lead routing refuses, without confirming', async () => {
    const store = await loaded();
    const before = store.getState().dashboard.leadsToClaim;
    const onSuccess = vi.fn();
    // Offered to another agent.
    store.dispatch(passLead('lr-8806', onSuccess));
    await store.waitForAction(LEADS.PASS.FAILURE);

    const failure = store.actions.find((action) => action.type === LEADS.PASS.FAILURE) as unknown as {
      error: { response: { status: number } };
    };
    expect(failure.error.response.status).toBe(404);
    expect(showErrorModal).toHaveBeenCalledWith(failure.error);
    expect(onSuccess).not.toHaveBeenCalled();
    // The same list, and the lead free to be tried again.
    expect(store.getState().dashboard.leadsToClaim).toEqual(before);
    expect(store.getState().dashboard.leadsToClaim.list).toBe(before.list);
  });

  it('marks a lead as deciding from the request until the list that follows its acceptance', async () => {
    const store = await loaded();
    const pending = () => store.getState().dashboard.leadsToClaim.pendingDecisions;
    const seen: unknown[] = [];
    store.subscribe(() => {
      if (seen.at(-1) !== pending()) seen.push(pending());
    });
    store.dispatch(claimLead('lr-8802'));
    await store.waitForAction(LEADS.LOAD.SUCCESS, 2);
    expect(seen).toEqual([{ 'lr-8802': 'sent' }, { 'lr-8802': 'accepted' }, {}]);
  });

  it.each([
    ['a refusal', { status: 404 }],
    ['a server error', { status: 500 }],
  ])('frees the lead again after %s', async (_case, fault) => {
    const store = await loaded();
    await running.control('POST', '/__sandbox/faults', {
      path: '/leadrouting-micro/api/v1/leads/lr-8804/pass',
      times: 1,
      ...fault,
    });
    store.dispatch(passLead('lr-8804'));
    expect(store.getState().dashboard.leadsToClaim.pendingDecisions).toEqual({ 'lr-8804': 'sent' });
    await store.waitForAction(LEADS.PASS.FAILURE);
    expect(store.getState().dashboard.leadsToClaim.pendingDecisions).toEqual({});
    expect(showErrorModal).toHaveBeenCalledTimes(1);
  });

  it('keeps a decision still unanswered over a list that arrives meanwhile', () => {
    const sent = leadsToClaimReducer(leadsToClaimReducer(undefined, claimLead('a')), {
      type: LEADS.PASS.SUCCESS,
      leadId: 'b',
    });
    expect(sent.pendingDecisions).toEqual({ a: 'sent', b: 'accepted' });
    const afterList = leadsToClaimReducer(sent, { type: LEADS.LOAD.SUCCESS, data: [] });
    expect(afterList.pendingDecisions).toEqual({ a: 'sent' });
    const afterFailure = leadsToClaimReducer(sent, { type: LEADS.LOAD.FAILURE, error: new Error('x') });
    expect(afterFailure.pendingDecisions).toEqual({ a: 'sent' });
  });

  it.each(['../../agents/1001', 'lr 1?x=1', ''])('refuses the lead id %j without sending anything', async (leadId) => {
    const store = await loaded();
    running.sandbox.log.length = 0;
    store.dispatch(claimLead(leadId));
    await store.waitForAction(LEADS.CLAIM.FAILURE);
    expect(running.log()).toEqual([]);
    expect(showErrorModal).toHaveBeenCalledTimes(1);
  });

  it('fails a claim that hangs at the time-out', async () => {
    const store = await loaded();
    await running.control('POST', '/__sandbox/faults', {
      path: '/leadrouting-micro/api/v1/leads/lr-8801/claim',
      hang: true,
    });
    httpClient.defaults.timeout = 200;
    store.dispatch(claimLead('lr-8801'));
    await store.waitForAction(LEADS.CLAIM.FAILURE);
    expect(store.getState().dashboard.leadsToClaim.total).toBe(5);
  });
});
