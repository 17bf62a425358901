/*
 * Checks the orders and texts behind the tour-request and inquiry lists. Small builders make the
 * entries, most ordering fixtures are frozen before they reach a sorter, and an identity
 * translator lets the expectations be written as plain English. The cases fix three things above
 * all: how ties fall, what damaged or absent input yields, and that stored lists stay untouched.
 */
import { describe, expect, it } from 'vitest';
import type { ContactWithPropertyInquiries, ContactWithTours } from '@/domains';
import { inquiryDateText, sortContactsWithPropertyInquiries, sortPropertyInquires } from './inquiries';
import {
  propertiesCountText,
  sortClientsTours,
  sortContactsWithTourRequests,
  tourTypeSummary,
  type TourEntry,
} from './helpers';

/**
 * Returns the key itself, so a summary reads "2 in-person" without any language being loaded.
 */
const t = (text: string) => text;

/** Frozen all the way down, as the store may hand it out. */
function deepFreeze<T>(value: T): T {
  // The first test keeps null out, since typeof null is also 'object'. Children are frozen before
  // their parent, and the recursion has no guard against cycles, so fixtures must be plain trees.
  // Modules run in strict mode, where sorting a frozen array in place throws, so a sorter that
  // forgets to copy fails its test.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const tourOn = (date: string, attributes: Record<string, unknown> = {}): TourEntry => ({
  type: 'SCHEDULE_VIRTUAL_TOUR',
  date,
  attributes,
});
/**
 * methods('ON_SITE', 'ZOOM') gives a meetingMethod list of two records, one for each type, as a
 * tour offered both ways carries it.
 */
const methods = (...types: string[]) => ({ meetingMethod: types.map((meetingType) => ({ meetingType })) });

describe('client orders', () => {
  it('puts the most recent client first and equal dates in the reverse of their stored order, leaving the store alone', () => {
    // Ascending and stable, the sort gives Older, Tie A, Tie B, Newest; the reversal then gives
    // Newest, Tie B, Tie A, Older. A descending comparison without the reversal would leave Tie A
    // ahead of Tie B and fail here.
    const clients = deepFreeze<ContactWithTours[]>([
      { id: 1, name: 'Older', tours: [tourOn('2026-03-01T10:00:00Z')] },
      { id: 2, name: 'Tie A', tours: [tourOn('2026-03-04T10:00:00Z')] },
      { id: 3, name: 'Tie B', tours: [tourOn('2026-03-04T10:00:00Z')] },
      { id: 4, name: 'Newest', tours: [tourOn('2026-03-05T10:00:00Z')] },
    ]);
    const first = sortContactsWithTourRequests(clients).map((client) => client.name);
    expect(first).toEqual(['Newest', 'Tie B', 'Tie A', 'Older']);
    // Drawn again: the same order, not flipped.
    expect(sortContactsWithTourRequests(clients).map((client) => client.name)).toEqual(first);
    expect(clients.map((client) => client.id)).toEqual([1, 2, 3, 4]);
    expect(sortContactsWithTourRequests(null)).toEqual([]);
  });

  it('orders inquiry clients the same way by their latest inquiry', () => {
    const inquiry = (date: string) => ({ type: 'CONTACT_AGENT', date, attributes: {} });
    const clients = deepFreeze<ContactWithPropertyInquiries[]>([
      { id: 'a', name: 'A', propertyInquiries: [inquiry('2026-03-02T00:00:00Z')] },
      { id: 'b', name: 'B', propertyInquiries: [inquiry('2026-03-03T00:00:00Z')] },
    ]);
    expect(sortContactsWithPropertyInquiries(clients).map((client) => client.id)).toEqual(['b', 'a']);
  });

  it('lists one client’s inquiries oldest first, equal dates in stored order, on a copy', () => {
    // Unlike the client orders, this one is not reversed after sorting, so tie-1 stays ahead of
    // tie-2.
    const entries = deepFreeze([
      { type: 'CONTACT_AGENT', date: '2026-03-05T00:00:00Z', attributes: { listKey: 'new' } },
      { type: 'CONTACT_AGENT', date: '2026-03-01T00:00:00Z', attributes: { listKey: 'tie-1' } },
      { type: 'CONTACT_AGENT', date: '2026-03-01T00:00:00Z', attributes: { listKey: 'tie-2' } },
    ]);
    expect(sortPropertyInquires(entries).map((entry) => entry.attributes?.listKey)).toEqual(['tie-1', 'tie-2', 'new']);
    expect(sortPropertyInquires(undefined)).toEqual([]);
  });
});

