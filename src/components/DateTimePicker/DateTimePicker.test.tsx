/*
 * Drives the field through the props it hands to its picker, not through a real calendar. The
 * replaced modal stores its latest props in `picker.props`, so a test opens the field with a
 * click, reads what the picker was asked for, then calls `onConfirm` or `onCancel` itself. What
 * comes back is checked on the caller's callback and in the field's text. Only the clock is faked,
 * at a fixed local moment, and it is restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
import type { DateTimePickerModalProps } from './DateTimePickerModal';
import { DATE_PICKER_MODE } from './helpers';

// The field is tested against a stand-in picker that can hand back any date,
// also one the real picker would not let the user reach.
const picker = vi.hoisted(() => ({ props: {} as DateTimePickerModalProps }));
// `vi.mock` is lifted above the imports, so the object it fills has to come from `vi.hoisted`; an
// ordinary constant would not be set up yet.
vi.mock('./DateTimePickerModal', () => ({
  DateTimePickerModal: (props: DateTimePickerModalProps) => {
    // Overwritten at every render, so tests must read `picker.props` afresh after each action; a
    // copy kept from before would hold old handlers and an old `isVisible`.
    picker.props = props;
    return null;
  },
}));

const { DATE_TIME_PICKER, ERROR_WRAPPER_BOX } = TEST_IDS.GENERAL_COMPONENTS;
const { ACTIVITY_DATE_DROPDOWN, ACTIVITY_DATE_PICKER } = TEST_IDS.ADD_ACTIVITY_PAGE;
const NOW = new Date(2024, 4, 15, 10, 0);

function renderPicker(props: Partial<DateTimePickerProps> = {}) {
  const onSelectDateTime = vi.fn();
  const all: DateTimePickerProps = { title: 'Due Date', placeholder: 'Select date...', onSelectDateTime, ...props };
  const view = render(<DateTimePicker {...all} />);
  // Each update starts again from the first props, so changes from an earlier update do not carry
  // over.
  const update = (next: Partial<DateTimePickerProps>) => view.rerender(<DateTimePicker {...all} {...next} />);
  return { onSelectDateTime, update };
}

/**
 * Relies on the value being rendered after the title, as the last child of the box of texts.
 */
const shownText = () => screen.getByTestId(ACTIVITY_DATE_PICKER).lastElementChild as HTMLElement;
const open = () => fireEvent.click(screen.getByTestId(DATE_TIME_PICKER));
/**
 * Called outside any DOM event, so `act` is needed to have the state changes rendered before the
 * next expectation.
 */
const confirm = (date: Date) => act(() => picker.props.onConfirm?.(date));
const contentBorder = () =>
  getComputedStyle(screen.getByTestId(ERROR_WRAPPER_BOX).firstElementChild?.firstElementChild as HTMLElement)
    .borderTopColor;

