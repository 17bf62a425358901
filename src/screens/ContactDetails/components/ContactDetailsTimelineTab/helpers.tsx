// What the Timeline tab works out from its filters and entries: the filter
// options, the empty state's title, the days the entries fall on, and the card
// each entry is drawn with.
import React, { type ComponentType } from 'react';
import type { SelectOption } from '@/components';
import { ACTIVITY_TYPE_FILTER, TIME_RANGE_FILTER, TIMELINE_TYPES } from '@/constants';
import type { TimelineEntry } from '@/domains';
import { t as translate, type Translate } from '@/i18n';
import { getSectionDate, type DateSection } from '@/components/DateSectionList';
import {
  AgentSiteCard,
  CallCard,
  CollectionsCard,
  CommonCard,
  ContactDetailsCard,
  EmailCard,
  MailCard,
  MeetingCard,
  NeighborhoodsCard,
  NoteCard,
  PropertyInquiryCard,
  RelationshipCard,
  SavedSearchCard,
  ScheduleTourCard,
  SourceCard,
  StepflowCard,
  TaskCard,
  TextCard,
  ViewedListingCard,
  type TimelineCardProps,
} from './cards';

const A = ACTIVITY_TYPE_FILTER;

// The activity types in the order of the platform's table (the tie-break of the sort).
const ACTIVITY_TYPE_TITLES: readonly (readonly [string, string])[] = [
  [A.ALL_ACTIVITY, 'All Activity'],
  [A.MEETINGS, 'Meetings'],
  [A.CALLS, 'Calls'],
  [A.EMAILS, 'Emails'],
  [A.FAVORITED_LISTING, 'Favorited Listing'],
  [A.MAILS, 'Mails'],
  [A.ALL_TEXTS, 'All Texts'],
  [A.INCOMING_TEXT, 'Incoming text'],
  [A.OUTGOING_TEXT, 'Outgoing text'],
  [A.CALENDAR_EVENTS, 'Calendar Events'],
  [A.NOTES, 'Notes'],
  [A.SEARCH_NEIGHBORHOOD, 'Search Neighborhood'],
  [A.TASKS, 'Tasks'],
  [A.USER_CONTACT_AGENT, 'User Contact Agent'],
];

const R = TIME_RANGE_FILTER;

const TIME_RANGE_TITLES: readonly (readonly [string, string])[] = [
  [R.ALL, 'All'],
  [R.TODAY, 'Today'],
  [R.LAST_7_DAYS, 'Last 7 days'],
  [R.LAST_30_DAYS, 'Last 30 days'],
  [R.LAST_90_DAYS, 'Last 90 days'],
];

/** The activity types by their shown title, compared character by character; equal titles keep their order. */
export function getActivityTypeOptions(t: Translate = translate): SelectOption[] {
  return ACTIVITY_TYPE_TITLES.map(([key, title]) => ({ key, title: t(title) }))
    .map((option, index) => ({ option, index }))
    .sort((a, b) => (a.option.title < b.option.title ? -1 : a.option.title > b.option.title ? 1 : a.index - b.index))
    .map(({ option }) => option);
}

/** The time ranges, always in their own order. */
export function getTimeRangeOptions(t: Translate = translate): SelectOption[] {
  return TIME_RANGE_TITLES.map(([key, title]) => ({ key, title: t(title) }));
}

/** The option held for a key; a key outside the table keeps its key and no title. */
export function optionOf(key: string, options: readonly SelectOption[]): SelectOption {
  return options.find((option) => option.key === key) ?? { key, title: '' };
}

const WINDOW_DAYS: Readonly<Record<string, number>> = {
  [R.LAST_7_DAYS]: 7,
  [R.LAST_30_DAYS]: 30,
  [R.LAST_90_DAYS]: 90,
};

/** The empty state's title for a time range; the activity type plays no part. */
export function getEmptyComponentMessage(timeRange: string, t: Translate = translate): string {
  if (timeRange === R.TODAY) return t('No timeline events found today');
  const days = Object.prototype.hasOwnProperty.call(WINDOW_DAYS, timeRange) ? WINDOW_DAYS[timeRange] : undefined;
  if (days !== undefined) return t('No timeline events found in the last {{count}} days', { count: days });
  return t('No timeline events found');
}

const instantOf = (entry: TimelineEntry): number => {
  const time = typeof entry.date === 'string' ? Date.parse(entry.date) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The entries under their local calendar day. Days keep the order in which
 * their first entry comes (the platform's, newest first); within a day the
 * entries go newest first by the instant they name, whatever offset it is
 * written with, and entries of the same instant keep their order. An entry
 * whose time cannot be read goes under a day of its own, after the rest of
 * any day it shares.
 */
export function getTimelineSections(entries: readonly TimelineEntry[]): DateSection<TimelineEntry>[] {
  const days = new Map<string, { entry: TimelineEntry; time: number; index: number }[]>();
  entries.forEach((entry, index) => {
    const time = instantOf(entry);
    const day = Number.isFinite(time) ? getSectionDate(time) : '';
    const list = days.get(day);
    if (list) list.push({ entry, time, index });
    else days.set(day, [{ entry, time, index }]);
  });
  return Array.from(days, ([date, list]) => ({
    date,
    data: list
      .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time > a.time ? 1 : -1))
      .map(({ entry }) => entry),
  }));
}

const T = TIMELINE_TYPES;

const CARDS: Readonly<Record<string, ComponentType<TimelineCardProps>>> = {
  [T.LISTINGS]: ViewedListingCard,
  [T.SITES]: AgentSiteCard,
  [T.CALL]: CallCard,
  [T.EMAIL]: EmailCard,
  [T.MEET]: MeetingCard,
  [T.NEIGHBORHOODS]: NeighborhoodsCard,
  [T.NOTE]: NoteCard,
  [T.SOURCE_CHANGE]: SourceCard,
  [T.TEXT]: TextCard,
  [T.TASK]: TaskCard,
  [T.STEPFLOWS]: StepflowCard,
  [T.SAVED_SEARCH]: SavedSearchCard,
  [T.HOME_TOUR]: ScheduleTourCard,
  [T.SCHEDULE_VIRTUAL_TOUR]: ScheduleTourCard,
  [T.COLLECTIONS]: CollectionsCard,
  [T.PERMISSIONS]: ContactDetailsCard,
  [T.CONTACT_OWNERSHIP]: ContactDetailsCard,
  [T.RELATIONSHIP]: RelationshipCard,
  [T.CONTACT_AGENT]: PropertyInquiryCard,
  [T.MAIL]: MailCard,
};

/** The card that draws an entry of a kind; every other kind gets the common card. */
export function cardOf(type: unknown): ComponentType<TimelineCardProps> {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(CARDS, type)
    ? (CARDS[type] as ComponentType<TimelineCardProps>)
    : CommonCard;
}

/** The list's item renderer: the entry as its kind's card. */
export function getTimelineCard(
  { item }: { item: TimelineEntry },
  contactInfo?: TimelineCardProps['contactInfo'],
): React.JSX.Element {
  const Card = cardOf(item.type);
  return <Card timelineEntry={item} contactInfo={contactInfo} />;
}
