/*
 * Drives the multi-select list through its rendered rows, then calls its two pure helpers
 * directly. The list keeps no selection of its own: a press calls the caller's mock, and a test
 * passes the new selection back through an update to see it drawn. Since jsdom has no layout,
 * paging is simulated by faking the element's sizes, firing a scroll event and letting the timers
 * finish it. Those scroll helpers need the fake timers that only the paging group turns on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { buildSelectionSections, toggleSelection } from './helpers';
import { SelectionList, type SelectionListProps } from './SelectionList';

interface TagRecord {
  id: string;
  label: string;
}

/**
 * Without a label the id in capitals is used: tag('d') is labelled 'D'.
 */
const tag = (id: string, label = id.toUpperCase()): TagRecord => ({ id, label });
const A = tag('a', 'Buyer');
const B = tag('b', 'Seller');
const C = tag('c', 'Investor');

const { SECTION_LIST_ID, SPINNER_ID } = TEST_IDS.GENERAL_COMPONENTS;
const ROW_ID = TEST_IDS.CONTACTS_PAGE.CONTACTS_TAG;

beforeAll(() => {
  setI18nConfig();
});

const renderLabel = (record: TagRecord) => <Text>{record.label}</Text>;

function renderList(props: Partial<SelectionListProps<TagRecord>> = {}) {
  const onSelectOption = vi.fn();
  const onLoadMore = vi.fn();
  const all: SelectionListProps<TagRecord> = {
    options: [A, B, C],
    onSelectOption,
    onLoadMore,
    renderItemContent: renderLabel,
    ...props,
  };
  const view = render(<SelectionList {...all} />);
  // Each update starts again from the initial props, so props given in an earlier update must be
  // repeated to last.
  const update = (next: Partial<SelectionListProps<TagRecord>>) => view.rerender(<SelectionList {...all} {...next} />);
  return { onSelectOption, onLoadMore, update };
}

const rows = () => screen.getAllByTestId(ROW_ID);
const rowLabels = () => rows().map((row) => row.textContent);
/**
 * Takes the first match, so the labels within one test must differ.
 */
const row = (label: string) => rows().find((element) => element.textContent === label) as HTMLElement;
/**
 * The rule between sections has no test id and is recognised by its computed background; a change
 * of that colour must be made here too.
 */
const sectionRules = () =>
  Array.from(screen.getByTestId(SECTION_LIST_ID).querySelectorAll('div')).filter(
    (element) => getComputedStyle(element).backgroundColor === 'rgb(234, 234, 235)',
  );
const isChecked = (label: string) => Boolean(within(row(label)).queryByTestId('picture_checkbox_selected'));

// The web list ends a scroll 100 ms after its last scroll event; each call
// here is one whole scroll.
function finishScroll() {
  act(() => {
    // 150 ms passes the 100 ms wait, so the next scroll event starts a new scroll instead of
    // prolonging this one.
    vi.advanceTimersByTime(150);
  });
}

// jsdom lays nothing out: the list is told it has been scrolled to its end.
function scrollToEnd() {
  // An offset of 200 plus a visible height of 200 equals the content's 400, so no distance to the
  // end is left. The properties are configurable so that a later scroll in the same test can
  // redefine them.
  const list = screen.getByTestId(SECTION_LIST_ID);
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: 400 },
    offsetHeight: { configurable: true, value: 200 },
    scrollTop: { configurable: true, value: 200 },
  });
  fireEvent.scroll(list);
  finishScroll();
}

// The content grows (a page arrived, the foot spinner came or went): the list
// reports its end again at the new length.
function scrollToEndOfLongerContent(height: number) {
  const list = screen.getByTestId(SECTION_LIST_ID);
  // Keeps the distance to the end at zero: a height of 480 puts the offset at 280, plus the 200
  // visible. That visible height is the one set by scrollToEnd, which must therefore run first.
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: height },
    scrollTop: { configurable: true, value: height - 200 },
  });
  fireEvent.scroll(list);
  finishScroll();
}

