/*
 * Exercises the option list through the rendered tree and its placement helpers as plain
 * functions. The fake frame is shared state, set to 400 × 1000 before each test and replaced where
 * a column or a short window is needed. Rendered placement tests follow a real opening:
 * `isVisible` goes from false to true, the anchor answers, the list box is measured, and the
 * result is read from the box's inline styles. Timers, spies and the testing flag are global too,
 * so they are put back after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FlatList, Keyboard } from 'react-native';
import { CustomModalContextProvider } from '@/components/ModalContext';
import { TEST_IDS } from '@/constants';
import { setFrame } from '@/platform/frame/fake';
import type { SelectOption } from '../types';
import { Dropdown, type DropdownProps, type MeasurableAnchor } from './Dropdown';
import { getAccessoryMenuPopUpPosition, getContainerMaxHeight, getListRoom, type MeasuredBox } from './helpers';

// The app's frame, which the list is laid over: 400 wide and 1000 high, at the window's corner.
beforeEach(() => setFrame({ left: 0, top: 0, width: 400, height: 1000 }));

const OPTIONS: SelectOption[] = [
  { key: 'HOME', title: 'Home' },
  { key: 'WORK', title: 'Work', separated: true },
  { key: 'DELETE', title: 'Delete', color: '#C5050B' },
];

const { DROPDOWN, DROPDOWN_OPTION } = TEST_IDS.GENERAL_COMPONENTS;

/**
 * `update` lays its props over those of the first render, not over the previous update. A later
 * call therefore gets the original `buttonRef` back unless it names that prop itself.
 */
function renderDropdown(props: Partial<DropdownProps> = {}) {
  const onSelectOption = vi.fn();
  const onRequestClose = vi.fn();
  const all: DropdownProps = { options: OPTIONS, onSelectOption, onRequestClose, ...props };
  const view = render(<Dropdown {...all} />);
  const update = (next: Partial<DropdownProps>) => view.rerender(<Dropdown {...all} {...next} />);
  return { onSelectOption, onRequestClose, update };
}

const rows = () => screen.getAllByTestId(DROPDOWN_OPTION);
const rowByTitle = (title: string) => rows().find((row) => row.textContent === title) as HTMLElement;
/**
 * The test id sits on the scrolling list, so the positioned card is its parent, and the backdrop
 * is the sibling drawn just before the card. Reordering or wrapping these elements in `Dropdown`
 * breaks both lookups.
 */
const listBox = () => screen.getByTestId(DROPDOWN).parentElement as HTMLElement;
const backdrop = () => listBox().previousElementSibling as HTMLElement;

// The measuring tests replace `getBoundingClientRect` on the prototype of every HTML element, so a
// spy left in place would feed its box to later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  globalThis.__TESTING__ = undefined;
});

