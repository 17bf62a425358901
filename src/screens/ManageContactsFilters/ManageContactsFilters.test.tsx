/*
 * Drives the filter screen through its rendered controls and checks the cards, the shared filter
 * cache and the calls to navigation. The screen copies the shared state when it opens, so a test
 * seeds the cache first and renders after. Cards are found by their visible titles and edited as a
 * user would edit them. The cache should change only after Apply, which is why the tests read it
 * at the end. The cache outlives a single test and is set back to the defaults before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import {
  contactFiltersCache,
  DEFAULT_FILTERS_STATE,
  updateContactFilters,
  type ContactFiltersState,
} from '@/hooks/contacts';
import { renderScreen } from '@/testing/renderScreen';
import { ManageContactsFilters } from './ManageContactsFilters';

const { ALL, LEADS, RECENTLY_ACTIVE, ROSTERS } = NAVIGATION.CONTACTS_LIST_TABS;
const { CONTACTS_FILTER_CARD, CONTACTS_FILTER_CARD_DEFAULT_VALUE, LAST_CONTACTED_FILTER_FIELD } =
  TEST_IDS.CONTACTS_PAGE;
const { DROPDOWN_OPTION } = TEST_IDS.GENERAL_COMPONENTS;

/**
 * Lays the changes over the defaults with the same update function the app's state uses, then
 * renders. Seeding after the render would come too late for the form's copy.
 */
function open(changes: Partial<ContactFiltersState> = {}) {
  contactFiltersCache.set(updateContactFilters(DEFAULT_FILTERS_STATE, changes));
  return renderScreen(NAVIGATION.STACK.MANAGE_FILTERS, undefined, { screen: ManageContactsFilters });
}

/**
 * All cards share one test ID, so the title tells them apart. A card's text runs on into its chip,
 * as in "SortName, A-Z", hence startsWith and not equality.
 */
const card = (title: string) =>
  screen.getAllByTestId(CONTACTS_FILTER_CARD).find((element) => element.textContent?.startsWith(title)) as HTMLElement;
/**
 * Gives null when the card shows no chip, because the card leaves the chip element out for an
 * empty text.
 */
const chipOf = (title: string) =>
  within(card(title)).queryByTestId(CONTACTS_FILTER_CARD_DEFAULT_VALUE)?.textContent ?? null;
const cardTitles = () => screen.getAllByTestId(CONTACTS_FILTER_CARD).map((element) => element.firstChild?.textContent);
/**
 * The header is the first button in a card; an open card may hold more buttons after it.
 */
const toggle = (title: string) => fireEvent.click(within(card(title)).getAllByRole('button')[0]!);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const pick = (title: string) =>
  fireEvent.click(screen.getAllByTestId(DROPDOWN_OPTION).find((element) => element.textContent === title)!);
/**
 * Awaited, so that updates set off by the submit settle before a test reads the cache.
 */
const apply = () => act(() => press('Apply'));

beforeEach(() => {
  contactFiltersCache.set(DEFAULT_FILTERS_STATE);
});

describe('ManageContactsFilters', () => {
  it('opens from the All tab with the defaults: five closed cards, the sort and type chips only', () => {
    open();
    expect(cardTitles()).toEqual([
      expect.stringMatching(/^Sort/),
      expect.stringMatching(/^Contact Type/),
      expect.stringMatching(/^Last Contacted/),
      expect.stringMatching(/^Recently Active/),
      expect.stringMatching(/^Tags/),
    ]);
    expect(['Sort', 'Contact Type', 'Last Contacted', 'Recently Active', 'Tags'].map(chipOf)).toEqual([
      'Name, A-Z',
      'All',
      null,
      null,
      null,
    ]);
    expect(screen.queryByText('Sort by:')).toBeNull();
  });

  it('opens from the Rosters tab with the Sort card alone, open, and writes an unset sort as none', async () => {
    const { navigation } = open({ tabName: ROSTERS });
    expect(cardTitles()).toHaveLength(1);
    expect(screen.getByText('Sort by:')).toBeTruthy();
    // The placeholder shows that no sort field is chosen in this form.
    expect(screen.getByText('Select...')).toBeTruthy();
    await apply();
    expect(contactFiltersCache.cache).toMatchObject({ tabName: ROSTERS, sortBy: null, sortOrder: null });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('writes nothing until Apply: a change then Cancel leaves the shared state as it was', () => {
    const { navigation } = open();
    const before = contactFiltersCache.cache;
    toggle('Contact Type');
    fireEvent.click(screen.getByRole('radio', { name: 'Leads only' }));
    expect(chipOf('Contact Type')).toBe('Leads only');
    press('Clear Filters');
    press('Cancel');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Compares identity, so even a write of equal values would fail here.
    expect(contactFiltersCache.cache).toBe(before);
  });

  it('applies a sort and a contact type, repairing the order when the sort field changes', async () => {
    open();
    toggle('Sort');
    fireEvent.click(screen.getByText('Sort by:'));
    pick('Updated');
    // The default order A to Z does not fit a date field, so picking Updated also replaces the
    // order in the same step.
    expect(chipOf('Sort')).toBe('Updated, Recent to Oldest');
    toggle('Contact Type');
    fireEvent.click(screen.getByRole('radio', { name: 'Leads only' }));
    await apply();
    expect(contactFiltersCache.cache).toMatchObject({
      tabName: LEADS,
      sortBy: 'UPDATED',
      sortOrder: 'RECENT_TO_OLDEST',
    });
  });

  it('keeps only digits in a date number and shows its chip', async () => {
    open();
    toggle('Last Contacted');
    const number = within(screen.getByTestId(LAST_CONTACTED_FILTER_FIELD)).getByRole('textbox');
    fireEvent.change(number, { target: { value: '1a2' } });
    expect((number as HTMLInputElement).value).toBe('12');
    // Only the number was typed; "Longer than" and "Days" come from the default filter.
    expect(chipOf('Last Contacted')).toBe('Longer than 12 Days');
    await apply();
    expect(contactFiltersCache.cache.lastContacted).toEqual({ type: 'LONGER_THAN', period: 'DAYS', stamp: '12' });
  });

  it('moves the list from Recently Active to All on Apply', async () => {
    open({ tabName: RECENTLY_ACTIVE });
    expect(chipOf('Contact Type')).toBe('All');
    // Nothing is edited: the form opened with the type All, so Apply alone changes the tab.
    await apply();
    expect(contactFiltersCache.cache.tabName).toBe(ALL);
  });

  it('clears on the Leads tab and applies name A to Z on All, no filters, the search text kept', async () => {
    open({
      tabName: LEADS,
      search: 'ann',
      sortBy: 'CREATED',
      sortOrder: 'OLDEST_TO_RECENT',
      lastVisited: { type: 'WITHIN_LAST', period: 'WEEKS', stamp: '2' },
      tags: [{ id: 1, label: 'Buyer' }],
    });
    expect(chipOf('Tags')).toBe('1 selected');
    press('Clear Filters');
    expect([chipOf('Sort'), chipOf('Contact Type'), chipOf('Recently Active'), chipOf('Tags')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    await apply();
    // The cleared form holds no type and no sort, and the submit transform fills in All and name A
    // to Z. The search text survives because the form never writes it.
    expect(contactFiltersCache.cache).toMatchObject({
      tabName: ALL,
      sortBy: 'NAME',
      sortOrder: 'A_TO_Z',
      search: 'ann',
      tags: [],
      lastVisited: { type: 'LONGER_THAN', period: 'DAYS', stamp: '' },
    });
  });
});