describe('sortClientsTours', () => {
  it('orders each tour’s days and the tours by their earliest day, without touching the stored tours', () => {
    // The tours' own dates run against the expected order: "later" has the newest one, 5 March,
    // but its first day is the 9th, while "sooner" is dated 3 March and starts on the 7th. Only
    // the availability days may decide.
    const tours = deepFreeze([
      tourOn('2026-03-05T00:00:00Z', {
        address: 'later',
        availability: [{ date: '2026-03-12T12:00:00Z' }, { date: '2026-03-09T12:00:00Z' }],
      }),
      tourOn('2026-03-04T00:00:00Z', { address: 'no days' }),
      tourOn('2026-03-03T00:00:00Z', {
        address: 'sooner',
        availability: [
          { date: '2026-03-10T12:00:00Z' },
          { date: '2026-03-07T12:00:00Z' },
          { date: '2026-03-08T12:00:00Z' },
        ],
      }),
    ]);
    const sorted = sortClientsTours(tours);
    expect(sorted.map((tour) => tour.attributes?.address)).toEqual(['sooner', 'later', 'no days']);
    // Characters 8 and 9 of an ISO date are the day of the month, so the days compare as short
    // strings.
    expect((sorted[0].attributes?.availability as { date: string }[]).map((day) => day.date.slice(8, 10))).toEqual([
      '07',
      '08',
      '10',
    ]);
    expect((tours[0].attributes?.availability as { date: string }[])[0].date).toBe('2026-03-12T12:00:00Z');
    expect(sortClientsTours(null)).toEqual([]);
  });
});

describe('tourTypeSummary', () => {
  // In the first case the second tour is offered both ways and counts on each side, so two tours
  // give 1 in-person and 2 virtual. A side at zero is left out unless both are zero. In the
  // damaged case a bare string is no list, null is no record and 5 is no text, so neither tour
  // counts.
  it.each([
    ['one virtual and one offered both ways', [methods('ZOOM'), methods('ON_SITE', 'ZOOM')], '1 in-person, 2 virtual'],
    ['only in person', [methods('ON_SITE'), methods('ON_SITE')], '2 in-person'],
    ['only by video', [methods('FACETIME', 'ZOOM')], '1 virtual'],
    ['no meeting methods', [{}], '0 in-person, 0 virtual'],
    [
      'a damaged method list',
      [{ meetingMethod: 'ZOOM' }, { meetingMethod: [null, { meetingType: 5 }] }],
      '0 in-person, 0 virtual',
    ],
  ])('%s', (_case, attributes, text) => {
    expect(
      tourTypeSummary(
        t,
        attributes.map((attrs) => tourOn('2026-03-01T00:00:00Z', attrs)),
      ),
    ).toBe(text);
  });

  it('counts the listings as property or properties', () => {
    expect([1, 2].map((count) => propertiesCountText(t, count))).toEqual(['1 property', '2 properties']);
  });
});

describe('inquiryDateText', () => {
  // Written without a zone, these times are read as local, so the cases hold wherever the tests
  // run. 23:30 the day before is only 15.5 hours earlier yet reads "Yesterday", because calendar
  // days are compared and not spans of 24 hours.
  const now = '2026-03-05T15:00:00';
  it.each([
    ['the same local day', '2026-03-05T08:00:00', 'Today'],
    ['the day before', '2026-03-04T23:30:00', 'Yesterday'],
    ['two days ago', '2026-03-03T12:00:00', '03/03/2026'],
    ['no date', undefined, ''],
  ])('reads %s', (_case, date, text) => {
    expect(inquiryDateText(t, date, now)).toBe(text);
  });
});
