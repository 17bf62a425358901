// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, FLAG_KEY } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { SLICES } from '@/app/store/slices';
import { DEMO_USERNAME, harborAccount, personalAccount } from '@/testing/fixtures';
import { signedInStore, type FlagTable, type SignedInStore, type SignedInStoreOptions } from '@/testing/signedInStore';
import { setupSandbox } from '@/testing/sandboxHarness';
import type { UnknownAction } from 'redux';
import { notifyAccountChange, resetAppReduxState } from '../app';
import {
  dashboardReducer,
  dashboardSelector,
  type DashboardState,
  fetchBirthdaysFailure,
  fetchBirthdaysProcess,
  fetchBirthdaysSuccess,
  fetchDashboardData,
  fetchLeadsFailure,
  fetchLeadsProcess,
  fetchLeadsSuccess,
  fetchProfitShareFailure,
  fetchProfitShareProcess,
  fetchProfitShareSuccess,
  fetchTasksFailure,
  fetchTasksProcess,
  fetchTasksSuccess,
  fetchTimelineFailure,
  fetchTimelineProcess,
  fetchTimelineSuccess,
  refreshDashboardData,
} from './index';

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

const D = ACTION.DASHBOARD;
const running = setupSandbox({ httpClient: true });
setI18nConfig();

beforeEach(async () => {
  endpoint.url = `${running.origin}/profit-share/prod/getLatestProfitShare`;
  await running.signInAs(DEMO_USERNAME);
});

const WIDGET_REQUESTS = [
  D.TASKS.LOAD.REQUEST,
  D.TIMELINE.LOAD.REQUEST,
  D.LEADS_NEVER_CONTACTED.LOAD.REQUEST,
  D.ANNIVERSARIES.LOAD.REQUEST,
  D.BIRTHDAYS.LOAD.REQUEST,
  D.LEADS_TO_CLAIM.LOAD.REQUEST,
  D.RECENTLY_ACTIVE.LOAD.REQUEST,
  D.PROFIT_SHARE.LOAD.REQUEST,
];
const ALWAYS = WIDGET_REQUESTS.slice(2);

const widgetRequests = (store: SignedInStore) =>
  store.actions.map((action) => action.type).filter((type) => WIDGET_REQUESTS.includes(type as never));

/** Every widget that was asked has answered, and nothing is left loading. */
async function settled(store: SignedInStore) {
  await vi.waitFor(
    () => {
      const asked = widgetRequests(store).length;
      const answered = store.actions.filter(
        (action) => action.type.startsWith('ACTION.DASHBOARD.') && /LOAD\.(SUCCESS|FAILURE)$/.test(action.type),
      ).length;
      expect(answered).toBe(asked);
      for (const widget of Object.values(store.getState().dashboard)) expect(widget.isLoading).toBe(false);
    },
    { timeout: 8000, interval: 20 },
  );
}

const paths = () => new Set(running.log().map((request) => request.path));

describe('dashboard fan-out under the flags', () => {
  it.each<[string, FlagTable, string[]]>([
    ['every dashboard flag off', {}, ALWAYS],
    [
      'tasks and tour requests on',
      { [FLAG_KEY.DASHBOARD_TASKS]: true, [FLAG_KEY.DASHBOARD_TOUR_REQUESTS]: true },
      WIDGET_REQUESTS,
    ],
    ['only property inquiries on', { [FLAG_KEY.DASHBOARD_PROPERTY_INQUIRIES]: true }, WIDGET_REQUESTS.slice(1)],
    ['only opportunities on, which has no widget request here', { [FLAG_KEY.DASHBOARD_OPPORTUNITIES]: true }, ALWAYS],
  ])('with %s, asks exactly the allowed widgets and sends nothing for the others', async (_case, flags, expected) => {
    const store = dashboardStore({ flags });
    store.dispatch(fetchDashboardData());
    expect(widgetRequests(store)).toEqual(expected);
    await settled(store);

    const sent = paths();
    expect(sent.has('/v2/stepflows/task/contact')).toBe(expected.includes(D.TASKS.LOAD.REQUEST));
    expect([...sent].some((path) => path.startsWith('/contact-timeline/'))).toBe(
      expected.includes(D.TIMELINE.LOAD.REQUEST),
    );
    expect(sent.has('/leadrouting-micro/api/v1/agents/1001/available-leads')).toBe(true);
    expect(sent.has('/profit-share/prod/getLatestProfitShare')).toBe(true);
    for (const widget of Object.values(store.getState().dashboard)) expect(widget.error).toBeNull();
  });

  it('reads the flags at each request, and a refresh fans out just the same', async () => {
    const store = dashboardStore();
    store.dispatch(fetchDashboardData());
    store.flags[FLAG_KEY.DASHBOARD_TASKS] = true;
    store.dispatch(refreshDashboardData());
    expect(widgetRequests(store)).toEqual([...ALWAYS, D.TASKS.LOAD.REQUEST, ...ALWAYS]);
    expect(store.actions.find((action) => action.type === D.LEADS_TO_CLAIM.LOAD.REQUEST)).toMatchObject({
      isSilent: false,
    });
    await settled(store);
  });

  it('asks for the leads to claim in the personal account too', async () => {
    const store = dashboardStore({ account: PERSONAL_ACCOUNT });
    store.dispatch(fetchDashboardData());
    expect(widgetRequests(store)).toContain(D.LEADS_TO_CLAIM.LOAD.REQUEST);
    await settled(store);
    expect(store.getState().dashboard.leadsToClaim.total).toBe(5);
  });
});

