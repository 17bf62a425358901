/*
 * Drives the select field through its rendered DOM: the closed field first, then the pop-up with a
 * list it sorts and filters itself, then with a list whose order and filtering are left to the
 * caller. The helpers press, type and scroll, then run the fake clock forward, so each assertion
 * sees a settled screen. Row helpers need an open list, so a test calls `open` before them.
 * Handlers are mocks made anew for each rendering, so call counts do not leak between tests.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import type { SelectOption } from '../types';
import { StandardPopup, type StandardPopupProps } from './StandardPopup';

const IDS = TEST_IDS.GENERAL_COMPONENTS;
const STATES: SelectOption[] = [
  { key: '5332921', title: 'California' },
  { key: '4155751', title: 'Florida' },
  { key: '5128638', title: 'New York' },
  { key: '4736286', title: 'Texas' },
  { key: '4829764', title: 'Alabama' },
];

/**
 * Running timers inside `act` flushes the state updates they cause before the next assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const field = () => screen.getByTestId(IDS.STANDART_POPUP_ID);
/**
 * A query rather than a get: it answers null while the pop-up is closed, which is what the
 * closed-state tests assert.
 */
const list = () => screen.queryByTestId(IDS.FLAT_LIST_ID);
/**
 * Searches inside the list only, so the field's own buttons are not counted as rows.
 */
const rows = () => within(list() as HTMLElement).queryAllByRole('button');
const rowTitles = () => rows().map((row) => row.textContent);
/**
 * Matches the start of the text because a marked row carries its mark after the title, as in "All
 * ContactsSystem".
 */
const rowTitled = (title: string) => rows().find((row) => row.textContent?.startsWith(title)) as HTMLElement;
/**
 * Waits 500 ms after typing, so that a search report delayed by up to that long has been made
 * before the assertions.
 */
const searchFor = (text: string) => {
  fireEvent.change(screen.getByTestId(IDS.SEARCH_BAR_ID), { target: { value: text } });
  advance(500);
};
const open = () => {
  fireEvent.click(field());
  advance(400);
};
/**
 * Escape goes to the document, not to an element, and closes the pop-up without picking a row.
 */
const closeByBackRequest = () => {
  fireEvent.keyDown(document, { key: 'Escape' });
  advance(400);
};

/** Scrolls the list so that its end is `distanceFromEnd` below the visible part. */
function scrollListTo(distanceFromEnd: number) {
  const scroller = list() as HTMLElement;
  const visible = 200;
  const content = 1000;
  // The test DOM does no layout, so the sizes are set by hand. They stay configurable because a
  // test may scroll several times, and each call defines them again.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(scroller, 'offsetHeight', { configurable: true, value: visible });
  // For a distance of 80 this gives 1000 - 200 - 80 = 720; a distance of 0 gives 800, the very
  // end.
  scroller.scrollTop = content - visible - distanceFromEnd;
  fireEvent.scroll(scroller);
  // The scroll view reports the rest of a scroll once it has come to rest.
  advance(150);
}

/**
 * The given props are spread last, so a test can replace a handler with its own. The returned mock
 * of that name is then not the one in use.
 */
function renderPopup(props: StandardPopupProps = {}) {
  const handlers = {
    onSelectOption: vi.fn(),
    onToggle: vi.fn(),
    onSearchChange: vi.fn(),
    onLoadMore: vi.fn(),
  };
  const view = render(<StandardPopup title="State/Province" options={STATES} {...handlers} {...props} />);
  return { ...handlers, ...view };
}

// The tests compare translated wording such as "No data found", so translations must be set up
// before the first rendering.
beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers come back after each test, so a fake clock never outlives the test that installed
// it.
afterEach(() => {
  vi.useRealTimers();
});

