/*
 * Checks how getCardSections groups notes into local days and orders them in both directions. The
 * clock and zone are pinned to New York, since the expected days depend on the zone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ContactNote } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { pinClock } from '@/testing/pinnedClock';
import { getCardSections, NOTES_SORT_KEY } from './helpers';

// 5 March 2024, 14:07 in New York.
pinClock(new Date('2024-03-05T19:07:12.000Z'), 'America/New_York');
beforeAll(() => setI18nConfig());

const note = (id: string, createdAt: string, title = ''): ContactNote => ({ id, title, note: `text ${id}`, createdAt });

describe('getCardSections', () => {
  // The input follows neither order, and a and c share a day, so days and notes within a day must
  // both be sorted.
  const notes = [
    note('a', '2024-03-01T15:00:00.000Z'),
    note('b', '2024-03-04T12:00:00.000Z'),
    note('c', '2024-03-01T13:00:00.000Z'),
    // Late on 2 March in New York, already 3 March in UTC.
    note('d', '2024-03-03T03:00:00.000Z'),
  ];
  const shape = (key: string) =>
    getCardSections(notes, key).map((section) => [section.date, section.data.map((entry) => entry.id)]);

  it('groups by local day, newest day and note first for Recent to Oldest', () => {
    expect(shape(NOTES_SORT_KEY.RECENT_TO_OLDEST)).toEqual([
      ['03/04/2024', ['b']],
      ['03/02/2024', ['d']],
      ['03/01/2024', ['a', 'c']],
    ]);
  });

  it('puts the earliest day and note first for Oldest to Recent', () => {
    // Within 1 March, c at 13:00 UTC now precedes a at 15:00.
    expect(shape(NOTES_SORT_KEY.OLDEST_TO_RECENT)).toEqual([
      ['03/01/2024', ['c', 'a']],
      ['03/02/2024', ['d']],
      ['03/04/2024', ['b']],
    ]);
  });

  it('keeps notes of the same time in their order, and gives nothing for no notes', () => {
    const same = [note('x', '2024-03-01T15:00:00.000Z'), note('y', '2024-03-01T15:00:00.000Z')];
    // Equal times compare as zero even with the direction reversed, so the stable sort keeps x
    // before y.
    expect(getCardSections(same, NOTES_SORT_KEY.RECENT_TO_OLDEST)[0].data.map((entry) => entry.id)).toEqual(['x', 'y']);
    expect(getCardSections(undefined, NOTES_SORT_KEY.RECENT_TO_OLDEST)).toEqual([]);
  });
});
