// Orders and texts of the tour-request lists. The clients and their entries
// are the store's: every order is made on a copy, never on the stored lists,
// which the store may have frozen and every draw reads again.
import { MEETING_TYPES } from '@/constants';
import type { ContactWithTours } from '@/domains';
import { isPlainRecord, listOrEmpty, textOrEmpty } from '@/utils';

export type TourEntry = ContactWithTours['tours'][number];

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const firstDateOf = (entries: readonly { date?: unknown }[] | undefined): string => textOrEmpty(entries?.[0]?.date);

/**
 * The most recent first: ascending by each client's first (most recent) entry,
 * then the whole list turned round, so that clients of equal dates come in the
 * reverse of their stored order.
 */
export function sortByFirstEntry<Client>(
  clients: readonly Client[] | null | undefined,
  entriesOf: (client: Client) => readonly { date?: unknown }[] | undefined,
): Client[] {
  if (!Array.isArray(clients)) return [];
  return [...clients].sort((a, b) => byText(firstDateOf(entriesOf(a)), firstDateOf(entriesOf(b)))).reverse();
}

export const sortContactsWithTourRequests = (clients: readonly ContactWithTours[] | null | undefined) =>
  sortByFirstEntry(clients, (client) => client?.tours);

const availabilityDate = (entry: unknown): string => (isPlainRecord(entry) ? textOrEmpty(entry.date) : '');

/**
 * One client's tours, each with its availability in ascending order of date,
 * earliest first by their first availability; tours without a date go last.
 */
export function sortClientsTours(tours: readonly TourEntry[] | null | undefined): TourEntry[] {
  if (!Array.isArray(tours)) return [];
  const ordered = tours.map((tour) => {
    const attributes = isPlainRecord(tour?.attributes) ? tour.attributes : {};
    const availability = [...listOrEmpty(attributes.availability)].sort((a, b) =>
      byText(availabilityDate(a), availabilityDate(b)),
    );
    return {
      tour: { ...tour, attributes: { ...attributes, availability } },
      firstAvailabilityDate: availabilityDate(availability[0]),
    };
  });
  return ordered
    .sort((a, b) => {
      if (a.firstAvailabilityDate === b.firstAvailabilityDate) return 0;
      if (a.firstAvailabilityDate === '') return 1;
      if (b.firstAvailabilityDate === '') return -1;
      return byText(a.firstAvailabilityDate, b.firstAvailabilityDate);
    })
    .map(({ tour }) => tour);
}

const meetingTypesOf = (tour: TourEntry): string[] =>
  listOrEmpty(isPlainRecord(tour?.attributes) ? tour.attributes.meetingMethod : undefined)
    .filter(isPlainRecord)
    .map((method) => textOrEmpty(method.meetingType))
    .filter((type) => type !== '');

type Translate = (text: string) => string;

/**
 * How many of the tours are in person and how many by video. A tour offered
 * both ways counts in both numbers; one without meeting methods in neither.
 */
export function tourTypeSummary(t: Translate, tours: readonly TourEntry[]): string {
  let inPerson = 0;
  let virtual = 0;
  for (const tour of tours) {
    const types = meetingTypesOf(tour);
    if (types.includes(MEETING_TYPES.ON_SITE)) inPerson += 1;
    if (types.some((type) => type !== MEETING_TYPES.ON_SITE)) virtual += 1;
  }
  if (virtual > 0 && inPerson === 0) return `${virtual} ${t('virtual')}`;
  if (inPerson > 0 && virtual === 0) return `${inPerson} ${t('in-person')}`;
  return `${inPerson} ${t('in-person')}, ${virtual} ${t('virtual')}`;
}

/** The number of a client's tour entries, as "1 property" or "3 properties". */
export const propertiesCountText = (t: Translate, count: number): string =>
  `${count} ${t(count === 1 ? 'property' : 'properties')}`;
