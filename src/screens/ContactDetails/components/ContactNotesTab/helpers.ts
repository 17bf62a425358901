// The notes tab's orders, and the notes of a contact grouped by day.
import moment from 'moment';
import type { SelectOption } from '@/components';
import type { DateSection } from '@/components/DateSectionList';
import type { ContactNote, NotesSort } from '@/domains';

const SECTION_DATE_FORMAT = 'MM/DD/YYYY';

export const NOTES_SORT_KEY = Object.freeze({
  RECENT_TO_OLDEST: 'RECENT_TO_OLDEST',
  OLDEST_TO_RECENT: 'OLDEST_TO_RECENT',
} as const);

/** The two orders the tab offers, untranslated, with the number each sends with a load. */
export const NOTES_SORT_OPTIONS: readonly (SelectOption & { sort: NotesSort })[] = Object.freeze([
  { key: NOTES_SORT_KEY.RECENT_TO_OLDEST, title: 'Recent to Oldest', sort: -1 },
  { key: NOTES_SORT_KEY.OLDEST_TO_RECENT, title: 'Oldest to Recent', sort: 1 },
]);

export const sortNumberOf = (key: string): NotesSort => (key === NOTES_SORT_KEY.RECENT_TO_OLDEST ? -1 : 1);

const timeOf = (note: ContactNote): number => {
  const time = moment(note.createdAt).valueOf();
  return Number.isFinite(time) ? time : 0;
};

/** The notes by local day, days and notes within a day in the order of the sort key. */
export function getCardSections(notes: readonly ContactNote[] = [], sortKey?: string): DateSection<ContactNote>[] {
  const direction = sortKey === NOTES_SORT_KEY.RECENT_TO_OLDEST ? -1 : 1;
  const groups = new Map<string, { day: number; notes: ContactNote[] }>();
  for (const note of notes) {
    const created = moment(note.createdAt);
    const date = created.isValid() ? created.format(SECTION_DATE_FORMAT) : '';
    const group = groups.get(date) ?? { day: created.isValid() ? created.startOf('day').valueOf() : 0, notes: [] };
    group.notes.push(note);
    groups.set(date, group);
  }
  // Array sort is stable: notes of equal times keep their order.
  return [...groups.entries()]
    .sort(([, a], [, b]) => (a.day - b.day) * direction)
    .map(([date, group]) => ({
      date,
      data: [...group.notes].sort((a, b) => (timeOf(a) - timeOf(b)) * direction),
    }));
}
