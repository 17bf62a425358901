// The open opportunities by phase in the app's own store, against the sandbox over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION, OPPORTUNITY_PHASES, type OpportunityPhase } from '@/constants';
import { refreshOpportunitiesList } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { personalAccount } from '@/testing/fixtures';
import { setupSandbox } from '@/testing/sandboxHarness';
import { AllOpportunitiesList } from './AllOpportunitiesList';

const running = setupSandbox({ httpClient: true });
const DEALS = '/deals-manager/api/v2/deals';
/**
 * Answers come over real HTTP, so the waits get more than the testing library's default of one
 * second.
 */
const WAIT = { timeout: 5000 };
/**
 * Sets up an answer for the deals path only. It has to be awaited before the request it is meant
 * for; with `times: 1` the following request goes through as usual.
 */
const fault = (body: Record<string, unknown>) => running.control('POST', '/__sandbox/faults', { path: DEALS, ...body });
/**
 * One entry for each deals request, in order and with repeats kept, so a comparison checks both
 * which phases were asked for and how often. A tab covering two phases shows up as one
 * comma-joined string.
 */
const phasesAsked = () =>
  running
    .log()
    .filter((entry) => entry.path === DEALS)
    .map((entry) => entry.query['filter[phase][in]']);
/**
 * Gives an empty array rather than throwing before the first cards arrive. Only drawn cards are
 * found, and the list draws in batches, so the length is not the number of loaded deals.
 */
