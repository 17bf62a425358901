// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION } from '@/constants';
import { crashRecord, resetCrashReportingFake } from '@/platform/crashReporting/fake';
import { SLICES } from '@/app/store/slices';
import { DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore, type SignedInStoreOptions } from '@/testing/signedInStore';
import { dashboardSandbox } from '@/testing/sandboxState';
import { setupSandbox } from '@/testing/sandboxHarness';
import { fetchProfitShareRequest, getDateFrom } from './index';
import { profitShareClient } from './sagas';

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

const endpoint = vi.hoisted(() => ({ url: '' }));
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  get PROFIT_SHARE_URL() {
    return endpoint.url;
  },
}));

const LOAD = ACTION.DASHBOARD.PROFIT_SHARE.LOAD;
const PATH = '/profit-share/prod/getLatestProfitShare';
const running = setupSandbox({ httpClient: true });

interface ProfitShareRecord {
  qnuid: number;
  month: string;
  amount: number;
}
const records = () => dashboardSandbox(running).profitShare as ProfitShareRecord[];

beforeEach(async () => {
  endpoint.url = `${running.origin}${PATH}`;
  resetCrashReportingFake();
  await running.signInAs(DEMO_USERNAME);
});
afterEach(() => {
  vi.useRealTimers();
  profitShareClient.defaults.timeout = 0;
});

async function load(options?: SignedInStoreOptions) {
  const store = dashboardStore(options);
  store.dispatch(fetchProfitShareRequest());
  await vi.waitFor(() => expect(store.typesOf(LOAD.SUCCESS).length + store.typesOf(LOAD.FAILURE).length).toBe(1), {
    timeout: 5000,
  });
  return store;
}

describe('profit share: the month asked for', () => {
  it.each([
    ['the 20th of June', new Date(2026, 5, 20, 23, 30), '2026-05-01'],
    ['the 21st of June', new Date(2026, 5, 21, 0, 5), '2026-06-01'],
    ['the 5th of January', new Date(2027, 0, 5, 9), '2026-12-01'],
    ['the 31st of March', new Date(2026, 2, 31, 12), '2026-03-01'],
  ])('on %s asks from %s', (_day, now, fromDate) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(getDateFrom()).toBe(fromDate);
  });
});

describe('profit share against the lookup', () => {
  it('posts the user and month with the account headers but never the bearer token', async () => {
    const store = await load();
    const [request] = await running.requests(PATH);

    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ qnuid: [1001], fromDate: getDateFrom(), page: 1, pageSize: 100 });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-velt-org']).toBe('5201');
    expect(JSON.parse(request.headers['x-qnapp-roles']!)).toEqual({ 5201: 'Individual Associate' });
    expect(request.headers['x-velt-client-id']).toBe('mobile-trellis');
    const expected = records().find((record) => record.qnuid === 1001 && record.month === getDateFrom());
    expect(store.getState().dashboard.profitShare).toEqual({
      isLoading: false,
      error: null,
      totalProfitShareAmount: expected?.amount,
    });
  });

  it('sends no account headers for the personal account', async () => {
    await load({ account: PERSONAL_ACCOUNT });
    const [request] = await running.requests(PATH);
    expect(request.headers['x-velt-org']).toBeUndefined();
    expect(request.headers['x-qnapp-roles']).toBeUndefined();
  });

  it.each([
    ['no record', [], 0],
    ['a record without an amount', [{ qnuid: 1001 }], 0],
  ])('shows 0 for %s, without a crash report', async (_case, kept, amount) => {
    const month = getDateFrom();
    dashboardSandbox(running).profitShare = kept.map((record) => ({ ...record, month }));
    const store = await load();
    expect(store.getState().dashboard.profitShare).toMatchObject({ totalProfitShareAmount: amount, error: null });
    expect(crashRecord.exceptions).toEqual([]);
  });

  it('shows two records for one month as the error state, not as an amount, and reports them', async () => {
    const month = getDateFrom();
    dashboardSandbox(running).profitShare = [
      { qnuid: 1001, month, amount: 615 },
      { qnuid: 1001, month, amount: 640 },
    ];
    const store = await load();

    const { profitShare } = store.getState().dashboard;
    expect(profitShare.totalProfitShareAmount).toBe(0);
    expect((profitShare.error as Error).message).toBe('More than a single profit share record for the qn_uid 1001');
    expect(crashRecord.exceptions).toEqual([profitShare.error]);
  });

  it.each([
    ['a server error', { status: 502 }],
    ['an answer without records', { status: 200, body: { total: 0 } }],
    ['malformed JSON', { malformed: true }],
    ['no answer within the time-out', { hang: true }],
  ])('returns to 0 with the error after %s', async (_case, fault) => {
    profitShareClient.defaults.timeout = 200;
    const first = await load();
    expect(first.getState().dashboard.profitShare.error).toBeNull();
    await running.control('POST', '/__sandbox/faults', { path: PATH, times: 1, ...fault });
    first.dispatch(fetchProfitShareRequest());
    await first.waitForAction(LOAD.FAILURE);
    expect(first.getState().dashboard.profitShare).toMatchObject({ isLoading: false, totalProfitShareAmount: 0 });
    expect(first.getState().dashboard.profitShare.error).toBeTruthy();
  });
});
