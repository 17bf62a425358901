// A contact's timeline: the entries as the platform sends them, the buckets it
// hands them out in, and the per-contact state of the timeline tab.
import moment from 'moment';
import { ACTIVITY_TYPE_FILTER, TEXT_OUTCOME, TIME_RANGE_FILTER, TIMELINE_TYPES, STEPFLOW_OUTCOME } from '@/constants';
import type { ActivityTypeFilter, TimeRangeFilter } from '@/constants';
import { isRecord } from '../shared';

/** The details of an entry; which fields are set depends on its kind. */
export interface TimelineAttributes {
  outcome?: string;
  body?: string;
  contactId?: string | number;
  [field: string]: unknown;
}

/** One event of a contact's timeline. */
export interface TimelineEntry {
  /** A `TIMELINE_TYPES` value; kinds outside the table are kept too. */
  type: string;
  /** ISO 8601 time. */
  date: string;
  attributes: TimelineAttributes;
}

/** One answer of the timeline request: entries, and the id of the next older bucket. */
export interface TimelineBucket {
  id?: string;
  interactions: TimelineEntry[];
}

export interface TimelineState {
  /** A load was requested for this contact. */
  wasLoaded: boolean;
  /** True before the first load too, so a contact never loaded reads as loading. */
  isLoading: boolean;
  /** A visible (not silent) refresh is under way. */
  isRefreshing: boolean;
  /** A walk to older entries is under way. */
  isLoadingMore: boolean;
  error?: unknown;
  /** Entries that passed the filters, newest buckets first. */
  timelineEntries: TimelineEntry[];
  /** The next older bucket to read; none at the end or after a failure. */
  bucketId?: string;
  /** The walk read the oldest bucket: there is nothing older to load. */
  reachedEnd: boolean;
  timeRangeFilter?: TimeRangeFilter;
  activityTypeFilter?: ActivityTypeFilter;
}

export const timelineInitialState: TimelineState = Object.freeze({
  wasLoaded: false,
  isLoading: true,
  isRefreshing: false,
  isLoadingMore: false,
  timelineEntries: [],
  reachedEnd: false,
}) as TimelineState;

/** Contact id (text) to that contact's timeline. */
export type TimelineSliceState = Record<string, TimelineState>;

/** The kinds of activity the user logs from the add-activity screen. */
export type ActivityEntryType = 'CALL' | 'MEET' | 'NOTE' | 'TEXT' | 'EMAIL' | 'MAIL';

/** An activity the user logged, as it is posted. */
export interface ActivityEntry {
  type: ActivityEntryType;
  contactId: string;
  date: string;
  isInteraction: true;
  addedBy: { author: 'AGENT'; id: string | number };
  attributes: {
    body?: string;
    outcome?: string;
    from?: 'manual';
    to?: 'manual';
    subject?: string;
    meetingDate?: string;
  };
}

const MISSING_PART = 'none';

const idPart = (value: unknown): string =>
  value === undefined || value === null || value === '' ? MISSING_PART : String(value);

/** The identity of an entry: two entries with the same identity are the same entry. */
export function getTimelineEntryId(entry: TimelineEntry): string {
  const attributes = entry.attributes ?? {};
  return [entry.type, entry.date, attributes.outcome, attributes.body, attributes.contactId].map(idPart).join('_');
}

export function timelineEntryFromJSON(json: unknown): TimelineEntry | undefined {
  if (!isRecord(json) || typeof json.type !== 'string' || typeof json.date !== 'string') return undefined;
  return { ...json, type: json.type, date: json.date, attributes: isRecord(json.attributes) ? json.attributes : {} };
}

/** The bucket of a timeline answer; an answer without `data` is an empty last bucket. */
export function timelineBucketFromJSON(body: unknown): TimelineBucket {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return { interactions: [] };
  const interactions = Array.isArray(data.interactions) ? data.interactions : [];
  const id =
    typeof data.id === 'string' && data.id !== '' ? data.id : typeof data.id === 'number' ? String(data.id) : undefined;
  return {
    id,
    interactions: interactions.map(timelineEntryFromJSON).filter((entry): entry is TimelineEntry => !!entry),
  };
}