describe('Dropdown', () => {
  // The renderer runs animations to their end at once under test, so the fade's
  // 100 ms show only as the order of the two calls.
  it('reports the whole picked option first and asks to close when the fade has ended', () => {
    // Mounting already visible skips the measuring, because the effect acts only on a change of
    // `isVisible`. The rows are in the tree all the same and can be clicked while the card stands
    // above the frame.
    const { onSelectOption, onRequestClose } = renderDropdown({ isVisible: true });

    fireEvent.click(rowByTitle('Work'));
    expect(onSelectOption).toHaveBeenCalledWith(OPTIONS[1]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onSelectOption.mock.invocationCallOrder[0]).toBeLessThan(onRequestClose.mock.invocationCallOrder[0]);
  });

  it('asks to close at once on a backdrop tap, picking nothing', () => {
    const { onSelectOption, onRequestClose } = renderDropdown({ isVisible: true });
    fireEvent.click(backdrop());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onSelectOption).not.toHaveBeenCalled();
  });

  // Only keys are compared, so the outdated title "Old home" still marks the row "Home". The rows
  // themselves come from `options`: a selected value without a match adds no row.
  it.each([
    ['an option of the list', { key: 'WORK', title: 'Work' }, ['Work']],
    ['a value with the key of an option but another title', { key: 'HOME', title: 'Old home' }, ['Home']],
    ['a value that no option matches', { key: 'RENTAL', title: 'Rental' }, []],
    ['no value', null, []],
  ])('marks the rows of %s', (_case, selectedOption, marked) => {
    renderDropdown({ isVisible: true, selectedOption });
    const checked = rows()
      .filter((row) => within(row).queryByTestId('picture_checkmark'))
      .map((row) => row.textContent);
    expect(checked).toEqual(marked);
    expect(rows().map((row) => row.textContent)).toEqual(['Home', 'Work', 'Delete']);
  });

  it('draws a title in its own colour and a rule under a separated row only', () => {
    renderDropdown({ isVisible: true });
    expect(getComputedStyle(within(rowByTitle('Delete')).getByText('Delete')).color).toBe('rgb(197, 5, 11)');
    expect(getComputedStyle(within(rowByTitle('Home')).getByText('Home')).color).toBe('rgb(40, 43, 51)');
    // A rule is drawn as the next sibling of its row's button. "Home" has no next sibling although
    // "Work" follows it, so neighbouring rows do not count as one.
    const ruleUnder = (title: string) => rowByTitle(title).nextElementSibling;
    expect(ruleUnder('Work')).not.toBeNull();
    expect(ruleUnder('Home')).toBeNull();
    expect(ruleUnder('Delete')).toBeNull();
  });

  it('dismisses the keyboard on opening and on closing', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    // Starts closed because the component remembers the last `isVisible` it acted on, beginning
    // with the mounted value. The first render is therefore no change and leaves the keyboard
    // alone; each flip after it dismisses once.
    const { update } = renderDropdown({ isVisible: false });
    expect(dismiss).not.toHaveBeenCalled();
    update({ isVisible: true });
    expect(dismiss).toHaveBeenCalledTimes(1);
    update({ isVisible: false });
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(DROPDOWN)).toBeNull();
  });

  describe('placement', () => {
    // An anchor whose right edge is at 350 and whose top edge is at `top`, 40 high.
    const anchorAt = (top: number): { current: MeasurableAnchor } => ({
      current: { measureInWindow: (callback) => callback(250, top, 100, 40) },
    });
    // The list box measures 150 high while it waits at scale 0.75 (200 at full size).
    const listMeasures = (height: number) =>
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
        x: 0,
        y: 0,
        width: 160,
        height,
        top: 0,
        left: 0,
        right: 160,
        bottom: height,
        toJSON: () => ({}),
      } as DOMRect);

    // The measured 150 is divided by the closing scale of 0.75, giving 200, and the limit is 1000
    // − 96 = 904. From top 800 the list would end at 840 + 200 = 1040, so it goes above, at 800 −
    // 200 = 600. From top 600 it ends at 840 and stays below, at 640. The right offset is 400 −
    // 350 = 50 both times.
    it.each([
      [800, { right: '50px', top: '600px' }],
      [600, { right: '50px', top: '640px' }],
    ])('measures the anchor and the list on opening (anchor top %i)', async (top, expected) => {
      vi.useFakeTimers();
      listMeasures(150);
      const { update } = renderDropdown({ buttonRef: anchorAt(top) });
      update({ isVisible: true });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect({ right: listBox().style.right, top: listBox().style.top }).toEqual(expected);
    });

    // Reopening without an anchor returns before any measuring, so the position seen is the one
    // closing left behind. Without that reset the card would reappear at 640, its place in the
    // first opening; −1000 is one frame height above the frame.
    it('puts the list out of sight again on closing', async () => {
      vi.useFakeTimers();
      listMeasures(150);
      const { update } = renderDropdown({ buttonRef: anchorAt(600) });
      update({ isVisible: true });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      update({ isVisible: false });
      update({ isVisible: true, buttonRef: undefined });
      expect(listBox().style.top).toBe('-1000px');
    });

    // Under the flag the card gets no ref, so the anchor's answer finds no list box to measure and
    // the placement stops there. The flag has to be set before rendering, as the ref is chosen
    // during render.
    it('measures nothing under the testing flag: the list stays out of sight', async () => {
      globalThis.__TESTING__ = true;
      vi.useFakeTimers();
      listMeasures(150);
      const { update } = renderDropdown({ buttonRef: anchorAt(600) });
      update({ isVisible: true });
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(listBox().style.top).toBe('-1000px');
    });

    // The limit here is 904 and counts as fitting: an anchor ending at 704 with a list 200 high
    // reaches exactly 904 and still opens below. The scale argument matters as much as the box,
    // since 150 means 200 at scale 0.75 but stays 150 at scale 1.
    it.each<[string, MeasuredBox, MeasuredBox, number, [number, number]]>([
      [
        'above the anchor when the list would reach the bottom band',
        [0, 0, 100, 40, 250, 800],
        [0, 0, 160, 150, 0, 0],
        0.75,
        [50, 600],
      ],
      ['below the anchor otherwise', [0, 0, 100, 40, 250, 600], [0, 0, 160, 150, 0, 0], 0.75, [50, 640]],
      [
        'below when the list ends exactly at the limit',
        [0, 0, 100, 40, 250, 664],
        [0, 0, 160, 200, 0, 0],
        1,
        [50, 704],
      ],
      [
        'with the full-size height cut to a whole number',
        [0, 0, 400, 40, 0, 100],
        [0, 0, 160, 100, 0, 0],
        0.75,
        [0, 140],
      ],
    ])('opens %s', (_case, anchor, list, scale, expected) => {
      expect(getAccessoryMenuPopUpPosition(anchor, list, scale)).toEqual(expected);
    });

    it('lines up with the anchor inside a window narrower and shorter than the screen', () => {
      // A browser window of 300 × 500 on the 400 × 1000 screen: the list must not open off to the right.
      const anchor: MeasuredBox = [0, 0, 100, 40, 150, 400];
      // Passing an area replaces the default frame: right is 300 − 250 = 50, and the limit is 500
      // − 96 = 404. Below, the list would end at 440 + 150 = 590, so it opens at 400 − 150 = 250.
      expect(getAccessoryMenuPopUpPosition(anchor, [0, 0, 160, 150, 0, 0], 1, { width: 300, height: 500 })).toEqual([
        50, 250,
      ]);
    });

    describe('in the app’s frame', () => {
      // A wide browser window: the frame is the 480-wide column, 480 in from the window's left edge.
      const COLUMN = { left: 480, top: 0, width: 480, height: 900 };
      // The first two slots can stay 0 because the placement reads an anchor's size and its last
      // two values only. Adding the column's left edge turns a place in the column into one in the
      // window.
      const inColumn = (x: number, y: number, width = 100, height = 40): MeasuredBox => [
        0,
        0,
        width,
        height,
        COLUMN.left + x,
        y,
      ];
      const LIST: MeasuredBox = [0, 0, 160, 150, 0, 0];

      // For the anchor at the left edge the plain offset would be 480 − 60 = 420, but a list 160
      // wide allows at most 480 − 160 = 320. An anchor reaching 20 past the right edge gives −20,
      // which is raised to 0. A list 600 wide counts as 480, leaving an offset of 0.
      it.each<[string, MeasuredBox, MeasuredBox, [number, number]]>([
        ['lines up with the anchor in the column, not the window', inColumn(330, 100), LIST, [50, 140]],
        ['moves in from the column’s left edge rather than cross it', inColumn(0, 100, 60), LIST, [320, 140]],
        ['keeps to the column’s right edge', inColumn(400, 100, 100), LIST, [0, 140]],
        ['is no wider than the column', inColumn(0, 100, 60), [0, 0, 600, 150, 0, 0], [0, 140]],
      ])('%s', (_case, anchor, list, expected) => {
        expect(getAccessoryMenuPopUpPosition(anchor, list, 1, COLUMN)).toEqual(expected);
      });

      // With the anchor at 200 there is 804 − 240 = 564 below against 200 above, so the list stays
      // below. At 500 there is only 804 − 540 = 264 below against 500 above, so it starts at the
      // top of the column.
      it.each<[string, number, [number, number], number]>([
        // 900 less the band of 96 leaves 804 for the list; it is 700 high and fits on neither side.
        ['below the anchor, cut to the room down to the band, when there is more room below', 200, [50, 240], 564],
        ['at the column’s top, cut to the room up to the anchor, when there is more room above', 500, [50, 0], 500],
      ])('opens %s', (_case, anchorTop, expected, room) => {
        const anchor = inColumn(330, anchorTop);
        const position = getAccessoryMenuPopUpPosition(anchor, [0, 0, 160, 700, 0, 0], 1, COLUMN);
        expect(position).toEqual(expected);
        expect(getListRoom(anchor, position, COLUMN)).toBe(room);
      });

      it('gives a list that fits all the room it takes', () => {
        const anchor = inColumn(330, 700);
        const position = getAccessoryMenuPopUpPosition(anchor, LIST, 1, COLUMN);
        expect(position).toEqual([50, 550]);
        expect(getListRoom(anchor, position, COLUMN)).toBe(150);
      });

      // Below the anchor 304 − 190 = 114 is left and above it 150, so the list starts at 0 and
      // gets 150. The frame must be replaced before rendering, since the component reads it both
      // while rendering and when placing.
      it('places the open list in the column and scrolls the rows it has no room for', async () => {
        // A short window: 400 less the band of 96 leaves 304 for the list.
        setFrame({ ...COLUMN, height: 400 });
        vi.useFakeTimers();
        // Measured at scale 0.75: 600 high at full size, more than the room on either side.
        listMeasures(450);
        const many = Array.from({ length: 15 }, (_, index) => ({ key: `K${index}`, title: `Option ${index}` }));
        const anchor = { current: { measureInWindow: (callback) => callback(COLUMN.left + 330, 150, 100, 40) } } as {
          current: MeasurableAnchor;
        };
        const { update } = renderDropdown({ buttonRef: anchor, options: many });
        update({ isVisible: true });
        await act(async () => {
          await vi.advanceTimersByTimeAsync(200);
        });
        const box = listBox();
        expect({ right: box.style.right, top: box.style.top, maxHeight: box.style.maxHeight }).toEqual({
          right: '50px',
          top: '0px',
          // The room up to the anchor, less than the list's own bound of 270.
          maxHeight: '150px',
        });
        expect(box.style.maxWidth).toBe('480px');
      });
    });

    // The step comes where the rows' summed height first passes 248, between six and seven
    // options. The count has no further effect, so 30 options get the same 270 as seven, and an
    // empty list still gets 248.
    it.each([
      [0, 248],
      [6, 248],
      [7, 270],
      [30, 270],
    ])('bounds a list of %i options at %i', (count, height) => {
      expect(getContainerMaxHeight(count)).toBe(height);
    });
  });

  // A virtualized list nested in another of the same direction gives up its own scroller by
  // default, and the outer one would have to scroll the rows. The list asks for its own scroller
  // instead, while the card around it clips.
  it('scrolls its rows inside its own card when it is drawn from inside another list', () => {
    // A filter in a list's header opens its menu from inside that list.
    render(
      <FlatList
        data={['header']}
        keyExtractor={(item) => item}
        renderItem={() => <Dropdown isVisible options={OPTIONS} />}
      />,
    );
    const list = screen.getByTestId(DROPDOWN);
    expect(getComputedStyle(list).overflowY).toBe('auto');
    expect(getComputedStyle(listBox()).overflowY).toBe('hidden');
  });

  // Both lists ask to be visible, but only the first is drawn. Hiding it frees the slot, and the
  // second then appears without any change to its own props.
  it('waits for the slot while another kit modal holds it', () => {
    const view = render(
      <CustomModalContextProvider>
        <Dropdown isVisible options={OPTIONS} />
        <Dropdown isVisible options={[{ key: 'X', title: 'Other list' }]} />
      </CustomModalContextProvider>,
    );
    expect(screen.getAllByTestId(DROPDOWN)).toHaveLength(1);
    expect(screen.queryByText('Other list')).toBeNull();

    view.rerender(
      <CustomModalContextProvider>
        <Dropdown isVisible={false} options={OPTIONS} />
        <Dropdown isVisible options={[{ key: 'X', title: 'Other list' }]} />
      </CustomModalContextProvider>,
    );
    expect(screen.getByText('Other list')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });
});
