// The screen in the app's own store, against the sandbox over real HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NAVIGATION, ROSTER_CHOSEN, ROSTERS_ID, TEST_IDS } from '@/constants';
import { contactFiltersCache, DEFAULT_FILTERS_STATE } from '@/hooks/contacts';
import { setI18nConfig } from '@/i18n';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { getSync, storeSync } from '@/utils';
import { Contacts } from './Contacts';

const running = setupSandbox({ httpClient: true });
const { CONTACTS_PAGE } = TEST_IDS;
const BIRTHDAYS = ROSTERS_ID.UPCOMING_BIRTHDAYS;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  contactFiltersCache.set({ ...DEFAULT_FILTERS_STATE });
  void storeSync(ROSTER_CHOSEN, undefined);
});

async function renderContacts() {
  const { store } = await renderScreen(NAVIGATION.STACK.CONTACTS, undefined, { sandbox: running, screen: Contacts });
  return store;
}

const count = () => screen.getByTestId(CONTACTS_PAGE.CONTACTS_TOTAL).textContent;
const listLoads = () => running.log().filter((entry) => entry.method === 'GET' && entry.path === '/v3/contacts');
const rosterTab = () => screen.getByTestId(NAVIGATION.CONTACTS_LIST_TABS.ROSTERS);

describe('Contacts', () => {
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

  it('stores a picked Roster for the signed-in agent and lists by its own order', async () => {
    await renderContacts();
    fireEvent.click(rosterTab());
    fireEvent.click(await screen.findByText('Select...'));
    const option = await screen.findByText('All Contacts', {}, { timeout: 5000 });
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
    act(() => contactFiltersCache.set({ ...contactFiltersCache.cache, search: 'Carmichael' }));
    await screen.findByText('Looking for more?', {}, { timeout: 5000 });
    expect(screen.getByText('There is 1 contact in your personal account which match this search.')).toBeTruthy();
    expect(screen.getByTestId(CONTACTS_PAGE.RESERVE_ACCOUNT_SWITCH).textContent).toBe('Switch to personal account');
    // Asked of the personal account only because the team found none.
    const [team, personal] = listLoads().slice(-2);
    expect(team.headers['x-velt-org']).toBe('5201');
    expect(personal.headers['x-velt-org']).toBeUndefined();
  });
});
