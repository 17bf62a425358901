import moment from 'moment';
import type { ContactWithPropertyInquiries } from '@/domains';
import { textOrEmpty } from '@/utils';
import { sortByFirstEntry } from './helpers';

export type InquiryEntry = ContactWithPropertyInquiries['propertyInquiries'][number];

export const sortContactsWithPropertyInquiries = (
  clients: readonly ContactWithPropertyInquiries[] | null | undefined,
) => sortByFirstEntry(clients, (client) => client?.propertyInquiries);

/** One client's inquiries, the oldest first; equal dates keep their stored order. The stored list is left as it is. */
export function sortPropertyInquires(entries: readonly InquiryEntry[] | null | undefined): InquiryEntry[] {
  if (!Array.isArray(entries)) return [];
  return [...entries].sort((a, b) => {
    const [x, y] = [textOrEmpty(a?.date), textOrEmpty(b?.date)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

type Translate = (text: string) => string;

/** "Today", "Yesterday" or the date as "MM/DD/YYYY", by the device's local day. */
export function inquiryDateText(t: Translate, date: unknown, now: moment.MomentInput = undefined): string {
  const day = moment(textOrEmpty(date), moment.ISO_8601);
  if (!day.isValid()) return '';
  const today = moment(now);
  if (day.isSame(today, 'day')) return t('Today');
  if (day.isSame(today.clone().subtract(1, 'day'), 'day')) return t('Yesterday');
  return day.format('MM/DD/YYYY');
}
