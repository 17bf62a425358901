/*
 * Renders the Account screen on a test store and checks what it draws and which actions it
 * dispatches. The header shows the current account and the rows below it the others; pressing a
 * row saves the new account id, requests the account change and resets the tab navigation and the
 * contact filters. The filter cache, the registered tab navigation and the edit mode live outside
 * the rendered screen, so tests set them up beforehand and put them back where a leftover would
 * matter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, NAVIGATION, TEST_IDS } from '@/constants';
import type { OrgAccount } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { harborAccount, personalAccount, theaterAccount } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { loadedSettings, type SignedInStore } from '@/testing/signedInStore';
import { setRootTabNavigation, type AppNavigation } from '@/utils';
import { useAppEditMode } from '@/hooks';
import { contactFiltersCache, DEFAULT_FILTERS_STATE, updateContactFilters } from '@/hooks/contacts';
import { Account } from './Account';

const { ACCOUNT_PAGE } = TEST_IDS;

/**
 * Three accounts of one user, hence the shared qn_uid. The tests pick the personal one by id 5101
 * and the theater one by 5202.
 */
const harbor = harborAccount({ role: 'team leader', userProfile: { qn_uid: 1001 } });
const personal = personalAccount({ role: 'Personal', userProfile: { qn_uid: 1001 } });
const theater = theaterAccount({ role: 'assistant team leader', userProfile: { qn_uid: 1001 } });

let store: SignedInStore;
const tabNavigation = { getState: () => ({ index: 4 }), reset: vi.fn() };

beforeAll(() => setI18nConfig());

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier test would otherwise count in
  // the next.
  tabNavigation.reset.mockClear();
  setRootTabNavigation(tabNavigation as unknown as AppNavigation);
});

/**
 * Leaving out accountId renders with no chosen account; harbor then heads the page in these tests.
 * The store is kept in the outer variable so that a test can read its actions after the render.
 */
function renderAccount(accounts: OrgAccount[], accountId: number | null = null) {
  const view = renderScreen(NAVIGATION.STACK.ACCOUNT, undefined, {
    screen: Account,
    account: accounts.find((account) => account.id === accountId) ?? null,
    accounts,
  });
  store = view.store;
  return view;
}

/**
 * Draws nothing; while mounted, its hook puts the app in edit mode, as a form with unsaved changes
 * would.
 */
function EditingView(): null {
  useAppEditMode();
  return null;
}

/**
 * The queryAll form gives an empty array when there is no row, which the single-account test
 * needs; getAll would throw.
 */
const rows = () => screen.queryAllByTestId(ACCOUNT_PAGE.SWITCH_ACCOUNT_ID);
const headerName = () => screen.getByTestId(ACCOUNT_PAGE.HEADER_TEAM_NAME_ID).textContent;

