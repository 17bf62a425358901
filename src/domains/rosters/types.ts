// Saved views of the contact list (Rosters) as the platform keeps them, and the
// picker's items made from them.
import { ROSTER_TYPES, type RosterType } from '@/constants';
import { isPlainRecord } from '@/utils';
import type { QueryCondition } from '../contacts';

/** One saved Roster. */
export interface RosterDefinition {
  label?: string;
  /** The saved filter form: filter name to saved value. */
  filters?: Record<string, unknown> | null;
  searchQuery?: string | null;
  sort?: { direction?: string | null; header?: string | null } | null;
}

/** The answer of the Rosters request; either part may be missing. */
export interface RostersAnswer {
  user_rosters?: Record<string, RosterDefinition> | null;
  system_rosters?: Record<string, RosterDefinition> | null;
}

/** One choice of the Roster picker, ready for the list query. */
export interface RosterItem {
  key: string;
  title: string;
  /** Absent on the built-in first item. */
  filters?: QueryCondition[];
  sort: string;
  type?: RosterType;
}

export interface RostersState {
  isLoading: boolean;
  error: unknown;
  /** The last answer, kept whole. */
  rosters: RostersAnswer;
}

export const rostersInitialState: RostersState = Object.freeze({
  isLoading: false,
  error: null,
  rosters: Object.freeze({}),
}) as RostersState;

const ROSTER_TYPE_VALUES: readonly string[] = Object.values(ROSTER_TYPES);

/**
 * A Roster choice handed over whole (a link, another screen, the device's
 * stored choice): anything without a text key is none; parts of the wrong
 * kind are left out.
 */
export function rosterItemFromJSON(json: unknown): RosterItem | undefined {
  if (!isPlainRecord(json) || typeof json.key !== 'string' || json.key === '') return undefined;
  const { key, title, filters, sort, type } = json;
  return {
    key,
    title: typeof title === 'string' ? title : '',
    ...(Array.isArray(filters) ? { filters: filters.filter(isPlainRecord) as QueryCondition[] } : {}),
    sort: typeof sort === 'string' ? sort : '',
    ...(typeof type === 'string' && ROSTER_TYPE_VALUES.includes(type) ? { type: type as RosterType } : {}),
  };
}
