// The contact row's own date lines.
import moment from 'moment';
import { MIN_CONTACT_DATE_YEAR } from '@/constants';
import type { ContactDate } from '@/domains';

/** Height of every row; the list places rows by it instead of measuring them. */
export const ITEM_HEIGHT = 71;

// The row offers the kit's e-mail list; the contact screen and the save to the phone read it from here too.
export { getFormattedEmails, type ContactEmails } from '@/components';

// A stored day below 10 may lack its leading zero in `full`; the date is put
// together again from its parts so that it reads as a date.
export function verifyDate(date?: ContactDate | null): string | undefined {
  const day = Number.parseInt(date?.day ?? '', 10);
  if (date && Number.isInteger(day) && day < 10) return `${date.year}-${date.month}-0${day}`;
  return date?.full;
}

const readDate = (date: string) => moment(date, 'YYYY-MM-DD');

export function formatBirthdayDate(date: string): string {
  return readDate(date).format('MM/DD');
}

/** "MM/DD" for a date without its year, else the date and its whole years ago, at least 1: "05/02/2015 (10y)". */
export function formatAnniversaryDate(date: string): string {
  const read = readDate(date);
  if (read.year() === MIN_CONTACT_DATE_YEAR) return read.format('MM/DD');
  const years = Math.max(moment().diff(read, 'years'), 1);
  return `${read.format('MM/DD/YYYY')} (${years}y)`;
}
