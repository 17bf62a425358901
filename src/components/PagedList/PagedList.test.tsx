/*
 * Checks a paged list at two levels: the hook alone, fed a run of states, and the drawn component
 * with its views and buttons. The hook infers which request an error answers from the states it
 * saw before, so most failure cases first show a request under way and then the error. Spies stand
 * for the three requests, and the tests count their calls to show both what was asked for and what
 * was not. No data layer runs here: each answer is a rerender with new rows or a new state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { PagedList } from './PagedList';
import { usePagedList, type PagedListOptions, type PagedListState } from './usePagedList';

beforeAll(() => setI18nConfig());

const IDS = { spinner: 'spinner', error: 'error', retry: 'retry', refresh: 'refresh' };
const TEXTS = { loadError: 'Nothing came.', pageError: 'No more came.', refreshError: 'Nothing new came.' };
/**
 * `wasLoaded` is left out, which the hook reads as true. `hasMore` is true, so reaching the end
 * from this state asks for a page.
 */
const IDLE: PagedListState = { isLoading: false, hasMore: true };
const FAILED = new Error('503');
const ROWS = ['Hannah', 'Ji-woo'];

function requests() {
  return { onLoad: vi.fn(), onLoadMore: vi.fn(), onRefresh: vi.fn() };
}

/** The hook over a run of states, as a list sees its state change. */
function hookThrough(steps: readonly (readonly [readonly unknown[], PagedListState])[], calls = requests()) {
  // The first step is the mount and each later one a rerender. The order matters: the hook
  // compares each look with the one before it, so an error shown at mount has no earlier request
  // to be matched with.
  const [first, ...rest] = steps;
  const options = (state: PagedListState): PagedListOptions => ({ state, texts: TEXTS, ...calls });
  const view = renderHook(({ rows, state }) => usePagedList(rows, options(state)), {
    initialProps: { rows: first[0], state: first[1] },
  });
  for (const [rows, state] of rest) view.rerender({ rows, state });
  return { ...view, calls };
}

/**
 * The row renderer is a new function on each call, so rows are redrawn every time; the test that
 * counts row drawings builds its own list for that reason.
 */
const list = (rows: readonly string[], state: PagedListState, calls = requests()) => (
  <PagedList<string>
    data={rows}
    keyExtractor={(row) => row}
    renderItem={({ item }) => <Text>{item}</Text>}
    state={state}
    texts={TEXTS}
    testIDs={IDS}
    emptyView={<Text>Nobody yet</Text>}
    {...calls}
  />
);

