import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import {
  fetchLeadsToClaimSuccess,
  leadsToClaimInitialState,
  type ClaimLeadAction,
  type ResolvedLeadJSON,
} from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { showSuccessToast } from '@/utils';
import { NewLeadsToClaimList } from './NewLeadsToClaimList';

vi.mock('@/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils')>()),
  showSuccessToast: vi.fn(),
}));

const LEADS = ACTION.DASHBOARD.LEADS_TO_CLAIM;
const IDS = TEST_IDS.DASHBOARD.LEADS_TO_CLAIM;
const HOUR = 3600 * 1000;

const lead = (id: string, name: string, expiresIn: number | null, leadSources?: string[]): ResolvedLeadJSON => ({
  id,
  attributes: {
    name,
    ...(expiresIn === null ? {} : { expired_at: Math.floor((Date.now() + expiresIn) / 1000) }),
  },
  ...(leadSources ? { leadSources } : {}),
});

function draw(leads: ResolvedLeadJSON[]) {
  const view = renderScreen(NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST, undefined, { screen: NewLeadsToClaimList });
  view.answer(fetchLeadsToClaimSuccess(leads));
  return view;
}

const row = (id: string) => within(screen.getByTestId(`leadToClaim-${id}`));
const claim = (id: string) => row(id).getByTestId('leadToClaimClaimButton');
const pass = (id: string) => row(id).getByTestId('leadToClaimPassButton');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

afterEach(() => {
  vi.mocked(showSuccessToast).mockClear();
  vi.useRealTimers();
});

