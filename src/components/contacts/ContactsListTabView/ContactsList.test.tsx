/*
 * Drives the contacts list through its states: not asked for, loading, empty, failed, paged and
 * refreshed. Cases build their props with listOf, which starts from a loaded, empty list and
 * applies overrides. The two cases about rows that survive a failure render twice on the same
 * mounted component, because what was running before the error decides which text and which
 * callback the Retry gets.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TEST_IDS } from '@/constants';
import { emptyListState, type Contact, type ContactsListState } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { ContactsList } from './ContactsList';

const { CONTACTS_LIST_SPINNER, CONTACTS_LIST_ERROR, CONTACTS_LIST_RETRY } = TEST_IDS.CONTACTS_PAGE;

beforeAll(() => setI18nConfig());

const contact = (id: number, first: string): Contact => ({ id, name: { first, last: 'Kim' } });

/**
 * Draws the first name alone, so a case can find a row by that text.
 */
const renderRow = ({ item }: { item: Contact }) => <Text>{item.name?.first}</Text>;

/**
 * Order matters in the spreads: `state` comes after `wasLoaded: true`, so a case can take the list
 * back to its untouched state, and `props` comes last, so it can replace any default. It is kept
 * apart from renderList because rerender needs the bare element.
 */
const listOf = (state: Partial<ContactsListState>, props: Partial<Parameters<typeof ContactsList>[0]> = {}) => (
  <ContactsList
    contactsListState={{ ...emptyListState, wasLoaded: true, ...state }}
    renderItem={renderRow}
    rowHeight={71}
    ListHeaderComponent={<Text>header</Text>}
    {...props}
  />
);

const renderList = (state: Partial<ContactsListState>, props: Partial<Parameters<typeof ContactsList>[0]> = {}) =>
  render(listOf(state, props));

const shows = (text: string) => screen.queryByText(text) !== null;

describe('ContactsList', () => {
  it('draws nothing, not even its header, before the first load is asked for', () => {
    // Compares the text of the whole container, as the header passed by default would show up
    // there.
    const { container } = renderList({ wasLoaded: false });
    expect(container.textContent).toBe('');
  });

  it('shows only the spinner while an empty list loads', () => {
    renderList({ isLoading: true });
    expect(screen.getByTestId(CONTACTS_LIST_SPINNER)).toBeTruthy();
    expect(shows('No Contacts found')).toBe(false);
  });

  // The undefined entry takes the default message; the other passes a ready element, one of the
  // two forms ContactsList accepts.
  it.each([
    ['its own message', undefined, 'No Contacts found'],
    ["the owner's view", <Text key="owner">Looking for more?</Text>, 'Looking for more?'],
  ])('shows %s for an empty list', (_case, EmptyListComponent, text) => {
    renderList({}, { EmptyListComponent });
    expect(shows(text)).toBe(true);
    expect(shows('header')).toBe(true);
  });

  it('shows a failed load as an error with a retry, never as an empty book', () => {
    const onRetry = vi.fn();
    // An owner's empty view is passed as well, so the check below proves that the error replaces
    // both possible empty views, not just the default one.
    renderList(
      { error: new Error('Service unavailable'), hasMore: false },
      { onRetry, EmptyListComponent: <Text>owner</Text> },
    );
    expect(screen.getByTestId(CONTACTS_LIST_ERROR).textContent).toContain('The contacts could not be loaded.');
    expect(shows('No Contacts found') || shows('owner')).toBe(false);
    fireEvent.click(screen.getByTestId(CONTACTS_LIST_RETRY));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('lists the rows under the header with a spinner at the foot while more pages exist', () => {
    renderList({ list: [contact(1, 'Hannah'), contact(2, 'Ji-woo')], hasMore: true });
    expect(shows('Hannah') && shows('Ji-woo')).toBe(true);
    // This is the spinner at the foot, with a different test id from the one that fills an empty
    // list while it loads.
    expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy();
  });

  it('ends the last page with nothing at the foot', () => {
    renderList({ list: [contact(1, 'Hannah')], hasMore: false });
    expect(screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeNull();
    expect(screen.queryByTestId(CONTACTS_LIST_ERROR)).toBeNull();
  });

  it('keeps the rows of a failed page above its error, whose Retry asks for that page again', () => {
    const onLoadMore = vi.fn();
    const onRetry = vi.fn();
    const rows = [contact(1, 'Hannah'), contact(2, 'Ji-woo')];
    // The earlier render has `isLoading` set over existing rows, which marks the request under way
    // as one for a further page. The error state that follows is the same as in the refresh case
    // below, so it could not tell the two apart by itself.
    const { rerender } = renderList({ list: rows, hasMore: true, isLoading: true }, { onLoadMore, onRetry });
    // A failed page leaves the list without more pages until it is asked for again.
    rerender(listOf({ list: rows, hasMore: false, error: new Error('503') }, { onLoadMore, onRetry }));
    expect(shows('Hannah') && shows('Ji-woo')).toBe(true);
    expect(screen.getByTestId(CONTACTS_LIST_ERROR).textContent).toContain('More contacts could not be loaded.');
    expect(screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeNull();
    fireEvent.click(screen.getByTestId(CONTACTS_LIST_RETRY));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The first load's retry would drop the rows already shown.
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('asks for the refresh again after a failed refresh, the rows staying, not for the next page', () => {
    const onLoadMore = vi.fn();
    const onRefresh = vi.fn();
    const rows = [contact(1, 'Hannah'), contact(2, 'Ji-woo')];
    // Here `isRefreshing` is the flag that was set before the error, so the same failed state
    // leads to the refresh text and to onRefresh.
    const { rerender } = renderList({ list: rows, hasMore: true, isRefreshing: true }, { onLoadMore, onRefresh });
    rerender(listOf({ list: rows, hasMore: false, error: new Error('503') }, { onLoadMore, onRefresh }));
    expect(shows('Hannah') && shows('Ji-woo')).toBe(true);
    expect(screen.getByTestId(CONTACTS_LIST_ERROR).textContent).toContain('The contacts could not be refreshed.');
    fireEvent.click(screen.getByTestId(CONTACTS_LIST_RETRY));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Loading the next page instead would leave the rows on screen as stale as before the refresh.
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
