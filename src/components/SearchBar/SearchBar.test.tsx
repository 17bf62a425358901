/*
 * Tests the search input's debounced reporting, its clearing, the handle it puts into a caller's
 * ref, its placeholder and its disabled state. Fake timers stand in for the clock, so a test
 * types, moves time forward by exact steps and then counts the calls to `onSearch`.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { SearchBar, type SearchBarHandle } from './SearchBar';

const input = () => screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SEARCH_BAR_ID) as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * The icon carries the test identifier but the press belongs to the button around it, hence the
 * climb to the nearest button role. Gives null when no icon is drawn.
 */
const clearButton = () =>
  (screen.queryByTestId('picture_clear')?.closest('[role="button"]') ?? null) as HTMLElement | null;
/**
 * Timers run inside `act`, so any state they change is applied before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Put back after each test so the fake clock does not leak into later ones.
  vi.useRealTimers();
});

describe('SearchBar', () => {
  it('reports a burst of typing once, with the last text, when the typing has paused', () => {
    const onSearch = vi.fn();
    render(<SearchBar onSearch={onSearch} />);

    type('b');
    advance(300);
    type('ba');
    advance(300);
    type('bah');
    // Each change restarts the 500 ms wait. The last comes at 600 ms, so at 1099 ms nothing has
    // been reported and one more millisecond sets it off.
    advance(499);
    expect(onSearch).not.toHaveBeenCalled();
    advance(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('bah');
    expect(input().value).toBe('bah');
  });

  it('waits for its own debounce time', () => {
    const onSearch = vi.fn();
    render(<SearchBar onSearch={onSearch} debounceTime={100} />);
    type('x');
    advance(100);
    expect(onSearch).toHaveBeenCalledWith('x');
  });

  it('shows the clear button only while there is text; clearing reports the empty text at once and drops the pending report', () => {
    const onSearch = vi.fn();
    render(<SearchBar onSearch={onSearch} />);
    expect(clearButton()).toBeNull();

    type('hom');
    fireEvent.click(clearButton() as HTMLElement);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(input().value).toBe('');
    expect(clearButton()).toBeNull();

    // Well past the wait started by typing 'hom'; a timer left running would make a second call
    // here.
    advance(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('fills an empty reference with a clear operation, and leaves a filled one alone', () => {
    const onSearch = vi.fn();
    const ref = createRef<SearchBarHandle | null>() as React.RefObject<SearchBarHandle | null>;
    render(<SearchBar onSearch={onSearch} ref={ref} />);
    type('tag');
    // `clear` sets state from outside an event, so it needs `act` before the input is read.
    act(() => ref.current?.clear());
    expect(input().value).toBe('');
    expect(onSearch).toHaveBeenCalledWith('');
    advance(1000);
    expect(onSearch).toHaveBeenCalledTimes(1);

    const own: SearchBarHandle = { clear: vi.fn() };
    const filled = { current: own };
    // This adds a second bar beside the first, so `input()` would now find two; only the ref is
    // checked from here on.
    render(<SearchBar ref={filled} />);
    expect(filled.current).toBe(own);
  });

  it('uses the translated "Search..." when given no placeholder, and the caller\'s otherwise', () => {
    const { rerender } = render(<SearchBar />);
    expect(input().placeholder).toBe('Search...');
    rerender(<SearchBar placeholder="Search tags" />);
    expect(input().placeholder).toBe('Search tags');
  });

  it('while disabled, cannot be edited and its buttons take no presses', () => {
    render(<SearchBar isDisabled />);
    // `editable={false}` reaches the DOM input as `readOnly`, not as `disabled`.
    expect(input().readOnly).toBe(true);
    const searchButton = screen.getByTestId('picture_search').closest('[role="button"]') as HTMLElement;
    expect(searchButton.getAttribute('aria-disabled')).toBe('true');
  });
});
