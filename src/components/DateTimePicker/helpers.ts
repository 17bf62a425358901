import moment, { type Moment } from 'moment';

/** The picker's modes; the values are also the mode names of a phone's own picker. */
export const DATE_PICKER_MODE = Object.freeze({
  DATE: 'date',
  DATETIME: 'datetime',
  TIME: 'time',
} as const);

export type DatePickerMode = (typeof DATE_PICKER_MODE)[keyof typeof DATE_PICKER_MODE];

/** A moment as callers hold it: a date, a date-library value, a date text or a time stamp; empty for none. */
export type DateTimeValue = Date | Moment | string | number | null | undefined;

function isEmptyMoment(value: DateTimeValue): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

// ISO texts the way the date library reads them (a bare day is local midnight), any
// other text through the platform's parser, without the library's fallback warning.
function momentOfText(text: string): Moment {
  const iso = moment(text, moment.ISO_8601, true);
  return iso.isValid() ? iso : moment(new Date(text));
}

/** The text a date field shows for a moment, in the date library's current locale. */
export function formatDateTime(value: DateTimeValue, mode?: string): string {
  if (isEmptyMoment(value)) return '';
  const shown = typeof value === 'string' ? momentOfText(value) : moment(value);
  if (mode === DATE_PICKER_MODE.TIME) return shown.format('LT');
  if (mode === DATE_PICKER_MODE.DATETIME) return shown.format('L LT');
  return shown.format('L');
}

/** The date a field shows for a moment, read as `formatDateTime` reads it; none when empty or no date. */
export function shownDateOf(value: DateTimeValue): Date | undefined {
  if (isEmptyMoment(value)) return undefined;
  const shown = typeof value === 'string' ? momentOfText(value) : moment(value);
  return shown.isValid() ? shown.toDate() : undefined;
}

/**
 * The date of the instant a moment names, or none when it is empty or no date.
 * Texts go through the platform's own date-text parser, so "YYYY-MM-DD" names
 * midnight UTC of that day; dates and date-library values keep their exact instant.
 */
export function analyzeDate(value: DateTimeValue): Date | undefined {
  if (isEmptyMoment(value)) return undefined;
  let time: number;
  if (typeof value === 'string') time = Date.parse(value);
  else if (moment.isMoment(value)) time = value.valueOf();
  else time = new Date(value).getTime();
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The date itself, or the nearer bound when it lies outside them. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}

/**
 * The days of a month laid out in weeks that start on the locale's first weekday;
 * the blank cells before the first and after the last day are empty.
 */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = moment(month).startOf('month');
  const leading = (first.day() - moment.localeData().firstDayOfWeek() + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 0; day < first.daysInMonth(); day += 1) cells.push(first.clone().add(day, 'days').toDate());
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** Whether any moment of the day lies within the bounds. */
export function isDayWithin(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  if (minimumDate && moment(day).endOf('day').isBefore(minimumDate)) return false;
  if (maximumDate && moment(day).startOf('day').isAfter(maximumDate)) return false;
  return true;
}

/** Whether the locale writes its short time with a 12-hour clock. */
export function usesTwelveHourClock(): boolean {
  return /h/.test(moment.localeData().longDateFormat('LT'));
}

/** The kind of typed entry that asks for what a mode asks for. */
export function entryKindOf(mode: string | undefined): 'date' | 'datetime' | 'time' {
  if (mode === DATE_PICKER_MODE.TIME) return 'time';
  if (mode === DATE_PICKER_MODE.DATETIME) return 'datetime';
  return 'date';
}

const ENTRY_FORMAT = { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm', time: 'HH:mm' } as const;

/** A moment as the typed entry of a mode writes it, in local time. */
export function toEntryValue(date: Date, mode: string | undefined): string {
  return moment(date).format(ENTRY_FORMAT[entryKindOf(mode)]);
}

/**
 * The moment a typed entry names, taking from `base` what the mode does not ask for
 * (the time of day of a typed day, the day of a typed time); none for a text that
 * is no moment of the mode.
 */
export function fromEntryValue(text: string, mode: string | undefined, base: Date): Date | undefined {
  const kind = entryKindOf(mode);
  const typed = moment(text, ENTRY_FORMAT[kind], true);
  if (!typed.isValid()) return undefined;
  const result = moment(base);
  if (kind !== 'time') result.year(typed.year()).month(typed.month()).date(typed.date());
  if (kind !== 'date') result.hour(typed.hour()).minute(typed.minute());
  return result.toDate();
}

/**
 * A bound as the typed entry of a mode takes it. A time of day is bounded only on
 * the bound's own day: on another day every time of day may be typed.
 */
export function toEntryBound(bound: Date | undefined, mode: string | undefined, shown: Date): string | undefined {
  if (!bound) return undefined;
  if (entryKindOf(mode) === 'time' && !moment(bound).isSame(shown, 'day')) return undefined;
  return toEntryValue(bound, mode);
}

/** The years the year choice offers: those within the bounds, else a century either side of the year shown. */
export function yearsWithin(shown: Date, minimumDate?: Date, maximumDate?: Date): number[] {
  const year = shown.getFullYear();
  const first = minimumDate ? minimumDate.getFullYear() : year - 100;
  const last = maximumDate ? maximumDate.getFullYear() : year + 100;
  return Array.from({ length: Math.max(last - first + 1, 0) }, (_, index) => first + index);
}

/** Whether any moment of the month lies within the bounds. */
export function isMonthWithin(month: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  if (minimumDate && moment(month).endOf('month').isBefore(minimumDate)) return false;
  if (maximumDate && moment(month).startOf('month').isAfter(maximumDate)) return false;
  return true;
}
