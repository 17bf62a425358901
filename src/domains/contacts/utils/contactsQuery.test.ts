/*
 * Pins down the contacts query text, its time windows, the lead pool query and the sort parameter.
 * Most query cases build a query, decode the base64 back to JSON and compare it with the empty
 * query plus the expected filter entries. Time cases fix the present, either through a fake clock
 * or by passing the moment in, so that expected stamps can be written out. The hooks set the zone
 * to UTC before a test and put the zone and the real clock back after it, and one test switches to
 * a zone with a clock change.
 */
import moment from 'moment';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTACT_TYPE, SORT_BY_OPTION_KEY, SORT_ORDER_OPTION_KEY, TIME_UNIT_PERIOD, TIME_UNIT_TYPE } from '@/constants';
import {
  ContactsQueryBuilder,
  generateTimeFilterOption,
  getFilterSort,
  leadQueryBuilder,
  type ContactsQueryBuilderInstance,
  type TimeUnitFilter,
} from '.';

// Read back the way the service does: base64 to bytes, bytes as UTF-8, then JSON.
const decode = (text: string): unknown => JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
/**
 * The settings a new builder starts with. Cases spread this and override only what they expect to
 * change, so an unexpected change in another setting fails them too.
 */
const emptyQuery = {
  filter: [],
  onlyArchived: false,
  onlyLeadPool: false,
  version: 1,
  withArchived: false,
  withShared: 0,
};
/**
 * A fresh builder per call, because filters gather on the builder and would otherwise leak from
 * one case into the next.
 */
const builder = () => new ContactsQueryBuilder.Builder();
/**
 * The stamp is the amount as text, so '3' with DAYS means three days; an empty text means no
 * amount was given.
 */
const within = (period: TimeUnitFilter['period'], stamp: string): TimeUnitFilter => ({
  type: TIME_UNIT_TYPE.WITHIN_LAST,
  period,
  stamp,
});
const longerThan = (period: TimeUnitFilter['period'], stamp: string): TimeUnitFilter => ({
  type: TIME_UNIT_TYPE.LONGER_THAN,
  period,
  stamp,
});

const originalZone = process.env.TZ;
/**
 * Node picks up a changed TZ at run time, so later date reckoning in the same process follows the
 * new zone.
 */
function inZone(zone: string) {
  process.env.TZ = zone;
}
beforeEach(() => inZone('UTC'));
afterEach(() => {
  process.env.TZ = originalZone;
  // Restores the clock even after a test that failed halfway, so a fake time can't reach the next
  // one.
  vi.useRealTimers();
});

