/*
 * Checks the titles made for notes without one, on a pinned clock and time zone so that the
 * expected texts stay exact.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ContactNote } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { pinClock } from '@/testing/pinnedClock';
import { getValidNoteTitle, setValidNoteTitle } from './noteTitles';

// 5 March 2024, 14:07 in New York.
pinClock(new Date('2024-03-05T19:07:12.000Z'), 'America/New_York');
beforeAll(() => setI18nConfig());

const note = (id: string, createdAt: string, title = ''): ContactNote => ({ id, title, note: `text ${id}`, createdAt });

describe('note titles', () => {
  // The fallback uses the note's creation time, not the pinned now: 14:30 UTC is 09:30 in New
  // York.
  it.each([
    ['an empty title', '', 'Note: March 01, 09:30 am'],
    ['a title of spaces', '   ', 'Note: March 01, 09:30 am'],
    ['a title with spaces around it', '  Call back  ', 'Call back'],
  ])('a stored note with %s shows %s', (_case, title, shown) => {
    expect(getValidNoteTitle(note('1', '2024-03-01T14:30:00.000Z', title))).toBe(shown);
  });

  it('shows nothing for no note', () => {
    expect(getValidNoteTitle(undefined)).toBe('');
  });

  // With no creation time to use, the fallback is the pinned now, 19:07 UTC, shown as 02:07 pm.
  it.each([
    ['', 'Note: March 05, 02:07 pm'],
    ['  ', 'Note: March 05, 02:07 pm'],
    [' Offer ', 'Offer'],
  ])('sends %j as %j', (title, sent) => {
    expect(setValidNoteTitle(title)).toBe(sent);
  });
});