describe('SelectionList', () => {
  it('checks several records, one press at a time, through the caller', () => {
    const { onSelectOption, update } = renderList({ selectedOptions: [A] });
    expect([isChecked('Buyer'), isChecked('Seller'), isChecked('Investor')]).toEqual([true, false, false]);

    fireEvent.click(row('Investor'));
    expect(onSelectOption).toHaveBeenLastCalledWith([A, C]);
    // Nothing changes until the caller passes the selection back.
    expect(isChecked('Investor')).toBe(false);

    update({ selectedOptions: [A, C] });
    expect(isChecked('Investor')).toBe(true);
    fireEvent.click(row('Seller'));
    // New records are appended in the order of the presses, not in the order of the rows.
    expect(onSelectOption).toHaveBeenLastCalledWith([A, C, B]);
  });

  it('unchecks every record of the pressed id', () => {
    // Two selected records share the id 'a' under different labels; one press removes both and
    // leaves B.
    const { onSelectOption } = renderList({ selectedOptions: [A, B, { id: 'a', label: 'Buyer (old)' }] });
    fireEvent.click(row('Buyer'));
    expect(onSelectOption).toHaveBeenCalledWith([B]);
  });

  it('puts the preselected records first, with a rule between the sections, without repeats', () => {
    const { update } = renderList({ options: [A, B, A, C], preselectedOptions: [C, B, C] });
    // C, B, C shrinks to C, B; the others A, B, A, C lose their repeat and the preselected ones,
    // which leaves A.
    expect(rowLabels()).toEqual(['Investor', 'Seller', 'Buyer']);
    const [rule, ...more] = sectionRules();
    expect(more).toEqual([]);
    // compareDocumentPosition returns a bit mask, hence the &: the bit is set when the argument
    // comes after the element it is called on.
    expect(row('Seller').compareDocumentPosition(rule as HTMLElement) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(rule?.compareDocumentPosition(row('Buyer')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    update({ preselectedOptions: [] });
    expect(rowLabels()).toEqual(['Buyer', 'Seller', 'Investor']);
    expect(sectionRules()).toEqual([]);
  });

  it('shows only the spinner while loading, whatever records it has', () => {
    renderList({ isLoading: true, preselectedOptions: [A], testID: 'tagsSpinner' });
    expect(screen.getByTestId('tagsSpinner')).toBeTruthy();
    expect(screen.queryByTestId(SECTION_LIST_ID)).toBeNull();
    expect(screen.queryByTestId(SPINNER_ID)).toBeNull();
  });

  it('says "No data found" when there is nothing to choose from', () => {
    // One section still exists here, with no records, so the empty state depends on the records
    // and not on the number of sections.
    renderList({ options: [], preselectedOptions: [] });
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId(SECTION_LIST_ID)).toBeNull();
  });

  it('is drawn at half opacity and takes neither touches nor scrolling while disabled', () => {
    renderList({ isDisabled: true });
    const style = getComputedStyle(screen.getByTestId(SECTION_LIST_ID));
    expect([style.opacity, style.pointerEvents, style.overflowY]).toEqual(['0.5', 'none', 'hidden']);
  });

  describe('paging', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('shows a spinner at the foot and asks for the next page once the end comes near', () => {
      const { onLoadMore } = renderList({ hasMore: true });
      // Looked up inside the list, because the spinner for the first loading replaces the list
      // instead.
      expect(within(screen.getByTestId(SECTION_LIST_ID)).getByTestId(SPINNER_ID)).toBeTruthy();
      scrollToEnd();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });

    it('asks for nothing when no more records exist, and shows no foot spinner', () => {
      const { onLoadMore } = renderList({ hasMore: false });
      expect(screen.queryByTestId(SPINNER_ID)).toBeNull();
      scrollToEnd();
      scrollToEndOfLongerContent(480);
      expect(onLoadMore).not.toHaveBeenCalled();
    });

    it('does not ask for the same page again while it is loading', () => {
      const { onLoadMore, update } = renderList({ hasMore: true });
      scrollToEnd();
      // The content is longer but the options are the same, so this does not count as a page that
      // has arrived.
      scrollToEndOfLongerContent(440);
      scrollToEndOfLongerContent(480);
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      // The page arrives: the next end asks again.
      update({ options: [A, B, C, tag('d'), tag('e')] });
      scrollToEndOfLongerContent(560);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('asks again once a returned promise has settled, also after a failure', async () => {
      // The promise runs its executor at once, so this is assigned before the test calls it.
      let fail!: (error: Error) => void;
      const onLoadMore = vi
        .fn()
        .mockReturnValueOnce(
          new Promise((_resolve, reject) => {
            fail = reject;
          }),
        )
        .mockReturnValue(undefined);
      renderList({ hasMore: true, onLoadMore });
      scrollToEnd();
      scrollToEndOfLongerContent(440);
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      // Awaiting inside act lets the handlers of the rejection run before the next scroll.
      await act(async () => {
        fail(new Error('offline'));
        await Promise.resolve();
      });
      // No new options were passed: the settled promise alone makes the list ask again.
      scrollToEndOfLongerContent(480);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    });

    it('reaches the latest load-more handler of the caller', () => {
      const first = vi.fn();
      const latest = vi.fn();
      const { update } = renderList({ hasMore: true, onLoadMore: first });
      // Only the handler changes between the renders, so the list must look it up at the time of
      // the call and not keep the first one.
      update({ onLoadMore: latest });
      scrollToEnd();
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledTimes(1);
    });
  });
});

describe('selection sections', () => {
  // Each case gives a name, the options, the preselected records and the expected records of each
  // section; %s prints the name alone.
  it.each([
    ['preselected first, the others without them', [A, B, A], [B], [[B], [A]]],
    ['no preselected section when none are given', [A, B, A], [], [[A, B]]],
    ['the others section stays, empty, when all are preselected', [A], [A, A], [[A], []]],
  ])('%s', (_case, options, preselected, expected) => {
    expect(buildSelectionSections(options, preselected).map((section) => section.data)).toEqual(expected);
  });

  it('keeps the first record of a repeated id', () => {
    const renamed = { id: 'a', label: 'Renamed' };
    expect(buildSelectionSections([A, renamed], [])[0]?.data).toEqual([A]);
  });

  it('returns a new array and leaves the selection alone', () => {
    // The array is compared again at the end, because a caller may hold it as state and must not
    // see it changed in place.
    const selected = [A];
    expect(toggleSelection(selected, B)).toEqual([A, B]);
    expect(toggleSelection(selected, A)).toEqual([]);
    expect(selected).toEqual([A]);
  });
});