describe('ContactsQueryBuilder', () => {
  it('starts from the empty query, written in the service key order without spaces', () => {
    const text = builder().buildTo64();
    // Compares the raw text, since the toEqual check on decoded JSON would accept the keys in
    // another order.
    expect(Buffer.from(text, 'base64').toString('utf8')).toBe(
      '{"filter":[],"onlyArchived":false,"onlyLeadPool":false,"version":1,"withArchived":false,"withShared":0}',
    );
    expect(decode(text)).toEqual(emptyQuery);
  });

  // Each row gives a label, the calls to make on a builder and the filter entries expected. Empty
  // input adds no entry at all, rather than an empty condition. A tag id that isn't a number is
  // dropped while the rest stay, so 'x' and 3 leave [3]. A visit that is required but has no
  // amount becomes a not-null condition, with null written as text.
  it.each<[string, (query: ContactsQueryBuilderInstance) => ContactsQueryBuilderInstance, unknown[]]>([
    ['a contact kind', (q) => q.contactIs(CONTACT_TYPE.LEAD), [{ contactTypes: { is: 'LEAD' } }]],
    ['an excluded kind', (q) => q.contactIsNot(CONTACT_TYPE.LEAD), [{ contactTypes: { '!is': 'LEAD' } }]],
    ['a search', (q) => q.withSearch('maple'), [{ full_search: { like: 'maple' } }]],
    ['an empty search', (q) => q.withSearch(''), []],
    ['a search beyond ASCII', (q) => q.withSearch('Zoë Ångström 李'), [{ full_search: { like: 'Zoë Ångström 李' } }]],
    ['a search with quotes', (q) => q.withSearch('"O\'Neil"'), [{ full_search: { like: '"O\'Neil"' } }]],
    ['tags, ids as numbers', (q) => q.withTags([{ id: '12' }, { id: '7' }]), [{ tags: { in: [12, 7] } }]],
    ['no tags', (q) => q.withTags([]), []],
    ['a tag id that is no number', (q) => q.withTags([{ id: 'x' }, { id: 3 }]), [{ tags: { in: [3] } }]],
    [
      'no last visit but a visit required',
      (q) => q.withLastVisited(within(TIME_UNIT_PERIOD.DAYS, ''), true),
      [{ 'lastInteractionDates.client': { '!is': 'null' } }],
    ],
    ['no last visit', (q) => q.withLastVisited(within(TIME_UNIT_PERIOD.DAYS, '')), []],
    ['no last contact', (q) => q.withLastContacted(within(TIME_UNIT_PERIOD.DAYS, '')), []],
    ['a stamp that is no number', (q) => q.withLastContacted(within(TIME_UNIT_PERIOD.DAYS, 'abc')), []],
    [
      'Roster conditions, in order',
      (q) => q.withRosters([{ 'source.id': { in: [4, 9] } }, { $should: [{ tags: { in: [1] } }] }]),
      [{ 'source.id': { in: [4, 9] } }, { $should: [{ tags: { in: [1] } }] }],
    ],
    ['no Roster conditions', (q) => q.withRosters(), []],
    [
      'several calls, in call order',
      (q) =>
        q
          .contactIsNot(CONTACT_TYPE.LEAD)
          .withSearch('ann')
          .withTags([{ id: '5' }])
          .contactIs('CONTACT'),
      [
        { contactTypes: { '!is': 'LEAD' } },
        { full_search: { like: 'ann' } },
        { tags: { in: [5] } },
        { contactTypes: { is: 'CONTACT' } },
      ],
    ],
  ])('writes %s', (_, add, filter) => {
    // Comparing the whole query, not just its filter, also shows that these calls leave the other
    // settings alone.
    expect(decode(add(builder()).buildTo64())).toEqual({ ...emptyQuery, filter });
  });

  it('encodes the UTF-8 bytes of the query text as standard padded base64', () => {
    const text = builder().withSearch('Zoë').buildTo64();
    // The pattern admits the standard alphabet with + and /, so the URL form with - and _ would
    // fail. The ë takes two bytes in UTF-8, which an encoder working on single characters would
    // get wrong.
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(text.length % 4).toBe(0);
    expect(text).toBe(
      Buffer.from(
        '{"filter":[{"full_search":{"like":"Zoë"}}],"onlyArchived":false,"onlyLeadPool":false,' +
          '"version":1,"withArchived":false,"withShared":0}',
        'utf8',
      ).toString('base64'),
    );
  });

  it('writes the time windows of the last visit and the last contact', () => {
    // From 5 March 2024, 30 days back is 4 February, because that February has 29 days, and two
    // weeks back is 20 February. A longer-than window runs from the 1970 epoch up to that point; a
    // within window runs from that point to now.
    vi.useFakeTimers({ now: new Date('2024-03-05T14:07:09Z') });
    const query = builder()
      .withLastContacted(longerThan(TIME_UNIT_PERIOD.DAYS, '30'))
      .withLastVisited(within(TIME_UNIT_PERIOD.WEEKS, '2'), true)
      .build();
    expect(query.filter).toEqual([
      { 'lastInteractionDates.agent': { between: ['1970-01-01T00:00:00Z', '2024-02-04T14:07:09Z'] } },
      { 'lastInteractionDates.client': { between: ['2024-02-20T14:07:09Z', '2024-03-05T14:07:09Z'] } },
    ]);
  });

  // The builder has to keep the amount and period and not finished stamps. Seven days before 6
  // March 09:00 is 28 February 09:00, although the filter was added the evening before.
  it('reckons a kept builder’s windows when it is built, not when the filter was added', () => {
    vi.useFakeTimers({ now: new Date('2024-03-05T23:30:00Z') });
    const kept = builder().withLastVisited(within(TIME_UNIT_PERIOD.DAYS, '7'));
    const today = decode(kept.buildTo64());

    vi.setSystemTime(new Date('2024-03-06T09:00:00Z'));
    expect(decode(kept.buildTo64())).not.toEqual(today);
    expect(kept.build().filter).toEqual([
      { 'lastInteractionDates.client': { between: ['2024-02-28T09:00:00Z', '2024-03-06T09:00:00Z'] } },
    ]);
    // A query built the same way a day later agrees with the kept one.
    expect(builder().withLastVisited(within(TIME_UNIT_PERIOD.DAYS, '7')).build()).toEqual(kept.build());
  });
});