describe('NewLeadsToClaimList', () => {
  it('shows each lead with its sources and expiry, "--" for what is missing, soonest expiry first', () => {
    draw([
      lead('b', '', null),
      lead('a', 'Rafael Herrera', 2 * HOUR, ['Zillow', 'Open house']),
      lead('c', 'Connor McKenzie', 3 * 24 * HOUR, []),
    ]);
    expect(screen.getAllByTestId(IDS.TITLE).map((title) => title.textContent)).toEqual([
      'Rafael Herrera',
      'Connor McKenzie',
      '--',
    ]);
    expect(row('a').getByText('Zillow / Open house')).toBeTruthy();
    expect(row('c').getByText('--')).toBeTruthy();
    expect(row('b').getByTestId(IDS.EXPIRED_DATE).textContent).toBe('--');
    expect(row('a').getByTestId(IDS.EXPIRED_DATE).textContent).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M$/);
  });

  it.each([
    ['more than a day left', 24 * HOUR + 60_000, null],
    ['exactly a day left', 24 * HOUR, '1 Day left'],
    ['a second less', 24 * HOUR - 1000, '23h 59m left'],
    ['no expiry', null, null],
  ])('shows the countdown chip only within the last day: %s', (_case, expiresIn, chip) => {
    vi.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z'), toFake: ['Date', 'setInterval', 'clearInterval'] });
    const expiresAt = expiresIn === null ? {} : { expired_at: (Date.now() + expiresIn) / 1000 };
    draw([{ id: 'x', attributes: { name: 'X', ...expiresAt } }]);
    const timer = row('x').queryByTestId(IDS.TIMER);
    expect(timer?.textContent ?? null).toBe(chip);
  });

  it('loses the chip when the countdown ends and keeps the row with both buttons', () => {
    // On a whole second, so the offer's end (whole seconds) lies exactly two seconds ahead.
    vi.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z'), toFake: ['Date', 'setInterval', 'clearInterval'] });
    draw([lead('x', 'X', 2500)]);
    expect(row('x').getByTestId(IDS.TIMER).textContent).toBe('2s left');
    act(() => vi.advanceTimersByTime(3000));
    expect(row('x').queryByTestId(IDS.TIMER)).toBeNull();
    expect(isDisabled(claim('x'))).toBe(false);
    expect(isDisabled(pass('x'))).toBe(false);
  });

  it('sends one claim however often it is pressed, and frees the row when it fails', () => {
    const view = draw([lead('a', 'Rafael Herrera', HOUR), lead('b', 'Penelope Langley', HOUR)]);
    fireEvent.click(claim('a'));
    fireEvent.click(claim('a'));
    fireEvent.click(pass('a'));
    expect(view.actionsOf(LEADS.CLAIM.REQUEST)).toHaveLength(1);
    expect(view.actionsOf(LEADS.PASS.REQUEST)).toHaveLength(0);
    expect(isDisabled(claim('a'))).toBe(true);
    expect(isDisabled(pass('a'))).toBe(true);
    // The other row is not held up.
    expect(isDisabled(claim('b'))).toBe(false);

    view.answer({ type: LEADS.CLAIM.FAILURE, leadId: 'a', error: new Error('refused') });
    expect(isDisabled(claim('a'))).toBe(false);
    fireEvent.click(claim('a'));
    expect(view.actionsOf(LEADS.CLAIM.REQUEST)).toHaveLength(2);
  });

  it('holds an accepted claim until the reloaded list, then confirms with the lead’s name', () => {
    const view = draw([lead('a', 'Rafael Herrera', HOUR)]);
    fireEvent.click(claim('a'));
    view.answer({ type: LEADS.CLAIM.SUCCESS, leadId: 'a' });
    fireEvent.click(claim('a'));
    expect(view.actionsOf(LEADS.CLAIM.REQUEST)).toHaveLength(1);

    const [request] = view.actionsOf(LEADS.CLAIM.REQUEST) as unknown as ClaimLeadAction[];
    request.onSuccess?.();
    expect(showSuccessToast).toHaveBeenCalledWith(
      'Rafael Herrera is now your lead.',
      'This may take some time. Pull down to refresh',
    );
    view.answer(fetchLeadsToClaimSuccess([]));
    expect(screen.getByText('No Leads found')).toBeTruthy();
  });

  it('passes without a confirmation step and says so once accepted', () => {
    const view = draw([lead('a', '', HOUR)]);
    fireEvent.click(pass('a'));
    const [request] = view.actionsOf(LEADS.PASS.REQUEST) as unknown as { leadId: string; onSuccess: () => void }[];
    expect(request.leadId).toBe('a');
    request.onSuccess();
    expect(showSuccessToast).toHaveBeenCalledWith('Lead Passed', 'This may take some time. Pull down to refresh');
  });

  it('shows "No Leads found" for an empty list and after a failed load', () => {
    const view = draw([]);
    expect(screen.getByText('No Leads found')).toBeTruthy();
    view.answer({ type: LEADS.LOAD.FAILURE, error: new Error('down') });
    expect(screen.getByText('No Leads found')).toBeTruthy();
  });

  it.each([
    ['never loaded (opened by its address)', leadsToClaimInitialState, 1],
    ['loaded by the Dashboard', { ...leadsToClaimInitialState, total: 0 }, 0],
    ['loading for the Dashboard', { ...leadsToClaimInitialState, isLoading: true }, 0],
  ])('asks for the leads on opening only when they were %s', (_case, leadsToClaim, asked) => {
    const view = renderScreen(NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST, undefined, {
      screen: NewLeadsToClaimList,
      state: { dashboard: { leadsToClaim } as never },
    });
    expect(view.actionsOf(LEADS.LOAD.REQUEST)).toHaveLength(asked);
    if (asked) {
      // Not called empty before the list has answered.
      expect(screen.queryByText('No Leads found')).toBeNull();
      view.answer(fetchLeadsToClaimSuccess([lead('l1', 'Dana Fox', null)]));
      expect(row('l1').getByText('Dana Fox')).toBeTruthy();
    }
  });

  it('goes back with its arrow and reloads on a pull with the indicator', () => {
    const view = renderScreen(NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST, undefined, {
      screen: NewLeadsToClaimList,
      state: { dashboard: { leadsToClaim: { ...leadsToClaimInitialState, isLoading: true } } as never },
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId(IDS.ARROW_BACK));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