describe('Account', () => {
  it('shows the current account in the header and the others below it, in list order', () => {
    renderAccount([harbor, personal, theater], 5101);
    expect(screen.getByTestId(NAVIGATION.STACK.ACCOUNT)).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();
    expect(headerName()).toBe('Dana Whitfield');
    expect(screen.getByTestId(ACCOUNT_PAGE.HEADER_ROLE_ID).textContent).toBe('Personal');
    expect(screen.getByText('Other Accounts')).toBeTruthy();
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('The Harbor Group'),
      expect.stringContaining('Theater Row Realty'),
    ]);
  });

  it('marks only the default account, and draws the team icon for team accounts only', () => {
    renderAccount([harbor, personal, theater], 5202);
    // Theater is current and so absent from the rows, which leaves harbor first and personal
    // second.
    const [harborRow, personalRow] = rows();
    expect(within(harborRow).getByText('Default')).toBeTruthy();
    expect(within(harborRow).queryByTestId('picture_team')).not.toBeNull();
    expect(within(personalRow).queryByText('Default')).toBeNull();
    expect(within(personalRow).queryByTestId('picture_team')).toBeNull();
    expect(screen.getByTestId(ACCOUNT_PAGE.TEAM_ICON_HEADER_ID)).toBeTruthy();
  });

  it('shows no team icon in the header of a personal account', () => {
    renderAccount([personal, harbor], 5101);
    expect(screen.queryByTestId(ACCOUNT_PAGE.TEAM_ICON_HEADER_ID)).toBeNull();
  });

  it('with a single account shows the header and "Log out", and no list', () => {
    renderAccount([harbor]);
    expect(headerName()).toBe('The Harbor Group');
    expect(screen.queryByText('Other Accounts')).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  });

  it('switches to the pressed account, keeping the Account tab in front', () => {
    renderAccount([harbor, personal, theater]);
    act(() => {
      // Harbor is in the header, so the rows are personal and theater, and index 1 is account
      // 5202.
      fireEvent.click(rows()[1]);
    });
    expect(store.actions).toContainEqual({
      type: ACTION.SETTINGS.SAVE.REQUEST,
      newSettings: { user: { accountId: 5202 } },
    });
    expect(store.countOf(ACTION.APP.ACCOUNT_CHANGE.REQUEST)).toBe(1);
    expect(tabNavigation.reset).toHaveBeenCalledWith(expect.objectContaining({ index: 4 }));
    // The store keeps the accounts through the switch; the header now names the new one.
    act(() => {
      // Loaded settings that name account 5202 are dispatched by hand to complete the switch. Two
      // rows remain: three accounts less the current one.
      store.dispatch(loadedSettings({ isLoggedIn: true, user: { qnuId: 1001, accountId: 5202 } }));
    });
    expect(headerName()).toBe('Theater Row Realty');
    expect(rows()).toHaveLength(2);
  });

  it('returns the contact filters to their defaults as it switches', () => {
    // Filters that differ from the defaults go in first; otherwise the final comparison would hold
    // even if the switch left the cache alone.
    contactFiltersCache.set(updateContactFilters(DEFAULT_FILTERS_STATE, { search: 'Avery', sortBy: 'CREATED' }));
    renderAccount([harbor, personal, theater]);
    act(() => {
      fireEvent.click(rows()[1]);
    });
    expect(contactFiltersCache.cache).toEqual(DEFAULT_FILTERS_STATE);
  });

  // The two flags say whether the main button of the question is pressed and whether the switch
  // then goes ahead. Declining must leave both the filters and the account as they were.
  it.each([
    ['declined', false, false],
    ['confirmed', true, true],
  ])('with unsaved edits open, a switch %s keeps or resets the contact filters', async (_case, confirm, switched) => {
    const filtered = updateContactFilters(DEFAULT_FILTERS_STATE, { search: 'Avery', sortBy: 'CREATED' });
    contactFiltersCache.set(filtered);
    const editing = render(<EditingView />);
    try {
      const view = renderAccount([harbor, personal, theater]);
      act(() => {
        fireEvent.click(rows()[1]);
      });
      // The question is not there yet when the click returns, so the test waits for it before
      // reading the modal.
      await vi.waitFor(() => expect(view.modals.shown).toHaveLength(1));
      const [question] = view.modals.shown;
      expect(question.modalProps.header).toBe('You have unsaved changes');
      act(() => {
        if (confirm) question.modalProps.onMainButtonPress?.(question.modalId);
        else question.modalProps.onSecondaryButtonPress?.(question.modalId);
      });
      expect(contactFiltersCache.cache).toEqual(switched ? DEFAULT_FILTERS_STATE : filtered);
      expect(store.countOf(ACTION.APP.ACCOUNT_CHANGE.REQUEST)).toBe(switched ? 1 : 0);
    } finally {
      // Runs even when an expectation fails: an editing view left mounted would bring the question
      // up in later switches, and the filters would stay changed for them.
      editing.unmount();
      contactFiltersCache.set(DEFAULT_FILTERS_STATE);
    }
  });

  it('logs out with "Log out"', () => {
    renderAccount([harbor, personal]);
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    // Logging out clears the chosen account together with the signed-in flag, in one settings
    // save, and asks for one app reset.
    expect(store.actions).toContainEqual({
      type: ACTION.SETTINGS.SAVE.REQUEST,
      newSettings: { isLoggedIn: false, user: { accountId: null } },
    });
    expect(store.countOf(ACTION.APP.RESET.REQUEST)).toBe(1);
  });
});
