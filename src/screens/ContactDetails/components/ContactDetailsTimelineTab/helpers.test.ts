/*
 * Exercises the Timeline tab's pure helpers: grouping entries into days, building the filter
 * options, titling the empty state and choosing a card by entry type. The grouping tests run
 * entries through getTimelineSections and compare only day texts and entry names, so a failure
 * points at grouping or order. Dates are mostly built from local clock parts, which keeps the
 * expected days the same in whatever time zone the tests run. The option and message tests read
 * translated titles, so they depend on the i18n setup that runs first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { TimelineEntry } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { getSectionDate } from '@/components/DateSectionList';
import { CollectionsCard, CommonCard, ContactDetailsCard, ScheduleTourCard, TextCard } from './cards';
import {
  cardOf,
  getActivityTypeOptions,
  getEmptyComponentMessage,
  getTimelineSections,
  getTimeRangeOptions,
} from './helpers';

beforeAll(() => setI18nConfig());

/**
 * The name travels in attributes.body, which is where shape reads it back.
 */
const entry = (name: string, date: string): TimelineEntry => ({ type: 'CALL', date, attributes: { body: name } });
const shape = (entries: TimelineEntry[]) =>
  getTimelineSections(entries).map((section) => [section.date, section.data.map((e) => e.attributes.body)]);

describe('getTimelineSections', () => {
  it('keeps the days in the order of their first entry and sorts each day newest first', () => {
    // Month 2 is March, since Date counts months from zero; the local 10:00 is turned into UTC
    // text and grouped back under the local day.
    const a = entry('A', new Date(2024, 2, 6, 10, 0).toISOString());
    const b = entry('B', new Date(2024, 2, 5, 9, 0).toISOString());
    // Comes last but shares A's day, so it joins the first group and, at 18:00 against 10:00,
    // moves ahead of A.
    const c = entry('C', new Date(2024, 2, 6, 18, 0).toISOString());
    expect(shape([a, b, c])).toEqual([
      ['03/06/2024', ['C', 'A']],
      ['03/05/2024', ['B']],
    ]);
  });

  it('compares the instants the times name, not their text', () => {
    // Minutes apart on one local day: 14:00 at UTC+2 is 12:00 UTC, earlier than 12:05 UTC though its
    // text sorts after it; a time with milliseconds sorts before the same second without by text.
    const local = (minutes: number) => new Date(2024, 2, 6, 12, minutes);
    // Moves the UTC clock text two hours on and labels it +02:00, so the instant is unchanged:
    // 12:00Z becomes 14:00+02:00.
    const offsetText = (date: Date) => {
      const shifted = new Date(date.getTime() + 2 * 3600_000).toISOString().slice(0, 19);
      return `${shifted}+02:00`;
    };
    const east = entry('east', offsetText(local(0)));
    const utc = entry('utc', local(5).toISOString());
    // Half a second after utc, so it must come first of the four.
    const precise = entry('precise', local(5).toISOString().replace('.000Z', '.500Z'));
    // The same instant as utc; it stands earlier in the input below, so the tie leaves it ahead.
    const noMillis = entry('no millis', local(5).toISOString().replace('.000Z', 'Z'));
    expect(shape([east, noMillis, utc, precise])).toEqual([['03/06/2024', ['precise', 'no millis', 'utc', 'east']]]);
  });

  it('keeps the order of entries at the same instant', () => {
    const date = new Date(2024, 2, 6, 10, 0).toISOString();
    // Z and +00:00 are two spellings of one instant, so the input index decides the order.
    expect(shape([entry('first', date), entry('second', date.replace('Z', '+00:00'))])[0]?.[1]).toEqual([
      'first',
      'second',
    ]);
  });

  it('puts an entry of late evening UTC under its local day', () => {
    const late = entry('late', '2024-03-05T23:30:00Z');
    // The expected day is computed because it depends on the machine's zone: 5 March at UTC,
    // already 6 March at UTC+1.
    expect(shape([late])).toEqual([[getSectionDate(Date.parse('2024-03-05T23:30:00Z')), ['late']]]);
  });

  it('puts entries whose time cannot be read under a day of their own', () => {
    const good = entry('good', new Date(2024, 2, 6, 10, 0).toISOString());
    // Unparsable text and a missing date both become -Infinity and share the empty day key. The
    // sort tests equality before comparing, because subtracting two infinities would give NaN; the
    // tie then falls to input order.
    expect(shape([good, entry('broken', 'yesterday'), { ...entry('none', ''), date: undefined } as never])).toEqual([
      ['03/06/2024', ['good']],
      ['', ['broken', 'none']],
    ]);
  });
});