describe('StandardPopup field', () => {
  // The first case gives the value an empty title on purpose: "Florida" can then only come from
  // the option found by key. The second has a key that no option carries, so the value's own title
  // is the fallback.
  it.each([
    ["the title of the option with the value's key", { value: { key: '4155751', title: '' } }, 'Florida'],
    ["the value's own title when no option has its key", { value: { key: 'x', title: 'Ontario' } }, 'Ontario'],
    ['the placeholder while nothing is selected', { placeholder: 'Select...' }, 'Select...'],
  ])('shows %s', (_case, props, shown) => {
    renderPopup(props);
    expect(within(field()).getByText(shown)).toBeTruthy();
  });

  it('shows an empty value line with nothing selected and no placeholder', () => {
    renderPopup();
    // The whole text equals the title, which proves that neither a value nor a placeholder is
    // drawn.
    expect(field().textContent).toBe('State/Province');
  });

  it('while disabled shows no chevron and opens nothing', () => {
    const { onToggle } = renderPopup({ isDisabled: true });
    expect(within(field()).queryByTestId('picture_chevron_down')).toBeNull();
    fireEvent.click(field());
    // Gives an opening the time it would need, so the absence below is not just a matter of
    // looking too early.
    advance(400);
    expect(onToggle).not.toHaveBeenCalled();
    expect(list()).toBeNull();
  });

  it('shows the error icon, the asterisk and the error line', () => {
    renderPopup({ isError: true, isRequired: true, errorMessage: 'Required field' });
    expect(within(field()).getByTestId('picture_error_filled')).toBeTruthy();
    expect(within(field()).getByTestId('picture_asterisk')).toBeTruthy();
    expect(screen.getByText('Required field')).toBeTruthy();
  });

  it('reports its box against the form container for scroll-to-error', async () => {
    const onLayout = vi.fn();
    function Form() {
      // The container is kept in state because its node exists only after the first commit;
      // setting it draws the popup again with a filled `parentRef`. The inline ref callback runs
      // anew on each drawing, and the check for an existing node stops that from looping.
      const [container, setContainer] = useState<{ current: HTMLElement | null }>({ current: null });
      return (
        <div ref={(node) => void (node && !container.current && setContainer({ current: node }))}>
          <StandardPopup
            options={STATES}
            onLayout={onLayout}
            parentRef={container as unknown as StandardPopupProps['parentRef']}
          />
        </div>
      );
    }
    render(<Form />);
    // The asynchronous form also lets promises settle between timers, so a measurement that
    // answers late is still caught.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // Only the shape of the report is checked, four numbers, since real positions need a layout
    // engine.
    expect(onLayout).toHaveBeenCalledWith(
      expect.any(Number),
      expect.any(Number),
      expect.any(Number),
      expect.any(Number),
    );
  });
});