beforeEach(() => {
  // Faking `Date` alone leaves timeouts and promises running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('DateTimePicker', () => {
  it('shows the placeholder in its colour while empty and the value in black once given', () => {
    const { update } = renderPicker();
    expect(shownText().textContent).toBe('Select date...');
    expect(getComputedStyle(shownText()).color).toBe('rgb(108, 114, 126)');

    update({ value: new Date(2024, 4, 3) });
    expect(shownText().textContent).toBe('05/03/2024');
    expect(getComputedStyle(shownText()).color).toBe('rgb(0, 0, 0)');
  });

  it.each([
    [DATE_PICKER_MODE.DATE, '05/03/2024'],
    [DATE_PICKER_MODE.DATETIME, '05/03/2024 3:30 PM'],
    [DATE_PICKER_MODE.TIME, '3:30 PM'],
  ])('in mode %s shows the value so and asks the picker for the same mode', (mode, text) => {
    renderPicker({ mode, value: new Date(2024, 4, 3, 15, 30) });
    expect(shownText().textContent).toBe(text);
    expect(picker.props.mode).toBe(mode);
  });

  // Field and chevron share one handler that sets the state to open, so it does no harm if a press
  // on the chevron also reaches the field around it.
  it('opens the picker from the field or the chevron with the focus look, and a cancel reports nothing', () => {
    const { onSelectDateTime } = renderPicker({ value: new Date(2024, 4, 3) });
    expect(picker.props.isVisible).toBe(false);
    open();
    expect(picker.props.isVisible).toBe(true);
    expect(contentBorder()).toBe('rgb(14, 78, 93)');
    expect(picker.props.date).toEqual(new Date(2024, 4, 3));

    // A cancel only closes: the shown date is set at confirm time, so there is nothing to undo.
    act(() => picker.props.onCancel?.());
    expect(picker.props.isVisible).toBe(false);
    expect(onSelectDateTime).not.toHaveBeenCalled();
    expect(shownText().textContent).toBe('05/03/2024');

    fireEvent.click(screen.getByTestId(ACTIVITY_DATE_DROPDOWN));
    expect(picker.props.isVisible).toBe(true);
  });

  it('reports a confirmed date, closes and shows it', () => {
    const { onSelectDateTime } = renderPicker({ value: new Date(2024, 4, 3) });
    open();
    confirm(new Date(2024, 6, 4));
    expect(onSelectDateTime).toHaveBeenCalledExactlyOnceWith(new Date(2024, 6, 4));
    expect(picker.props.isVisible).toBe(false);
    // The `value` prop is still 3 May here. The field shows its own copy of the confirmed date
    // until the caller passes a different value.
    expect(shownText().textContent).toBe('07/04/2024');
  });

  describe('the minimum', () => {
    it('reports any date before 1 January 1900 as that day', () => {
      const { onSelectDateTime } = renderPicker({ minimumDate: new Date(1900, 0, 1) });
      open();
      expect(picker.props.minimumDate).toEqual(new Date(1900, 0, 1));
      confirm(new Date(1850, 5, 1));
      expect(onSelectDateTime).toHaveBeenCalledExactlyOnceWith(new Date(1900, 0, 1));
    });

    // The minimum is 10:15 and the pick 9:00 on the same day, so a comparison by day alone would
    // let it through; the check compares milliseconds.
    it('reports an earlier time of the same day as the minimum itself in mode datetime', () => {
      const soon = new Date(NOW.getTime() + 15 * 60 * 1000);
      const { onSelectDateTime } = renderPicker({ mode: DATE_PICKER_MODE.DATETIME, minimumDate: soon });
      open();
      confirm(new Date(2024, 4, 15, 9, 0));
      expect(onSelectDateTime).toHaveBeenCalledExactlyOnceWith(soon);
    });

    // A text with a day alone is read as midnight UTC. The expectations use `Date.UTC` so that
    // they hold in whatever time zone the tests run.
    it('reads a day text as the instant it names, for the picker and for the replacement alike', () => {
      const { onSelectDateTime } = renderPicker({ minimumDate: '2024-05-20', maximumDate: '2024-06-30' });
      open();
      expect(picker.props.minimumDate?.getTime()).toBe(Date.UTC(2024, 4, 20));
      expect(picker.props.maximumDate?.getTime()).toBe(Date.UTC(2024, 5, 30));
      confirm(new Date(Date.UTC(2024, 4, 19)));
      expect(onSelectDateTime.mock.calls[0][0].getTime()).toBe(Date.UTC(2024, 4, 20));
    });

    it.each([
      ['an empty text', ''],
      ['a text that is no date', 'soon'],
    ])('sets no limit for %s', (_case, text) => {
      const { onSelectDateTime } = renderPicker({ minimumDate: text, maximumDate: text });
      open();
      expect(picker.props.minimumDate).toBeUndefined();
      expect(picker.props.maximumDate).toBeUndefined();
      // With no readable minimum there is nothing to compare with, so even a date in 1800 passes
      // unchanged.
      confirm(new Date(1800, 0, 1));
      expect(onSelectDateTime).toHaveBeenCalledWith(new Date(1800, 0, 1));
    });

    it('leaves the maximum to the picker', () => {
      const { onSelectDateTime } = renderPicker({ maximumDate: new Date(2024, 11, 31) });
      open();
      confirm(new Date(2025, 0, 2));
      // Two days past the maximum and still reported as picked, because the confirm handler
      // compares with the minimum only.
      expect(onSelectDateTime).toHaveBeenCalledWith(new Date(2025, 0, 2));
    });
  });

  it('opens at the default value while empty and keeps the placeholder until the caller passes a value', () => {
    const { update } = renderPicker({ defaultValue: new Date(2024, 8, 1) });
    open();
    expect(picker.props.date).toEqual(new Date(2024, 8, 1));
    confirm(new Date(2024, 8, 2));
    // The confirmed date is kept inside the field, but the choice between text and placeholder
    // looks at the `value` prop, which is still empty.
    expect(shownText().textContent).toBe('Select date...');

    update({ value: new Date(2024, 8, 2) });
    expect(shownText().textContent).toBe('09/02/2024');
  });

  it('replaces the shown date when the caller changes the value', () => {
    const { update } = renderPicker({ value: new Date(2024, 4, 3) });
    open();
    confirm(new Date(2024, 4, 9));
    expect(shownText().textContent).toBe('05/09/2024');
    // Values are compared by identity, so a new `Date` object replaces the confirmed 9 May, while
    // a rerender with the same object would leave it.
    update({ value: new Date(2024, 0, 1) });
    expect(shownText().textContent).toBe('01/01/2024');
  });

  it('a disabled field shows no chevron and ignores presses', () => {
    renderPicker({ isDisabled: true });
    expect(screen.queryByTestId(ACTIVITY_DATE_DROPDOWN)).toBeNull();
    open();
    expect(picker.props.isVisible).toBe(false);
  });

  it('shows the error icon, red title, asterisk and the error line', () => {
    renderPicker({ isError: true, isRequired: true, errorMessage: 'Due date is required' });
    const title = screen.getByText('Due Date');
    expect(getComputedStyle(title).color).toBe('rgb(197, 5, 11)');
    // The order of siblings is part of the check: error icon, title, asterisk.
    expect(title.previousElementSibling?.getAttribute('data-testid')).toBe('picture_error_filled');
    expect(title.nextElementSibling?.getAttribute('data-testid')).toBe('picture_asterisk');
    expect(screen.getByText('Due date is required')).toBeTruthy();
  });
});