describe('filter options', () => {
  it('sorts the activity types by their title and keeps the time ranges in order', () => {
    expect(getActivityTypeOptions().map((option) => option.title)).toEqual([
      'All Activity',
      'All Texts',
      'Calendar Events',
      'Calls',
      'Emails',
      'Favorited Listing',
      'Incoming text',
      'Mails',
      'Meetings',
      'Notes',
      'Outgoing text',
      'Search Neighborhood',
      'Tasks',
      'User Contact Agent',
    ]);
    // The ranges are not sorted by title, which would put Today last.
    expect(getTimeRangeOptions().map((option) => option.key)).toEqual([
      'ALL',
      'TODAY',
      'LAST_7_DAYS',
      'LAST_30_DAYS',
      'LAST_90_DAYS',
    ]);
  });

  it('sorts by character code, equal titles in table order', () => {
    // Twelve of the fourteen types share one title, so their expected order is purely that of the
    // table.
    const t = (text: string) => (text === 'Calls' ? 'zeta' : text === 'Meetings' ? 'Zeta' : 'same');
    // "Zeta" < "same" < "zeta" by character code.
    expect(getActivityTypeOptions(t).map((option) => option.key)).toEqual([
      'MEETINGS',
      'ALL_ACTIVITY',
      'EMAILS',
      'FAVORITED_LISTING',
      'MAILS',
      'ALL_TEXTS',
      'INCOMING_TEXT',
      'OUTGOING_TEXT',
      'CALENDAR_EVENTS',
      'NOTES',
      'SEARCH_NEIGHBORHOOD',
      'TASKS',
      'USER_CONTACT_AGENT',
      'CALLS',
    ]);
  });

  // LAST_7_DAYS finds 7 and fills the count in the title, while ALL has no window and gets the
  // general one. The constructor row guards the own-property check: a plain lookup would find the
  // inherited Object member.
  it.each([
    ['TODAY', 'No timeline events found today'],
    ['LAST_7_DAYS', 'No timeline events found in the last 7 days'],
    ['LAST_30_DAYS', 'No timeline events found in the last 30 days'],
    ['LAST_90_DAYS', 'No timeline events found in the last 90 days'],
    ['ALL', 'No timeline events found'],
    ['constructor', 'No timeline events found'],
  ])('titles the empty %s range %j', (range, title) => {
    expect(getEmptyComponentMessage(range)).toBe(title);
  });
});

describe('cardOf', () => {
  // Types without an entry in the card table fall back to CommonCard, as do the inherited name
  // toString and a type that is not a string.
  it.each([
    ['HOME_TOUR', ScheduleTourCard],
    ['SCHEDULE_VIRTUAL_TOUR', ScheduleTourCard],
    ['PERMISSIONS', ContactDetailsCard],
    ['CONTACT_OWNERSHIP', ContactDetailsCard],
    ['COLLECTIONS', CollectionsCard],
    ['TEXT', TextCard],
    ['CALENDAR', CommonCard],
    ['SHARE', CommonCard],
    ['OPEN_HOUSE', CommonCard],
    ['toString', CommonCard],
    [undefined, CommonCard],
  ])('draws %s with its card', (type, card) => {
    expect(cardOf(type)).toBe(card);
  });
});
