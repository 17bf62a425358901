import moment from 'moment';

/** How a `DateSection` writes its day: two-digit month and day, four-digit year. */
export const SECTION_DATE_FORMAT = 'MM/DD/YYYY';

/** The day key of a time: its local calendar day on this device. */
export function getSectionDate(time: string | number | Date): string {
  const day = moment(time);
  return day.isValid() ? day.format(SECTION_DATE_FORMAT) : '';
}

/**
 * The heading of one day: "Today" and "Yesterday" for the two nearest, the
 * weekday and full date otherwise. A day text that cannot be read (an entry
 * whose time the platform sent broken) still gets a line of its own.
 */
export function getTitleByDate(date: string, t: (text: string) => string, now: moment.Moment = moment()): string {
  const day = moment(date, SECTION_DATE_FORMAT, true);
  if (!day.isValid()) return t('Date unknown');
  if (day.isSame(now, 'day')) return t('Today');
  if (day.isSame(now.clone().subtract(1, 'day'), 'day')) return t('Yesterday');
  return day.format('dddd, MMMM D, YYYY');
}
