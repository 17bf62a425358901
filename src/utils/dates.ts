// Date helpers over moment values, in the device's time zone.
import moment, { type Moment, type MomentInput } from 'moment';

/** The relative text of date from now in the current locale ("3 days ago"); empty for no date. */
export function getTimeAgo(date?: MomentInput): string {
  if (!date) return '';
  return moment(date).fromNow();
}

// All-day tasks fall due at 23:59 of their day; the seconds stay at zero so
// that the platform stores the same minute the picker shows.
export function setDateTimeToEnd(date?: MomentInput): Moment {
  const day = date ? moment(date) : moment();
  return day.set({ hour: 23, minute: 59, second: 0, millisecond: 0 });
}

// Profit share for a month is settled around the 20th: from the 21st on the
// widget shows the current month, before that the previous one.
const PROFIT_SHARE_SETTLEMENT_DAY = 20;

export function isCurrentProfitShareMonth(): boolean {
  return moment().date() > PROFIT_SHARE_SETTLEMENT_DAY;
}

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

/** The device's time-zone name in IANA form ("America/Chicago"). */
export function getDeviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * A date the platform sent as text ("2026-03-05" or a full ISO time), drawn in
 * the given format in local time; empty when none is set. A text that is no
 * date comes back as it is, so a value in an odd form still shows.
 */
export function formatDateText(value: unknown, format = 'MM/DD/YYYY'): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = moment(value, moment.ISO_8601, true);
  return date.isValid() ? date.format(format) : value;
}
