// The screen in the app's own store, against the sandbox over real HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NAVIGATION, ROSTER_CHOSEN, ROSTERS_ID, TEST_IDS } from '@/constants';
import { contactFiltersCache, DEFAULT_FILTERS_STATE } from '@/hooks/contacts';
import { setI18nConfig } from '@/i18n';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { getSync, storeSync, type ContactsParams } from '@/utils';
import { Contacts } from './Contacts';

/**
 * The sandbox shared by these tests: its log shows which requests reached it, and its control
 * calls make chosen paths fail.
 */
const running = setupSandbox({ httpClient: true });
const { CONTACTS_PAGE } = TEST_IDS;
const BIRTHDAYS = ROSTERS_ID.UPCOMING_BIRTHDAYS;

beforeAll(() => setI18nConfig());
// The filters and the stored Roster live outside the rendered tree, so what one test leaves there
// would reach the next. The defaults are spread into a new object so that the cache does not hold
// the shared constant itself.
beforeEach(() => {
  contactFiltersCache.set({ ...DEFAULT_FILTERS_STATE });
  void storeSync(ROSTER_CHOSEN, undefined);
});

/**
 * The navigation is put onto the store object itself, so a test can take either from the one
 * result.
 */
async function renderContacts(params?: ContactsParams) {
  const { store, navigation } = await renderScreen(NAVIGATION.STACK.CONTACTS, params, {
    sandbox: running,
    screen: Contacts,
  });
  return Object.assign(store, { navigation });
}

const count = () => screen.getByTestId(CONTACTS_PAGE.CONTACTS_TOTAL).textContent;
/**
 * Matches the exact path, so requests for a single contact or for Rosters do not shift the counts
 * and slices taken below.
 */
const listLoads = () => running.log().filter((entry) => entry.method === 'GET' && entry.path === '/v3/contacts');
const rosterTab = () => screen.getByTestId(NAVIGATION.CONTACTS_LIST_TABS.ROSTERS);

describe('Contacts', () => {
  // The signed-in agent is 1001, so the first record brings its Roster back. The record of 1002 is
  // passed over: the picker stays at "Select..." and the list counts 0 contacts.
  it.each([
    ['the agent’s own', 1001, 'Upcoming Birthdays', /^\d+ Birthdays?$/],
    ['another user’s', 1002, 'Select...', /^0 Contacts$/],
  ])('on the Rosters tab takes %s stored Roster', async (_case, userQnuid, shown, countLine) => {
    void storeSync(ROSTER_CHOSEN, { userQnuid, roster: { key: BIRTHDAYS, title: 'Upcoming Birthdays', sort: '' } });
    await renderContacts();
    fireEvent.click(rosterTab());
    await waitFor(() => expect(screen.queryByText(shown)).not.toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(count()).toMatch(countLine), { timeout: 5000 });
    // The record is left as it was until the next choice.
    expect(getSync(ROSTER_CHOSEN)).toMatchObject({ userQnuid });
  });

  it('asks again for Rosters that failed to load when the Rosters tab is opened, and on Retry', async () => {
    // Two failures cover the load on mount and the one on opening the tab; the third request, made
    // by Retry, gets through.
    await running.control('POST', '/__sandbox/faults', { path: '/preferences/rosters', status: 500, times: 2 });
    const rosterLoads = () => running.log().filter((entry) => entry.path === '/preferences/rosters');
    await renderContacts();
    // Waits for the request made on mount, so that the second one counted below can be put down to
    // opening the tab.
    await waitFor(() => expect(rosterLoads()).toHaveLength(1), { timeout: 5000 });

    // The second load (on opening the tab) fails too: the failure and Retry show.
    fireEvent.click(rosterTab());
    await screen.findByText('The Rosters could not be loaded.', {}, { timeout: 5000 });
    expect(rosterLoads()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rosterLoads()).toHaveLength(3), { timeout: 5000 });
    fireEvent.click(await screen.findByText('Select...'));
    await screen.findByText('All Contacts', {}, { timeout: 5000 });
    expect(screen.queryByText('The Rosters could not be loaded.')).toBeNull();
  });

  // Plain text is turned away even when it is a real Roster key, and so is a record that lacks a
  // key. Nothing is stored then, and the key reads as null because the stored choice was cleared
  // before the test.
  it.each<[string, unknown, string | null]>([
    ['a Roster', { key: BIRTHDAYS, title: 'Upcoming Birthdays', sort: '' }, BIRTHDAYS],
    ['text', BIRTHDAYS, null],
    ['a record without a key', { title: 'Upcoming Birthdays' }, null],
  ])('takes a handed-over Roster only when the parameter holds one: %s', async (_case, roster, storedKey) => {
    const { navigation } = await renderContacts({
      tabName: NAVIGATION.CONTACTS_LIST_TABS.ROSTERS,
      propagatedRoster: roster as ContactsParams['propagatedRoster'],
    });
    // The parameter is cleared whether or not the Roster was accepted, and only after saving has
    // been started. This wait therefore works for every row and tells when the stored choice can
    // be checked.
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ propagatedRoster: undefined }));
    expect((getSync(ROSTER_CHOSEN) as { roster?: { key?: string } } | undefined)?.roster?.key ?? null).toBe(storedKey);
  });

  it('stores a picked Roster for the signed-in agent and lists by its own order', async () => {
    await renderContacts();
    fireEvent.click(rosterTab());
    fireEvent.click(await screen.findByText('Select...'));
    const option = await screen.findByText('All Contacts', {}, { timeout: 5000 });
    // Remembers how many list requests were made so far, so that the slice below holds only those
    // that follow the choice.
    const before = listLoads().length;
    fireEvent.click(option);
    expect(getSync(ROSTER_CHOSEN)).toMatchObject({ userQnuid: 1001, roster: { key: 'all_contacts' } });
    // A load cancelled by a newer one may still reach the service later, so the log's order is not the screen's.
    await waitFor(
      () =>
        expect(
          listLoads()
            .slice(before)
            .map((load) => load.query.sort),
        ).toContain('name.first'),
      { timeout: 10_000 },
    );
    await waitFor(() => expect(count()).toMatch(/^\d+ Contacts$/));
  });

  it('offers the personal account when a search finds nothing in the team but matches there', async () => {
    await renderContacts();
    await waitFor(() => expect(count()).toMatch(/^\d+ Contacts$/), { timeout: 5000 });
    // The search is set through the shared filter cache instead of by typing; `act` lets the
    // renders and effects it causes run before the test goes on.
    act(() => contactFiltersCache.set({ ...contactFiltersCache.cache, search: 'Carmichael' }));
    await screen.findByText('Looking for more?', {}, { timeout: 5000 });
    // The screen's text key says "There are {{count}} contact"; for a count of 1 the translation
    // gives the singular "There is 1 contact".
    expect(screen.getByText('There is 1 contact in your personal account which match this search.')).toBeTruthy();
    expect(screen.getByTestId(CONTACTS_PAGE.RESERVE_ACCOUNT_SWITCH).textContent).toBe('Switch to personal account');
    // Asked of the personal account only because the team found none.
    const [team, personal] = listLoads().slice(-2);
    // The organization header tells the two requests apart: the team's carries its id, the
    // personal one has no such header. The last two entries are read in the order team, then
    // personal.
    expect(team.headers['x-velt-org']).toBe('5201');
    expect(personal.headers['x-velt-org']).toBeUndefined();
  });
});