describe('StandardPopup pop-up with a local list', () => {
  it('opens sorted by title with the selected option first and checked', () => {
    const { onToggle } = renderPopup({ value: { key: '5128638', title: 'New York' } });
    open();
    expect(onToggle).toHaveBeenCalledWith(true);
    // New York leads because it is selected; the other four follow by title, although `STATES`
    // lists them in another order.
    expect(rowTitles()).toEqual(['New York', 'Alabama', 'California', 'Florida', 'Texas']);
    expect(within(rows()[0]).getByTestId('picture_checkmark')).toBeTruthy();
    expect(
      rows()
        .slice(1)
        .some((row) => within(row).queryByTestId('picture_checkmark')),
    ).toBe(false);
  });

  it('filters by the search text and reports it lower-cased; the selected option stays on top', () => {
    const { onSearchChange } = renderPopup({ value: { key: '4736286', title: 'Texas' } });
    open();
    searchFor('NEW');
    expect(onSearchChange).toHaveBeenLastCalledWith('new');
    // "NEW" finds New York whatever the case. Texas does not match, and stays only because it is
    // selected.
    expect(rowTitles()).toEqual(['Texas', 'New York']);

    searchFor('zz');
    expect(rowTitles()).toEqual(['Texas']);
  });

  it('shows "No data found" for an empty result', () => {
    // Nothing is selected here: a selected option would stay in the list and keep it from being
    // empty.
    renderPopup();
    open();
    searchFor('zz');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('a pick closes first, then reports the option; after the closing the search is emptied', () => {
    // All three handlers write to one log, since separate mocks would not show the order between
    // them.
    const calls: string[] = [];
    const onToggle = vi.fn((isOpen: boolean) => calls.push(`toggle ${isOpen}`));
    const onSelectOption = vi.fn((picked: SelectOption) => calls.push(`pick ${picked.title}`));
    const onSearchChange = vi.fn((text: string) => calls.push(`search "${text}"`));
    renderPopup({ onToggle, onSelectOption, onSearchChange });
    open();
    searchFor('fl');
    fireEvent.click(rowTitled('Florida'));
    advance(400);

    // The emptied search comes last, after the pick, so a caller that reloads on search changes
    // has already received the option.
    expect(calls).toEqual(['toggle true', 'search "fl"', 'toggle false', 'pick Florida', 'search ""']);
    expect(onSelectOption).toHaveBeenCalledWith(STATES[1]);
  });

  it('a close without a pick reports the toggle and the emptied search, and picks nothing', () => {
    const { onToggle, onSelectOption, onSearchChange } = renderPopup();
    open();
    searchFor('tex');
    closeByBackRequest();
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(onSearchChange).toHaveBeenLastCalledWith('');
    expect(onSelectOption).not.toHaveBeenCalled();
  });

  it('reports no emptied search before it was ever opened', () => {
    const { onSearchChange } = renderPopup();
    // Catches an empty search reported merely because the component mounted closed.
    advance(1000);
    expect(onSearchChange).not.toHaveBeenCalled();
  });

  it('starts each opening with an empty search bar and the whole list', () => {
    renderPopup();
    open();
    searchFor('tex');
    closeByBackRequest();
    open();
    // Both are checked: the bar could be empty while the rows were still filtered by the old text.
    expect((screen.getByTestId(IDS.SEARCH_BAR_ID) as HTMLInputElement).value).toBe('');
    expect(rows()).toHaveLength(STATES.length);
  });

  it('marks the options of the marked type', () => {
    const options = [
      { key: '1', title: 'My Leads' },
      { key: '2', title: 'All Contacts', type: 'SYSTEM' },
    ];
    renderPopup({ options, markedType: 'SYSTEM', markText: 'System' });
    open();
    // The mark's text follows the title directly in the row's text. The option without a type gets
    // no mark.
    expect(rowTitles()).toEqual(['All ContactsSystem', 'My Leads']);
  });

  it('asks a local list for more as its end comes near', () => {
    const { onLoadMore } = renderPopup();
    open();
    scrollListTo(80);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('StandardPopup pop-up with a server-side list', () => {
  // With both switched off, the options are shown exactly as the caller passes them.
  const serverProps = { isFilteringEnabled: false, isSortingEnabled: false };
  // Zed stands before Amy on purpose, so any local sorting would show.
  const page1: SelectOption[] = [
    { key: 'c2', title: 'Zed Contact', id: 'c2' },
    { key: 'c1', title: 'Amy Contact', id: 'c1' },
  ];

  it('lists the options as given, whatever the search, and passes the search on', () => {
    const { onSearchChange } = renderPopup({ ...serverProps, options: page1 });
    open();
    searchFor('Amy');
    expect(onSearchChange).toHaveBeenLastCalledWith('amy');
    expect(rowTitles()).toEqual(['Zed Contact', 'Amy Contact']);
  });

  // Equal lengths matter: a list that compared only the number of options would keep showing the
  // old rows.
  it('shows a new result of the same length in place of the old one', () => {
    const { rerender, ...handlers } = renderPopup({ ...serverProps, options: page1 });
    open();
    const page2 = [
      { key: 'c7', title: 'Bob Contact', id: 'c7' },
      { key: 'c8', title: 'Cat Contact', id: 'c8' },
    ];
    rerender(<StandardPopup {...serverProps} {...handlers} options={page2} />);
    expect(rowTitles()).toEqual(['Bob Contact', 'Cat Contact']);
  });

  it('closes the list with a spinner while loading and withholds the empty message', () => {
    // An empty list that is still loading is not yet a result, so the spinner stands in for the
    // message until loading ends.
    const { rerender, ...handlers } = renderPopup({ ...serverProps, options: [], isLoading: true });
    open();
    expect(within(list() as HTMLElement).getByTestId(IDS.SPINNER_ID)).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();

    rerender(<StandardPopup {...serverProps} {...handlers} options={[]} isLoading={false} />);
    expect(within(list() as HTMLElement).queryByTestId(IDS.SPINNER_ID)).toBeNull();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('asks for the next page near the end, but not on a report from the very end', () => {
    const { onLoadMore } = renderPopup({ ...serverProps, options: page1 });
    open();
    scrollListTo(0);
    expect(onLoadMore).not.toHaveBeenCalled();
    // Moves away from the end first, so the next scroll is a fresh approach. The single call is
    // counted over all three scrolls.
    scrollListTo(300);
    scrollListTo(90);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
