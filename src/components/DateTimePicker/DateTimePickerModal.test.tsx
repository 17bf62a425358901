/*
 * Runs the real picker through its buttons, calendar cells and typed entry, reading the draft from
 * the summary line and the result from the first call of `onConfirm`. The draft starts at the
 * given date, or at the faked present, is moved by each press or typed text, and is clamped to the
 * bounds at each change and again on confirm. The month on display is separate state, so several
 * tests check title and summary apart. The last group joins the field and its picker to follow one
 * choice from opening to report.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { TEST_IDS } from '@/constants';
import { DateTimePicker } from './DateTimePicker';
import { DateTimePickerModal, type DateTimePickerModalProps } from './DateTimePickerModal';
import { DATE_PICKER_MODE } from './helpers';

const ID = TEST_IDS.GENERAL_COMPONENTS.DATE_PICKER;
const NOW = new Date(2024, 4, 15, 10, 0);

function renderModal(props: Partial<DateTimePickerModalProps> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  const all: DateTimePickerModalProps = { isVisible: true, onConfirm, onCancel, ...props };
  const view = render(<DateTimePickerModal {...all} />);
  // Starts from the first props each time, so a reopening gets the same `date` and bounds as the
  // first opening.
  const update = (next: Partial<DateTimePickerModalProps>) => view.rerender(<DateTimePickerModal {...all} {...next} />);
  return { onConfirm, onCancel, update };
}

/**
 * Buttons carry the picker's own id followed by their name, so `press('confirm')` finds the
 * confirming button.
 */
const press = (name: string) => fireEvent.click(screen.getByTestId(`${ID}_${name}`));
/**
 * Only the cells of the month on display exist, so this throws when the calendar stands at another
 * month.
 */
const day = (isoDay: string) => screen.getByTestId(`${ID}_day_${isoDay}`);
const summary = () => screen.getByTestId(`${ID}_value`).textContent;
const confirmed = (onConfirm: ReturnType<typeof vi.fn>) => onConfirm.mock.calls[0][0] as Date;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // Takes the spy off `Keyboard.dismiss`, so its calls do not add up across tests.
  vi.restoreAllMocks();
});

