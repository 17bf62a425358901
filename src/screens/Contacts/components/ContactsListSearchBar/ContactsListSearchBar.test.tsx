/*
 * Drives the search bar under fake timers and watches the shared contact filters that it writes
 * to. Every test starts from the default filters with a subscription that notes the search at each
 * change, so both the values and the number of writes can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_IDS } from '@/constants';
import { contactFiltersCache, DEFAULT_FILTERS_STATE } from '@/hooks/contacts';
import { setI18nConfig } from '@/i18n';
import { ContactsListSearchBar } from './ContactsListSearchBar';

const field = () => screen.getByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_SEARCH_ID) as HTMLInputElement;
/**
 * Sets the whole value, as a field does after a key; it does not append.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The timers run inside act, so state changes they cause are drawn before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

let written: string[];
let unsubscribe: () => void;

beforeAll(() => setI18nConfig());
// The filters are reset before subscribing, so the reset itself is not recorded as a write.
beforeEach(() => {
  vi.useFakeTimers();
  contactFiltersCache.set({ ...DEFAULT_FILTERS_STATE });
  written = [];
  unsubscribe = contactFiltersCache.subscribe(() => written.push(contactFiltersCache.cache.search));
});
afterEach(() => {
  unsubscribe();
  vi.useRealTimers();
});

describe('ContactsListSearchBar', () => {
  // Nothing is written at 499 ms and 'Kim' at 500; 'Kim P' never arrives because 'Kim Pa' follows
  // it within the pause.
  it('writes the search once per pause in typing, the field following every key at once', () => {
    render(<ContactsListSearchBar />);
    type('K');
    type('Ki');
    type('Kim');
    expect(field().value).toBe('Kim');
    wait(499);
    expect(written).toEqual([]);
    wait(1);
    type('Kim P');
    type('Kim Pa');
    wait(500);
    expect(written).toEqual(['Kim', 'Kim Pa']);
  });

  it('empties the field at once and the shared search half a second later', () => {
    contactFiltersCache.set({ ...DEFAULT_FILTERS_STATE, search: 'Kim' });
    written = [];
    render(<ContactsListSearchBar />);
    expect(field().value).toBe('Kim');
    fireEvent.click(screen.getByLabelText('Clear search'));
    expect(field().value).toBe('');
    // Clearing waits out the same pause as typing, so the shared value is still the old one here.
    expect(contactFiltersCache.cache.search).toBe('Kim');
    wait(500);
    expect(contactFiltersCache.cache.search).toBe('');
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  // Fails if unmounting ever starts to cancel the pending timer.
  it('still writes text typed just before the bar goes away', () => {
    const { unmount } = render(<ContactsListSearchBar />);
    type('Patel');
    unmount();
    wait(500);
    expect(contactFiltersCache.cache.search).toBe('Patel');
  });

  it('shows a search changed elsewhere', () => {
    render(<ContactsListSearchBar />);
    act(() => contactFiltersCache.set({ ...DEFAULT_FILTERS_STATE, search: 'Alvarez' }));
    expect(field().value).toBe('Alvarez');
  });
});