const cards = () => screen.queryAllByTestId(/^opportunityCard-/);
// A tab with a count chip is named by its title and count.
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}\\b`) });

/**
 * The counts go in as a finished count action before the screen is drawn, since the screen makes
 * no request for them. Leaving out `byPhase` gives the state of a Dashboard that hasn't loaded.
 * `pipelineOf` is declared further down, which works because this runs only once the tests do.
 */
async function open(phase?: OpportunityPhase, byPhase?: Record<string, number>) {
  const view = await renderScreen(NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST, phase ? { phase } : undefined, {
    sandbox: running,
    account: personalAccount(),
    screen: AllOpportunitiesList,
    preload: byPhase ? [{ type: ACTION.OPPORTUNITIES.COUNT.SUCCESS, data: pipelineOf(byPhase) }] : [],
  });
  return view;
}

// The pipeline answer that yields these counts.
const pipelineOf = (byPhase: Record<string, number>) => ({
  buyer: { phases: Object.entries(byPhase).map(([phase, count]) => ({ phase, 'number-active': count })) },
});

describe('AllOpportunitiesList', () => {
  it('opens on the cultivate tab and lists its deals with their contacts, asking for nothing else', async () => {
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    expect(screen.getByText('Open Opportunities')).toBeTruthy();
    expect(tab('Cultivate').getAttribute('aria-selected')).toBe('true');
    expect(phasesAsked()).toEqual(['cultivate']);
    // The counts are the Dashboard's: the screen never asks for them.
    expect(running.log().some((entry) => entry.path.includes('stats/pipeline'))).toBe(false);
    // The two buttons are the More menu and the contact row, which a card draws when its list has
    // no contact. An address may add another, hence at least two.
    for (const card of cards()) {
      expect(within(card).getByText('CULTIVATE')).toBeTruthy();
      expect(within(card).getAllByRole('button').length).toBeGreaterThanOrEqual(2);
    }
  });

  it('opens on the under-contract tab asking for pending deals too', async () => {
    const view = await open(OPPORTUNITY_PHASES.UNDER_CONTRACT);
    // Counted in the store, because the list doesn't draw all twenty cards at once.
    await waitFor(
      () => expect(view.store.getState().opportunities.lists.mainList?.opportunitiesList).toHaveLength(20),
      WAIT,
    );
    expect(tab('Under Contract').getAttribute('aria-selected')).toBe('true');
    expect(phasesAsked()).toEqual(['under contract,pending']);
    // A card showing neither phase would put undefined into the set and fail the comparison, so
    // this checks every drawn card as well as the presence of both phases.
    const phases = new Set(cards().map((card) => card.textContent?.match(/PENDING|UNDER CONTRACT/)?.[0]));
    expect(phases).toEqual(new Set(['PENDING', 'UNDER CONTRACT']));
  });

  it.each([
    ['a pending phase opens the under-contract tab', OPPORTUNITY_PHASES.PENDING, 'Under Contract'],
    ['a closed phase opens the first tab', OPPORTUNITY_PHASES.CLOSED, 'Cultivate'],
  ])('%s', async (_, phase, shown) => {
    await open(phase);
    // The request is sent from an effect after the first render, so the log may still be empty
    // when `open` returns.
    await waitFor(() => expect(phasesAsked()).toHaveLength(1), WAIT);
    expect(tab(shown).getAttribute('aria-selected')).toBe('true');
    expect(phasesAsked()[0]).toBe(shown === 'Cultivate' ? 'cultivate' : 'under contract,pending');
  });

  it('shows the counts the Dashboard loaded as chips, and none before', async () => {
    // Under Contract covers pending deals too: 7 + 2 gives the 9 expected below. Active is 0 to
    // show that a zero count still gets its chip, unlike a missing one. The text runs title and
    // count together, as in 'Cultivate11'.
    await open(undefined, { cultivate: 11, appointment: 4, active: 0, 'under contract': 7, pending: 2 });
    expect(tab('Cultivate').textContent).toBe('Cultivate11');
    expect(tab('Active').textContent).toBe('Active0');
    expect(tab('Under Contract').textContent).toBe('Under Contract9');
  });

  it('shows no count chips before the Dashboard has loaded them', async () => {
    await open();
    expect(['Cultivate', 'Appointment', 'Active', 'Under Contract'].map((name) => tab(name).textContent)).toEqual([
      'Cultivate',
      'Appointment',
      'Active',
      'Under Contract',
    ]);
  });

  it('loads a tab afresh when it comes to the front, and nothing when it is pressed again', async () => {
    await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    fireEvent.click(tab('Appointment'));
    // The old cards have to go before the new ones are looked for. The match is exact and
    // case-sensitive, so the tab's own title 'Cultivate' doesn't count as a card's 'CULTIVATE'.
    await waitFor(() => expect(screen.queryAllByText('CULTIVATE')).toHaveLength(0), WAIT);
    await waitFor(() => expect(screen.queryAllByText('APPOINTMENT').length).toBeGreaterThan(0), WAIT);
    // Choosing the tab already in front sets the same state, so the load effect has no reason to
    // run again.
    fireEvent.click(tab('Appointment'));
    // A request that should not happen can't be waited for; the pause gives a stray one time to
    // reach the log before it is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(phasesAsked()).toEqual(['cultivate', 'appointment']);
  });

  it('words a phase without deals, with no hint about an add button', async () => {
    // A fault with status 200 serves as a prepared empty answer. It is set before `open`, because
    // the screen loads as soon as it mounts.
    await fault({ status: 200, body: { data: [], included: [], meta: { totalItems: 0 } }, times: 1 });
    await open();
    await screen.findByText('It looks like you don’t have any Opportunities in this phase yet.', {}, WAIT);
    expect(screen.queryByText(/tap the “\+”/)).toBeNull();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['malformed JSON', { malformed: true }],
  ])('shows a failed load under %s with Retry, which asks for the tab again', async (_, kind) => {
    await open(OPPORTUNITY_PHASES.ACTIVE);
    // The first load goes through; the next tab fails.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    // Set only after the first tab has loaded, so the single fault is spent on the Appointment
    // request and the retry gets a normal answer.
    await fault({ ...kind, times: 1 });
    fireEvent.click(tab('Appointment'));
    const retry = await screen.findByRole('button', { name: 'Retry' }, WAIT);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.click(retry);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    // The repeated 'appointment' is the retry: it asks for the tab in front, not for the one the
    // screen opened on.
    expect(phasesAsked()).toEqual(['active', 'appointment', 'appointment']);
    expect(screen.queryByText(/any Opportunities in this phase/)).toBeNull();
    // The list draws its further cards in small batches.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('after a failed refresh under shown cards, Retry asks for the first page again and keeps the cards', async () => {
    const view = await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    await fault({ status: 503, times: 1 });
    // The refresh is dispatched straight to the store, outside any event the testing library
    // wraps, so `act` is needed to flush the resulting renders.
    act(() => {
      view.store.dispatch(refreshOpportunitiesList());
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, WAIT));
    const offsets = () =>
      running
        .log()
        .filter((entry) => entry.path === DEALS)
        .map((entry) => entry.query['page[offset]']);
    // The three requests are the opening, the failed refresh and the retry. All carry offset 1; a
    // retry that asked for a further page would show another number.
    await waitFor(() => expect(offsets()).toEqual(['1', '1', '1']), WAIT);
    // A request can be in the log before its answer has reached the store, so the refresh must
    // settle before the Retry button and the cards are checked.
    await waitFor(() => expect(view.store.getState().opportunities.lists.mainList?.isRefreshing).toBe(false), WAIT);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('offers a card’s Edit and View Details only, each opening its screen for the card', async () => {
    const view = await open();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), WAIT);
    const [card] = cards();
    // The card's test id ends in the opportunity's id, which gives the expected navigation
    // parameters without relying on fixed sandbox data.
    const id = card.getAttribute('data-testid')!.replace('opportunityCard-', '');
    fireEvent.click(within(card).getByRole('button', { name: 'More' }));
    const options = await screen.findAllByTestId('dropdownOptionId');
    expect(options.map((option) => option.textContent)).toEqual(['Edit', 'View Details']);
    fireEvent.click(options[1]);
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    // `contactId` is undefined because this is the user's own list, with no contact behind it.
    expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.OPPORTUNITY_DETAILS, {
      opportunityId: id,
      opportunityName: expect.any(String),
      contactId: undefined,
    });
    expect(view.store.getState().opportunities.lists.mainList.opportunityDetails[id]).toBeDefined();
  });
});