describe('DateTimePickerModal', () => {
  it('asks for a day in mode date and hands the picked day back with the time it opened at', () => {
    const { onConfirm } = renderModal({ date: new Date(2024, 4, 3, 8, 45) });
    expect(screen.getByText('May 2024')).toBeTruthy();
    expect(day('2024-05-03').getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByTestId(`${ID}_hourUp`)).toBeNull();

    fireEvent.click(day('2024-05-20'));
    expect(summary()).toBe('05/20/2024');
    press('confirm');
    // Picking a day replaces year, month and day in the draft and leaves its time, hence 8:45 and
    // not midnight.
    expect(confirmed(onConfirm)).toEqual(new Date(2024, 4, 20, 8, 45));
  });

  it('opens at the present moment when given no date', () => {
    const { onConfirm } = renderModal({ mode: DATE_PICKER_MODE.DATETIME });
    expect(summary()).toBe('05/15/2024 10:00 AM');
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(NOW);
  });

  // No part carries into the next: 23:59 with a minute up is 23:00, an hour up gives 0:00 on the
  // same 3 May, the half-day switch gives 12:00, and a minute down gives 12:59.
  it('asks only for a time of day in mode time, each part stepping round within its range', () => {
    const { onConfirm } = renderModal({ mode: DATE_PICKER_MODE.TIME, date: new Date(2024, 4, 3, 23, 59) });
    expect(screen.queryByTestId(`${ID}_nextMonth`)).toBeNull();
    expect(summary()).toBe('11:59 PM');

    press('minuteUp');
    expect(summary()).toBe('11:00 PM');
    press('hourUp');
    expect(summary()).toBe('12:00 AM');
    press('meridiem');
    expect(summary()).toBe('12:00 PM');
    press('minuteDown');
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(new Date(2024, 4, 3, 12, 59));
  });

  it('asks for a day and a time in mode datetime', () => {
    const { onConfirm } = renderModal({ mode: DATE_PICKER_MODE.DATETIME, date: new Date(2024, 4, 3, 9, 30) });
    fireEvent.click(day('2024-05-04'));
    press('hourDown');
    expect(summary()).toBe('05/04/2024 8:30 AM');
    press('confirm');
    expect(confirmed(onConfirm)).toEqual(new Date(2024, 4, 4, 8, 30));
  });

  describe('keeps the moment within the minimum and the maximum', () => {
    const minimumDate = new Date(2024, 4, 10, 9, 0);
    const maximumDate = new Date(2024, 4, 25, 17, 0);

    it('opens at the nearer bound when the date lies outside them', () => {
      renderModal({ date: new Date(2024, 0, 1), minimumDate, maximumDate, mode: DATE_PICKER_MODE.DATETIME });
      // 1 January lies before the minimum, so the draft takes the minimum whole, its 9:00
      // included, and not just its day.
      expect(summary()).toBe('05/10/2024 9:00 AM');
    });

    it('offers only the days and months within them', () => {
      const { onConfirm } = renderModal({ date: new Date(2024, 4, 15), minimumDate, maximumDate });
      // Both cells are on display but disabled, being one day outside either bound, so the clicks
      // leave the draft at 15 May.
      fireEvent.click(day('2024-05-09'));
      fireEvent.click(day('2024-05-26'));
      expect(summary()).toBe('05/15/2024');
      expect((screen.getByTestId(`${ID}_previousMonth`) as HTMLElement).getAttribute('aria-disabled')).toBe('true');
      // Both bounds lie in May, so neither arrow has a month to go to, and the title stays the
      // same after both presses.
      press('previousMonth');
      press('nextMonth');
      expect(screen.getByText('May 2024')).toBeTruthy();

      fireEvent.click(day('2024-05-25'));
      press('confirm');
      // Midnight on 25 May is before the bound of 17:00 that day, so the time is kept and not
      // pulled to the bound.
      expect(confirmed(onConfirm)).toEqual(new Date(2024, 4, 25, 0, 0));
    });

    // 25 May may be picked because part of it is within the bounds, but the draft's 20:00 is past
    // 17:00, so the result becomes the maximum itself.
    it('clamps a picked day whose time falls outside to the bound itself', () => {
      const { onConfirm } = renderModal({ date: new Date(2024, 4, 15, 20, 0), minimumDate, maximumDate });
      fireEvent.click(day('2024-05-25'));
      press('confirm');
      expect(confirmed(onConfirm)).toEqual(maximumDate);
    });

    it('stops the time steppers at the bounds', () => {
      const sameDayEnd = new Date(2024, 4, 10, 17, 0);
      const { onConfirm } = renderModal({
        mode: DATE_PICKER_MODE.TIME,
        date: minimumDate,
        minimumDate,
        maximumDate: sameDayEnd,
      });
      // An hour down from 9:00 would be 8:00, which is clamped back to 9:00.
      press('hourDown');
      expect(summary()).toBe('9:00 AM');
      // The switch adds twelve hours, giving 21:00, which is clamped to the maximum of 17:00.
      press('meridiem');
      expect(summary()).toBe('5:00 PM');
      press('confirm');
      expect(confirmed(onConfirm)).toEqual(sameDayEnd);
    });
  });

  it('moves between months', () => {
    renderModal({ date: new Date(2024, 11, 20) });
    press('nextMonth');
    expect(screen.getByText('January 2025')).toBeTruthy();
    fireEvent.click(day('2025-01-02'));
    press('previousMonth');
    press('previousMonth');
    expect(screen.getByText('November 2024')).toBeTruthy();
    // Turning the pages moves only the month on display; the draft stays at the day picked in
    // January.
    expect(summary()).toBe('01/02/2025');
  });

  it.each([
    ['its cancel button', 'cancel'],
    ['the backdrop', 'backdrop'],
  ])('reports a cancel from %s and confirms nothing', (_case, target) => {
    const { onConfirm, onCancel } = renderModal();
    press(target);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('starts afresh at each opening and dismisses the keyboard', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { update } = renderModal({ date: new Date(2024, 4, 3) });
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.click(day('2024-05-20'));
    update({ isVisible: false });
    expect(screen.queryByTestId(ID)).toBeNull();
    update({ isVisible: true });
    // The pick of 20 May was never confirmed, so the reopened picker shows the owner's date again.
    expect(summary()).toBe('05/03/2024');
    // Two openings, two dismissals: hiding the picker in between does not add one.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  describe('reaches a far-off year in a few presses', () => {
    // The contact form's birthday: from 1 January 1900 to the end of this year, opening at today.
    const minimumDate = new Date(1900, 0, 1);
    const maximumDate = new Date(2024, 11, 31, 23, 59, 59, 999);

    // The draft moves along with each choice: 15 May 2024, then 15 May 1985, then 15 June 1985,
    // with the 10:00 of the opening kept throughout.
    it('picks 15 June 1985 by its year, its month and its day', () => {
      const { onConfirm } = renderModal({ date: NOW, minimumDate, maximumDate });
      press('chooseYear');
      expect(screen.getByTestId(`${ID}_year_1900`)).toBeTruthy();
      expect(screen.queryByTestId(`${ID}_year_2025`)).toBeNull();
      expect(screen.getByTestId(`${ID}_year_2024`).getAttribute('aria-pressed')).toBe('true');
      press('year_1985');
      press('month_1985-06');
      fireEvent.click(day('1985-06-15'));
      expect(summary()).toBe('06/15/1985');
      press('confirm');
      expect(confirmed(onConfirm)).toEqual(new Date(1985, 5, 15, 10, 0));
    });

    it('moves the draft to the year and month picked, and offers no month past a bound', () => {
      renderModal({ date: new Date(2024, 1, 29), minimumDate, maximumDate: new Date(2024, 4, 20) });
      press('chooseYear');
      press('year_2023');
      // 29 February has no match in 2023: the month's last day.
      expect(summary()).toBe('02/28/2023');
      // The title of the months view carries the same id as that of the days view, so the way back
      // to the years is the same press.
      press('chooseYear');
      press('year_2024');
      const june = screen.getByTestId(`${ID}_month_2024-06`);
      expect(june.getAttribute('aria-disabled')).toBe('true');
      // A disabled month must not leave the months view; if it did, the press on May below would
      // find no button.
      fireEvent.click(june);
      press('month_2024-05');
      expect(screen.getByText('May 2024')).toBeTruthy();
      // Back in 2024 the draft is 28 February, so picking May gives 28 May, and the maximum pulls
      // that to the 20th.
      expect(summary()).toBe('05/20/2024');
    });
  });

  describe('takes a typed moment', () => {
    const entry = () => screen.getByTestId(`${ID}_entry`) as HTMLInputElement;
    // Replaces the whole text in one change event; typing digit by digit is imitated by several
    // calls.
    const typeIn = (text: string) => fireEvent.change(entry(), { target: { value: text } });

    // The entry replaces only what its mode asks for: a typed day keeps the 8:45 of the draft, a
    // typed time keeps 3 May.
    it.each([
      [DATE_PICKER_MODE.DATE, 'date', '2024-05-03', '1985-06-15', new Date(1985, 5, 15, 8, 45)],
      [
        DATE_PICKER_MODE.DATETIME,
        'datetime-local',
        '2024-05-03T08:45',
        '1985-06-15T19:05',
        new Date(1985, 5, 15, 19, 5),
      ],
      [DATE_PICKER_MODE.TIME, 'time', '08:45', '19:05', new Date(2024, 4, 3, 19, 5)],
    ])('in mode %s through the platform’s %s field', (mode, type, shown, typed, expected) => {
      const { onConfirm } = renderModal({ mode, date: new Date(2024, 4, 3, 8, 45) });
      expect(entry().type).toBe(type);
      expect(entry().value).toBe(shown);
      typeIn(typed);
      press('confirm');
      expect(confirmed(onConfirm)).toEqual(expected);
    });

    it('turns the calendar to the typed day and confirms on Enter', () => {
      const { onConfirm } = renderModal({ date: NOW });
      typeIn('1985-06-15');
      expect(screen.getByText('June 1985')).toBeTruthy();
      expect(day('1985-06-15').getAttribute('aria-pressed')).toBe('true');
      // Enter runs the same confirm handler as the button, so the typed day keeps the opening's
      // 10:00 here too.
      fireEvent.keyDown(entry(), { key: 'Enter' });
      expect(confirmed(onConfirm)).toEqual(new Date(1985, 5, 15, 10, 0));
    });

    it('keeps a typed moment within the bounds, which the field also carries', () => {
      const minimumDate = new Date(1900, 0, 1);
      const maximumDate = new Date(2024, 11, 31, 23, 59);
      const { onConfirm } = renderModal({ date: NOW, minimumDate, maximumDate });
      expect([entry().min, entry().max]).toEqual(['1900-01-01', '2024-12-31']);
      typeIn('2031-06-15');
      expect(summary()).toBe('12/31/2024');
      press('confirm');
      // The result is 23:59 and not the opening's 10:00, because a moment past the maximum is
      // replaced by the bound as a whole.
      expect(confirmed(onConfirm)).toEqual(maximumDate);
    });

    it('leaves the text as typed while a year typed digit by digit passes outside the bounds', () => {
      const { onConfirm } = renderModal({ date: NOW, minimumDate: new Date(1900, 0, 1), maximumDate: NOW });
      for (const text of ['0001-03-04', '0019-03-04', '0197-03-04']) {
        typeIn(text);
        // Not rewritten to the bound under the cursor, which would spoil the next digit.
        expect(entry().value).toBe(text);
      }
      typeIn('1972-03-04');
      expect(summary()).toBe('03/04/1972');
      press('confirm');
      // The 10:00 comes from the draft as it stood when typing began. Taken from a draft already
      // moved to the minimum, the time would be midnight.
      expect(confirmed(onConfirm)).toEqual(new Date(1972, 2, 4, 10, 0));
    });

    it('changes nothing while the entry is half typed', () => {
      renderModal({ date: new Date(2024, 4, 3) });
      // An empty entry gives no moment, so the draft and the calendar are left alone.
      typeIn('');
      expect(summary()).toBe('05/03/2024');
    });
  });

  it('shows the header text it is given', () => {
    renderModal({ headerText: 'Select date...' });
    expect(screen.getByText('Select date...')).toBeTruthy();
  });
});

describe('DateTimePicker with its picker', () => {
  it('reports the minimum when the user steps below a minimum 15 minutes from now', () => {
    const onSelectDateTime = vi.fn();
    const soon = new Date(NOW.getTime() + 15 * 60 * 1000);
    render(
      <DateTimePicker
        title="Due Date"
        mode={DATE_PICKER_MODE.DATETIME}
        minimumDate={soon}
        onSelectDateTime={onSelectDateTime}
      />,
    );
    fireEvent.click(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.DATE_TIME_PICKER));
    // The field has no value, so the picker starts at the present 10:00 and is raised to the
    // minimum, 10:15.
    expect(summary()).toBe('05/15/2024 10:15 AM');
    // An hour down gives 9:15, which the picker itself clamps to 10:15 before the field compares
    // it with the minimum again.
    press('hourDown');
    press('confirm');
    expect(onSelectDateTime).toHaveBeenCalledExactlyOnceWith(soon);
    // Confirming also closes: the field sets its open state to false, and the hidden modal no
    // longer renders its box.
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});
