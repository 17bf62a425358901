/*
 * Pins down how the date helpers read, format, bound and lay out moments. Most expected values
 * come from local-time `Date` constructors, as the helpers work in local time; only the day text
 * given to `analyzeDate` is compared with a UTC instant. The formatted texts and the week layout
 * rest on moment's global locale being English, which nothing here sets.
 */
import moment from 'moment';
import {
  analyzeDate,
  clampDate,
  DATE_PICKER_MODE,
  formatDateTime,
  fromEntryValue,
  isDayWithin,
  monthWeeks,
  toEntryBound,
  yearsWithin,
} from './helpers';

describe('formatDateTime', () => {
  it.each(Object.values(DATE_PICKER_MODE))('gives the empty text for an empty moment in mode %s', (mode) => {
    expect(formatDateTime(null, mode)).toBe('');
    expect(formatDateTime(undefined, mode)).toBe('');
    expect(formatDateTime('', mode)).toBe('');
  });

  // Months count from 0 in this constructor, so 4 is May.
  const afternoon = new Date(2024, 4, 3, 15, 30);
  it.each([
    [DATE_PICKER_MODE.DATE, '05/03/2024'],
    [DATE_PICKER_MODE.DATETIME, '05/03/2024 3:30 PM'],
    [DATE_PICKER_MODE.TIME, '3:30 PM'],
    ['unknown', '05/03/2024'],
  ])('formats mode %s in the English locale', (mode, text) => {
    expect(formatDateTime(afternoon, mode)).toBe(text);
    expect(formatDateTime(moment(afternoon), mode)).toBe(text);
  });

  it('reads a bare ISO day as that day', () => {
    // Read as local midnight; a UTC reading would show 05/02/2024 in zones west of Greenwich.
    expect(formatDateTime('2024-05-03', DATE_PICKER_MODE.DATE)).toBe('05/03/2024');
  });
});

describe('analyzeDate', () => {
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a text that is no date', 'next Tuesday-ish'],
  ])('gives none for %s', (_case, value) => {
    expect(analyzeDate(value)).toBeUndefined();
  });

  it('reads a day text as the instant it names', () => {
    // Unlike `formatDateTime`, this takes a bare day as midnight UTC, so the two can name
    // different local days for the same text.
    expect(analyzeDate('1900-01-01')?.getTime()).toBe(Date.UTC(1900, 0, 1));
  });

  it('keeps the exact instant of dates, date-library values and time stamps', () => {
    const instant = new Date(2024, 4, 3, 15, 30, 12, 345);
    expect(analyzeDate(instant)?.getTime()).toBe(instant.getTime());
    expect(analyzeDate(moment(instant))?.getTime()).toBe(instant.getTime());
    expect(analyzeDate(instant.getTime())?.getTime()).toBe(instant.getTime());
    // The result is a new object, so changing it leaves the caller's date alone.
    expect(analyzeDate(instant)).not.toBe(instant);
  });
});

describe('clampDate', () => {
  const min = new Date(2024, 0, 10);
  const max = new Date(2024, 0, 20);
  it.each([
    ['before the minimum', new Date(2024, 0, 1), min],
    ['after the maximum', new Date(2024, 1, 1), max],
    ['within the bounds', new Date(2024, 0, 15), new Date(2024, 0, 15)],
  ])('keeps a date %s within the bounds', (_case, date, expected) => {
    // Compared by time, since a date outside the bounds comes back as a copy of the bound.
    expect(clampDate(date, min, max).getTime()).toBe(expected.getTime());
  });
});

describe('monthWeeks', () => {
  it('lays the month out in whole weeks starting on the locale’s first weekday', () => {
    // May 2024 starts on a Wednesday; the English week starts on Sunday.
    const weeks = monthWeeks(new Date(2024, 4, 1));
    // Three leading blanks plus 31 days make 34 cells, padded to 35, which is five weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0].slice(0, 3)).toEqual([null, null, null]);
    expect(weeks[0][3]?.getDate()).toBe(1);
    expect(weeks[4].filter(Boolean).map((day) => day?.getDate())).toEqual([26, 27, 28, 29, 30, 31]);
  });
});

describe('isDayWithin', () => {
  it('lets a day through when any moment of it lies within the bounds', () => {
    const min = new Date(2024, 4, 15, 18, 0);
    // The day's end, 23:59:59.999, is past 18:00, so a day that is only partly allowed still
    // counts.
    expect(isDayWithin(new Date(2024, 4, 15), min)).toBe(true);
    expect(isDayWithin(new Date(2024, 4, 14), min)).toBe(false);
    // Here 18:00 on the 15th serves as the maximum, and the 16th starts after it.
    expect(isDayWithin(new Date(2024, 4, 16), undefined, min)).toBe(false);
  });
});

describe('the typed entry', () => {
  const base = new Date(2024, 4, 3, 8, 45);

  it.each([
    ['a day that is no day', DATE_PICKER_MODE.DATE, '2024-02-30'],
    ['a day and time without its time', DATE_PICKER_MODE.DATETIME, '2024-05-03'],
    ['a time past the day’s end', DATE_PICKER_MODE.TIME, '24:10'],
    ['nothing', DATE_PICKER_MODE.DATE, ''],
  ])('reads no moment from %s', (_case, mode, text) => {
    // Parsing is strict: the text must fit the mode's whole format and name a real moment, so
    // February 30 is refused rather than rolled into March.
    expect(fromEntryValue(text, mode, base)).toBeUndefined();
  });

  it('bounds a time of day only on the bound’s own day', () => {
    const bound = new Date(2024, 4, 3, 17, 0);
    expect(toEntryBound(bound, DATE_PICKER_MODE.TIME, base)).toBe('17:00');
    expect(toEntryBound(bound, DATE_PICKER_MODE.TIME, new Date(2024, 4, 4, 9, 0))).toBeUndefined();
    // A day-and-time entry carries its own day, so the bound applies whichever day is shown.
    expect(toEntryBound(bound, DATE_PICKER_MODE.DATETIME, new Date(2024, 4, 4))).toBe('2024-05-03T17:00');
  });

  it('offers the years within the bounds, else a century either side of the year shown', () => {
    // Both end years count: 2024 - 1900 + 1 = 125.
    expect(yearsWithin(base, new Date(1900, 0, 1), new Date(2024, 11, 31))).toHaveLength(125);
    const open = yearsWithin(base);
    expect([open[0], open[open.length - 1]]).toEqual([1924, 2124]);
  });
});
