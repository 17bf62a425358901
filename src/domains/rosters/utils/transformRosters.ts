// The Roster picker's items: the built-in "All Contacts" first, then the
// user's Rosters, then the system's, each key once.
import moment, { type Moment } from 'moment';
import { ALL_CONTACTS_ROSTER_ID, ROSTER_TYPES, type RosterType } from '@/constants';
import { t } from '@/i18n';
import type { RosterDefinition, RosterItem, RostersAnswer } from '../types';
import { mapV3Filters, mapV3Sort } from './filterMapping';
import { isRecord } from '../../shared/answers';

// A run of 8, 4, 4, 4 and 12 letters or digits joined by "-", anywhere in the id.
const USER_ROSTER_ID = /[A-Za-z0-9]{8}-[A-Za-z0-9]{4}-[A-Za-z0-9]{4}-[A-Za-z0-9]{4}-[A-Za-z0-9]{12}/;
/**
 * Looked for with includes, so it may stand anywhere in the id, and its case must match.
 */
const SYSTEM_ROSTER_MARK = 'nimbo-powered-';

/**
 * Walks one group's id-to-roster record in Object.entries order; a group or an entry that is not a
 * record adds no item. The one `now` goes to each mapV3Filters call, so the time bounds of all
 * items agree.
 */
function itemsOf(rosters: unknown, type: RosterType, keeps: (id: string) => boolean, now: Moment): RosterItem[] {
  if (!isRecord(rosters)) return [];
  const items: RosterItem[] = [];
  for (const [id, value] of Object.entries(rosters)) {
    // The built-in id is skipped because transformRosters puts that item in itself, with its own
    // title and sort.
    if (id === ALL_CONTACTS_ROSTER_ID || !keeps(id) || !isRecord(value)) continue;
    const roster = value as RosterDefinition;
    items.push({
      key: id,
      title: typeof roster.label === 'string' ? roster.label : '',
      filters: mapV3Filters(roster.filters, roster.searchQuery, now),
      sort: mapV3Sort(roster.sort),
      type,
    });
  }
  return items;
}

export function transformRosters(answer: RostersAnswer | null | undefined, now: Moment = moment()): RosterItem[] {
  const body = isRecord(answer) ? answer : {};
  const items: RosterItem[] = [
    { key: ALL_CONTACTS_ROSTER_ID, title: t('All Contacts'), sort: 'name.first' },
    ...itemsOf(body.user_rosters, ROSTER_TYPES.USER_ROSTERS, (id) => USER_ROSTER_ID.test(id), now),
    ...itemsOf(body.system_rosters, ROSTER_TYPES.SYSTEM_ROSTERS, (id) => id.includes(SYSTEM_ROSTER_MARK), now),
  ];
  // The first item with a key wins. An id that passes both tests therefore stays a user Roster,
  // because that group is spread in before the system one.
  const seen = new Set<string>();
  return items.filter((item) => {
    if (seen.has(item.key)) return false;
    seen.add(item.key);
    return true;
  });
}