describe('usePagedList', () => {
  it.each([
    ['the first page', [[[], { isLoading: true, hasMore: false }]], 'onLoad'],
    ['a further page', [[ROWS, { isLoading: false, isLoadingMore: true, hasMore: true }]], 'onLoadMore'],
    // A list that pages under the one loading flag: loading with rows shown is a further page.
    ['a further page of a list with one flag', [[ROWS, { isLoading: true, hasMore: true }]], 'onLoadMore'],
    ['a refresh', [[ROWS, { isLoading: false, isRefreshing: true, hasMore: true }]], 'onRefresh'],
    // A reload the data layer starts itself shows no flag: the rows shown are loaded again.
    ['a reload the list never saw', [[ROWS, IDLE]], 'onRefresh'],
  ] as const)('repeats %s when it failed, and nothing else', (_case, running, repeated) => {
    const rows = running[0][0];
    // Whatever failed, a failure leaves the list without more pages.
    const { result, calls } = hookThrough([...running, [rows, { isLoading: false, hasMore: false, error: FAILED }]]);
    // For a further page, the first look sets pending to 'more'; the error then arrives with
    // nothing under way, failed becomes 'more', and Retry calls `onLoadMore`.
    act(() => result.current.retry());
    for (const [name, call] of Object.entries(calls)) expect(call).toHaveBeenCalledTimes(name === repeated ? 1 : 0);
  });

  it('repeats a page it asked for itself, which no flag showed', () => {
    const { result, rerender, calls } = hookThrough([[ROWS, IDLE]]);
    // Asking records 'more' as pending although no flag goes up. Without that record the error
    // below, coming with rows shown, would be taken for a failed refresh.
    act(() => result.current.listProps.onEndReached());
    expect(calls.onLoadMore).toHaveBeenCalledTimes(1);
    rerender({ rows: ROWS, state: { isLoading: false, hasMore: true, error: FAILED } });
    act(() => result.current.retry());
    expect(calls.onLoadMore).toHaveBeenCalledTimes(2);
    expect(calls.onRefresh).not.toHaveBeenCalled();
  });

  it('forgets an answered request: a later unseen failure reloads the rows', () => {
    const more = [...ROWS, 'Sam'];
    const { result, rerender, calls } = hookThrough([
      [ROWS, IDLE],
      [ROWS, { isLoading: false, isLoadingMore: true, hasMore: true }],
      [more, IDLE],
    ]);
    // The third step lowered the flag, which cleared the pending 'more'. This error therefore
    // finds nothing pending and, with three rows shown, counts as a failed refresh.
    rerender({ rows: more, state: { isLoading: false, hasMore: true, error: FAILED } });
    act(() => result.current.retry());
    expect(calls.onRefresh).toHaveBeenCalledTimes(1);
    expect(calls.onLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    ['past the last page', { isLoading: false, hasMore: false }],
    ['while the first page loads', { isLoading: true, hasMore: true }],
    ['while a page loads', { isLoading: false, isLoadingMore: true, hasMore: true }],
    ['while the rows are refreshed', { isLoading: false, isRefreshing: true, hasMore: true }],
    ['after a failure', { isLoading: false, hasMore: true, error: FAILED }],
  ])('asks for nothing at the end %s', (_case, state) => {
    const { result, calls } = hookThrough([[ROWS, state]]);
    act(() => result.current.listProps.onEndReached());
    expect(calls.onLoadMore).not.toHaveBeenCalled();
  });

  it('asks for the next page at the end, and once a page under way is in, for the end reached meanwhile', () => {
    const { result, rerender, calls } = hookThrough([[ROWS, IDLE]]);
    act(() => result.current.listProps.onEndReached());
    expect(calls.onLoadMore).toHaveBeenCalledTimes(1);
    rerender({ rows: ROWS, state: { isLoading: false, isRefreshing: true, hasMore: true } });
    // The refresh makes the list busy, so this end is only remembered.
    act(() => result.current.listProps.onEndReached());
    expect(calls.onLoadMore).toHaveBeenCalledTimes(1);
    // Once the refresh flag is down, an effect asks for the remembered page without another
    // `onEndReached`: the second call.
    rerender({ rows: [...ROWS], state: IDLE });
    expect(calls.onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('refreshes on a pull unless a refresh or the first page is under way', () => {
    const pulled = (state: PagedListState) => {
      const { result, calls } = hookThrough([[ROWS, state]]);
      const control = result.current.listProps.refreshControl;
      // Calls the control's handler directly, since what is tested is the guard behind the pull
      // and not the gesture.
      act(() => (control?.props as { onRefresh: () => void }).onRefresh());
      return calls.onRefresh.mock.calls.length;
    };
    expect(pulled(IDLE)).toBe(1);
    expect(pulled({ ...IDLE, isRefreshing: true })).toBe(0);
    expect(pulled({ isLoading: true, hasMore: false })).toBe(0);
    // Without a refresh there is nothing to pull.
    const { result } = renderHook(() => usePagedList(ROWS, { state: IDLE }));
    expect(result.current.listProps.refreshControl).toBeUndefined();
  });
});

describe('PagedList', () => {
  const shows = (text: string) => screen.queryByText(text) !== null;

  it('draws nothing before the first load is asked for', () => {
    const { container } = render(list([], { ...IDLE, wasLoaded: false }));
    expect(container.textContent).toBe('');
  });

  it.each([
    ['a spinner while the first page loads', { isLoading: true, hasMore: false }, IDS.spinner, null],
    ['its empty view once loaded', { isLoading: false, hasMore: false }, null, 'Nobody yet'],
    ['a failed first page with Retry, never as empty', { ...IDLE, error: FAILED }, IDS.retry, TEXTS.loadError],
  ])('shows %s in place of the rows', (_case, state, testID, text) => {
    // With no rows, the list draws its empty component, which is the spinner, the failure or the
    // empty view, chosen in that order.
    render(list([], state));
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(shows(text)).toBe(true);
    if (text !== 'Nobody yet') expect(shows('Nobody yet')).toBe(false);
  });

  it.each([
    ['a page', { isLoading: false, isLoadingMore: true, hasMore: true }, TEXTS.pageError, 'onLoadMore'],
    ['a refresh', { isLoading: false, isRefreshing: true, hasMore: true }, TEXTS.refreshError, 'onRefresh'],
  ] as const)('keeps the rows above a failed %s, whose Retry asks for it again', (_case, running, text, repeated) => {
    const calls = requests();
    const { rerender } = render(list(ROWS, running, calls));
    // Both draws share `calls`, so the click below is counted on the same spies. The failure also
    // takes the foot's place from its spinner.
    rerender(list(ROWS, { isLoading: false, hasMore: false, error: FAILED }, calls));
    expect(shows('Hannah') && shows('Ji-woo')).toBe(true);
    expect(screen.getByTestId(IDS.error).textContent).toContain(text);
    expect(screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeNull();
    fireEvent.click(screen.getByTestId(IDS.retry));
    expect(calls[repeated]).toHaveBeenCalledTimes(1);
    // The sum over all three spies shows that Retry made one request in total.
    expect(Object.values(calls).reduce((sum, call) => sum + call.mock.calls.length, 0)).toBe(1);
  });

  it('shows a spinner at the foot while more pages exist, and nothing past the last', () => {
    const { rerender } = render(list(ROWS, IDLE));
    expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy();
    rerender(list(ROWS, { isLoading: false, hasMore: false }));
    expect(screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeNull();
  });

  it('draws a row again only when its record changes', () => {
    const drawn = vi.fn((row: string) => <Text>{row}</Text>);
    // Defined once, outside `view`: a renderer with a new identity would by itself redraw every
    // row.
    const renderItem = ({ item }: { item: string }) => drawn(item);
    const view = (rows: string[], state: PagedListState) => (
      <PagedList<string> data={rows} keyExtractor={(row) => row} renderItem={renderItem} state={state} />
    );
    const { rerender } = render(view(ROWS, IDLE));
    drawn.mockClear();
    // The array is new, but the first two rows keep their record and index, so only 'Sam', at
    // index 2, is drawn.
    rerender(view([...ROWS, 'Sam'], { ...IDLE, hasMore: false }));
    expect(drawn.mock.calls.map(([row]) => row)).toEqual(['Sam']);
  });
});