describe('generateTimeFilterOption', () => {
  // Months and years step back by the calendar and keep the day and time: six months before 5
  // March is 5 September, not a fixed number of days.
  it.each([
    ['within 3 days', within(TIME_UNIT_PERIOD.DAYS, '3'), ['2024-03-02T14:07:09Z', '2024-03-05T14:07:09Z']],
    ['within 1 month', within(TIME_UNIT_PERIOD.MONTHS, '1'), ['2024-02-05T14:07:09Z', '2024-03-05T14:07:09Z']],
    ['within 1 year', within(TIME_UNIT_PERIOD.YEARS, '1'), ['2023-03-05T14:07:09Z', '2024-03-05T14:07:09Z']],
    [
      'longer than 6 months',
      longerThan(TIME_UNIT_PERIOD.MONTHS, '6'),
      ['1970-01-01T00:00:00Z', '2023-09-05T14:07:09Z'],
    ],
    ['longer than 2 weeks', longerThan(TIME_UNIT_PERIOD.WEEKS, '2'), ['1970-01-01T00:00:00Z', '2024-02-20T14:07:09Z']],
  ])('%s', (_, filter, between) => {
    // The present is passed in as the second argument, so these cases need no fake clock.
    expect(generateTimeFilterOption(filter, moment('2024-03-05T14:07:09Z'))).toEqual({ between });
  });

  // Without a second argument the present is read at each call, so the same filter gives a new
  // window an hour later.
  it('gives a later window an hour later', () => {
    vi.useFakeTimers({ now: new Date('2024-03-05T14:07:09Z') });
    const first = generateTimeFilterOption(within(TIME_UNIT_PERIOD.DAYS, '7'));
    vi.setSystemTime(new Date('2024-03-05T15:07:09Z'));
    expect(generateTimeFilterOption(within(TIME_UNIT_PERIOD.DAYS, '7'))).toEqual({
      between: ['2024-02-27T15:07:09Z', '2024-03-05T15:07:09Z'],
    });
    // The first result keeps its own end, so moving the clock doesn't alter a window already
    // handed out.
    expect(first.between[1]).toBe('2024-03-05T14:07:09Z');
  });

  it('reckons both kinds in one calendar, so the two windows meet across a clock change', () => {
    inZone('America/New_York');
    // 16:00 on the first day of summer time; a day earlier the clocks read an hour differently.
    const now = moment('2024-03-10T20:00:00Z');
    // At 20:00 UTC New York reads 16:00 in summer time. One calendar day earlier 16:00 was still
    // winter time, which is 21:00 UTC, so the window spans 23 hours. Subtracting 24 hours would
    // give 20:00 UTC instead. Both kinds must reckon alike, or contacts near the border would fall
    // into both windows or neither.
    const recent = generateTimeFilterOption(within(TIME_UNIT_PERIOD.DAYS, '1'), now);
    const older = generateTimeFilterOption(longerThan(TIME_UNIT_PERIOD.DAYS, '1'), now);
    expect(recent.between[0]).toBe(older.between[1]);
    expect(recent.between).toEqual(['2024-03-09T21:00:00Z', '2024-03-10T20:00:00Z']);
  });
});

describe('leadQueryBuilder', () => {
  it.each([
    ['no search', '', []],
    ['a search', 'Zoë', [{ full_search: { like: 'Zoë' } }]],
  ])('builds the lead pool query with %s', (_, search, filter) => {
    // The lead pool query differs from the empty one only in onlyLeadPool and, when a search text
    // is given, one search entry.
    expect(decode(leadQueryBuilder(search))).toEqual({ ...emptyQuery, filter, onlyLeadPool: true });
  });
});

describe('getFilterSort', () => {
  const { CONTACTED, CREATED, NAME, UPDATED, VISITED } = SORT_BY_OPTION_KEY;
  const { A_TO_Z, OLDEST_TO_RECENT, RECENT_TO_OLDEST, Z_TO_A } = SORT_ORDER_OPTION_KEY;
  // A leading minus marks descending order, used for recent to oldest and for Z to A. UPDATED
  // without an order is expected to come out descending. With no sort key the result is undefined,
  // and 'toString' checks that a name inherited from Object isn't taken for a known key.
  it.each([
    [CREATED, RECENT_TO_OLDEST, '-createdAt'],
    [NAME, A_TO_Z, 'name.first'],
    [NAME, Z_TO_A, '-name.first'],
    [CONTACTED, OLDEST_TO_RECENT, 'lastInteractionDates.agent'],
    [VISITED, RECENT_TO_OLDEST, '-lastInteractionDates.client'],
    [UPDATED, undefined, '-updatedAt'],
    [undefined, A_TO_Z, undefined],
    ['toString', A_TO_Z, undefined],
  ])('%s in order %s sorts by %s', (sortBy, sortOrder, sort) => {
    expect(getFilterSort({ sortBy, sortOrder })).toBe(sort);
  });
});
