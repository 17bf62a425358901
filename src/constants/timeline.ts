// Timeline kinds, outcomes and filters. Kinds, outcomes, Stepflow titles and
// meeting types are the platform's texts; the two filters are local, applied on
// the device to the loaded entries.
import { keyMirror, type ValueOf } from './keyMirror';

/** The `type` of a timeline entry. */
export const TIMELINE_TYPES = keyMirror([
  'CALENDAR',
  'CALL',
  'COLLECTIONS',
  'CONTACT_AGENT',
  'CONTACT_OWNERSHIP',
  'EMAIL',
  'GUIDE_BUILDER',
  'HOME_TOUR',
  'LANDING_PAGE',
  'LISTINGS',
  'MAIL',
  'MEET',
  'NEIGHBORHOODS',
  'NOTE',
  'PERMISSIONS',
  'RELATIONSHIP',
  'SAVED_SEARCH',
  'SCHEDULE_VIRTUAL_TOUR',
  'SHARE',
  'SITES',
  'STEPFLOWS',
  'SOURCE_CHANGE',
  'TASK',
  'TEXT',
]);
export type TimelineType = ValueOf<typeof TIMELINE_TYPES>;

/** The contact timeline starts on `LAST_7_DAYS`. */
export const TIME_RANGE_FILTER = keyMirror(['ALL', 'TODAY', 'LAST_7_DAYS', 'LAST_30_DAYS', 'LAST_90_DAYS']);
export type TimeRangeFilter = ValueOf<typeof TIME_RANGE_FILTER>;

/** The contact timeline starts on `ALL_ACTIVITY` unless its route names another. */
export const ACTIVITY_TYPE_FILTER = keyMirror([
  'ALL_ACTIVITY',
  'ALL_TEXTS',
  'CALENDAR_EVENTS',
  'CALLS',
  'EMAILS',
  'FAVORITED_LISTING',
  'INCOMING_TEXT',
  'MAILS',
  'MEETINGS',
  'NOTES',
  'OUTGOING_TEXT',
  'SEARCH_NEIGHBORHOOD',
  'TASKS',
  'USER_CONTACT_AGENT',
]);
export type ActivityTypeFilter = ValueOf<typeof ACTIVITY_TYPE_FILTER>;

// The `outcome` attribute of timeline entries, per kind.
export const COLLECTIONS_OUTCOME = keyMirror(['UPDATED', 'CREATED', 'DELETED', 'VIEW']);
export const RELATIONSHIP_OUTCOME = keyMirror([
  'CO_BUYER_ADDED',
  'CO_BUYER_REMOVED',
  'CO_SELLER_ADDED',
  'CO_SELLER_REMOVED',
]);
export const NEIGHBORHOOD_OUTCOME = keyMirror(['SUBSCRIBED', 'UNSUBSCRIBED', 'VIEW']);
export const NOTES_OUTCOME = keyMirror(['UPDATED', 'CREATED', 'DELETED']);
export const SAVED_SEARCH_OUTCOME = keyMirror(['UPDATED', 'CREATED', 'DELETED']);
export const TASK_OUTCOME = keyMirror(['EXPIRED', 'COMPLETED']);
export const CONTACT_DETAILS_OUTCOME = keyMirror(['PRIMARY_ASSIGNEE', 'ASSIGNED', 'CONTACT_OWNERSHIP']);
export const STEPFLOW_OUTCOME = keyMirror([
  'VIEW',
  'SHARED',
  'SEARCH',
  'FAVORITE',
  'SUBSCRIBED',
  'UNSUBSCRIBED',
  'ENDED',
  'ENDED_ERROR',
  'SUBSCRIBE_ERROR',
  'EXPIRED',
]);
export const TEXT_OUTCOME = keyMirror([
  'SENT',
  'RECEIVED',
  'DELIVERED',
  'UNDELIVERED',
  'RESUBSCRIBED',
  'UNSUBSCRIBED',
  'SPAM',
]);

/** Titles by which the platform marks failed e-mail and text steps of a Stepflow. */
export const STEPFLOW_TITLES = Object.freeze({
  EMAIL_ERROR: 'STEPFLOW | EMAIL ERROR',
  SMS_ERROR: 'STEPFLOW | SMS ERROR',
} as const);

/** The `meetingType` of an in-person meeting. */
export const MEETING_TYPES = Object.freeze({ ON_SITE: 'ON_SITE' } as const);

/**
 * The device storage key of the dashboard's timeline cache: the clients' tour
 * requests and inquiries, with their notes and addresses, of the user signed in.
 */
export const TIMELINE_CACHE_STORAGE_KEY = 'DASHBOARD_TIMELINE_CACHE';