describe('one widget failing', () => {
  const ALL_ON: FlagTable = { [FLAG_KEY.DASHBOARD_TASKS]: true, [FLAG_KEY.DASHBOARD_TOUR_REQUESTS]: true };

  it.each([
    ['tasks', '/v2/stepflows/task/contact'],
    ['leadsToClaim', '/leadrouting-micro/api/v1/agents/1001/available-leads'],
    ['profitShare', '/profit-share/prod/getLatestProfitShare'],
    ['timeline', '/contact-timeline/9'],
  ] as const)('%s shows its own error and the other widgets load', async (failing, path) => {
    await running.control('POST', '/__sandbox/faults', { path, status: 500 });
    const store = dashboardStore({ flags: ALL_ON });
    store.dispatch(fetchDashboardData());
    await settled(store);

    const dashboard = store.getState().dashboard;
    for (const [key, widget] of Object.entries(dashboard)) {
      if (key === failing) expect(widget.error, key).toBeTruthy();
      else expect(widget.error, key).toBeNull();
    }
  });

  it("keeps a contact widget's failure to itself, and clears it at the next load that succeeds", async () => {
    const store = dashboardStore();
    await running.control('POST', '/__sandbox/faults', { path: '/v3/contacts', status: 500, times: 1 });
    store.dispatch({ type: D.BIRTHDAYS.LOAD.REQUEST });
    await vi.waitFor(() => expect(store.typesOf(D.BIRTHDAYS.LOAD.FAILURE)).toHaveLength(1), { timeout: 5000 });
    expect(store.getState().dashboard.birthdays).toMatchObject({ totalCount: '--', info: '' });
    expect(store.getState().dashboard.anniversaries.error).toBeNull();

    store.dispatch(fetchDashboardData());
    await settled(store);
    const { birthdays, anniversaries, recentlyActive } = store.getState().dashboard;
    for (const widget of [birthdays, anniversaries, recentlyActive]) {
      expect(widget.error).toBeNull();
      expect(widget.totalCount).not.toBe('--');
    }
  });
});

describe('dashboard slice', () => {
  it.each([
    ['logout', resetAppReduxState()],
    ['an account switch', notifyAccountChange()],
  ])('drops the answers of loads still under way at %s', async (_case, action) => {
    const store = dashboardStore({ flags: { [FLAG_KEY.DASHBOARD_TASKS]: true } });
    const initial = store.getState().dashboard;
    store.dispatch(fetchDashboardData());
    store.dispatch(action);
    // The loads under way are aborted, most before they reach the sandbox; this
    // is long enough for any answer that was on its way to arrive.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(store.actions.filter((recorded) => /LOAD\.(SUCCESS|FAILURE)$/.test(recorded.type))).toEqual([]);
    expect(store.getState().dashboard).toEqual(initial);
  });

  it.each([
    ['logout', resetAppReduxState()],
    ['an account switch', notifyAccountChange()],
  ])('starts over after %s', async (_case, action) => {
    const store = dashboardStore();
    const initial = store.getState().dashboard;
    store.dispatch(fetchDashboardData());
    await settled(store);
    expect(store.getState().dashboard).not.toEqual(initial);
    store.dispatch(action);
    expect(store.getState().dashboard).toEqual(initial);
  });

  it.each([
    [
      'leadsNeverContacted',
      fetchLeadsSuccess({ totalLeadsCount: 7, newLeadsInfo: '2 new today' }),
      fetchLeadsProcess(),
      fetchLeadsFailure,
    ],
    [
      'tasks',
      fetchTasksSuccess({ dueTodayCount: '1', dueSoonCount: '2', pastDueCount: '3' }),
      fetchTasksProcess(),
      fetchTasksFailure,
    ],
    [
      'birthdays',
      fetchBirthdaysSuccess({ totalCount: 4, info: '1 today' }),
      fetchBirthdaysProcess(),
      fetchBirthdaysFailure,
    ],
    [
      'profitShare',
      fetchProfitShareSuccess({ totalProfitShareAmount: 12.5 }),
      fetchProfitShareProcess(),
      fetchProfitShareFailure,
    ],
    [
      'timeline',
      fetchTimelineSuccess({
        contactsWithTourRequests: [],
        totalTourRequestsInfo: '',
        contactsWithPropertyInquiries: [],
        totalPropertyInquiriesInfo: '',
      }),
      fetchTimelineProcess(),
      fetchTimelineFailure,
    ],
  ] as const)(
    '%s keeps what it shows while a new load runs, and an answer ends an earlier error',
    (key, success, process, failure) => {
      const apply = (state: DashboardState | undefined, action: { type: string }) =>
        dashboardReducer(state, action as UnknownAction);
      const failed = apply(undefined, failure(new Error('earlier')));
      const shown = apply(apply(failed, process), success);
      const loading = apply(shown, process);
      const { isLoading, ...kept } = loading[key] as unknown as Record<string, unknown>;
      const { isLoading: wasLoading, ...before } = shown[key] as unknown as Record<string, unknown>;
      expect([wasLoading, isLoading]).toEqual([false, true]);
      expect(kept).toEqual(before);
      expect(shown[key].error).toBeNull();
    },
  );

  it('gives readers the same slice object while it is unchanged', () => {
    const dashboard = dashboardReducer(undefined, { type: '@@init' });
    const state = { dashboard };
    expect(dashboardSelector(state)).toBe(dashboardSelector({ dashboard }));
    expect(Object.keys(dashboard)).toEqual([
      'leadsNeverContacted',
      'tasks',
      'anniversaries',
      'birthdays',
      'leadsToClaim',
      'recentlyActive',
      'profitShare',
      'timeline',
    ]);
  });
});