interface ActivityMatch {
  type?: string;
  outcomes?: readonly string[];
}

const { TEXT } = TIMELINE_TYPES;

const ACTIVITY_MATCHES: Readonly<Partial<Record<ActivityTypeFilter, ActivityMatch>>> = Object.freeze({
  [ACTIVITY_TYPE_FILTER.MEETINGS]: { type: TIMELINE_TYPES.MEET },
  [ACTIVITY_TYPE_FILTER.CALLS]: { type: TIMELINE_TYPES.CALL },
  [ACTIVITY_TYPE_FILTER.EMAILS]: { type: TIMELINE_TYPES.EMAIL },
  [ACTIVITY_TYPE_FILTER.MAILS]: { type: TIMELINE_TYPES.MAIL },
  [ACTIVITY_TYPE_FILTER.ALL_TEXTS]: { type: TEXT },
  [ACTIVITY_TYPE_FILTER.INCOMING_TEXT]: { type: TEXT, outcomes: [TEXT_OUTCOME.RECEIVED] },
  [ACTIVITY_TYPE_FILTER.OUTGOING_TEXT]: {
    type: TEXT,
    outcomes: [TEXT_OUTCOME.SENT, TEXT_OUTCOME.DELIVERED, TEXT_OUTCOME.UNDELIVERED],
  },
  [ACTIVITY_TYPE_FILTER.CALENDAR_EVENTS]: { type: TIMELINE_TYPES.CALENDAR },
  [ACTIVITY_TYPE_FILTER.NOTES]: { type: TIMELINE_TYPES.NOTE },
  [ACTIVITY_TYPE_FILTER.TASKS]: { type: TIMELINE_TYPES.TASK },
  [ACTIVITY_TYPE_FILTER.SEARCH_NEIGHBORHOOD]: { type: TIMELINE_TYPES.STEPFLOWS, outcomes: [STEPFLOW_OUTCOME.SEARCH] },
  [ACTIVITY_TYPE_FILTER.FAVORITED_LISTING]: { type: TIMELINE_TYPES.COLLECTIONS },
  [ACTIVITY_TYPE_FILTER.USER_CONTACT_AGENT]: { type: TIMELINE_TYPES.CONTACT_AGENT },
});

const WINDOW_DAYS: Readonly<Partial<Record<TimeRangeFilter, number>>> = Object.freeze({
  [TIME_RANGE_FILTER.TODAY]: 0,
  [TIME_RANGE_FILTER.LAST_7_DAYS]: 7,
  [TIME_RANGE_FILTER.LAST_30_DAYS]: 30,
  [TIME_RANGE_FILTER.LAST_90_DAYS]: 90,
});

/** The local-time window of a time range, from the start of the day so many days ago to the end of today. */
export function timeRangeWindow(
  timeRange: string | null | undefined,
  now: moment.Moment = moment(),
): { start: number; end: number } | undefined {
  const days = timeRange ? WINDOW_DAYS[timeRange as TimeRangeFilter] : undefined;
  if (days === undefined) return undefined;
  return {
    start: now.clone().subtract(days, 'days').startOf('day').valueOf(),
    end: now.clone().endOf('day').valueOf(),
  };
}

/**
 * The entries of one activity kind inside one time window, in their order,
 * each identity kept once (the first). The window is reckoned from now.
 */
export function filterTimelineEntries(
  entries: readonly TimelineEntry[],
  timeRange: string | null | undefined,
  activityType: string | null | undefined,
): TimelineEntry[] {
  const match = activityType ? ACTIVITY_MATCHES[activityType as ActivityTypeFilter] : undefined;
  const window = timeRangeWindow(timeRange);
  const seen = new Set<string>();
  const kept: TimelineEntry[] = [];
  for (const entry of entries) {
    if (match?.type !== undefined && entry.type !== match.type) continue;
    if (match?.outcomes && !match.outcomes.includes(String(entry.attributes?.outcome))) continue;
    if (window) {
      const time = Date.parse(entry.date);
      if (!(time > window.start && time < window.end)) continue;
    }
    const id = getTimelineEntryId(entry);
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(entry);
  }
  return kept;
}
