/*
 * Pins the English table by counts, exact spellings and sample entries, so an accidental edit to a
 * key shows up here. Entries fall into plain ones, whose value is the key itself, singular ones
 * worded differently from their key, and plural ones under a suffixed key. Adding or removing a
 * text means updating the counts.
 */
import { describe, expect, it } from 'vitest';
import { EN_KEYS, EN_STRINGS, PLURAL_SUFFIX } from './enStrings';

// The counted words nested by the messaging-limit texts are the app's own addition to the table.
const COUNT_WORD_KEYS = ['segments', 'credits'].flatMap((key) => [key, key + PLURAL_SUFFIX]);

/**
 * Leaves out the four counted-word keys, so the totals below cover the rest of the table; the
 * overall size adds them back: 682 + 4 + 11 + 4 = 701.
 */
const tableKeys = Object.keys(EN_STRINGS).filter((key) => !COUNT_WORD_KEYS.includes(key));
const pluralKeys = tableKeys.filter((key) => key.endsWith(PLURAL_SUFFIX));
const singularKeys = tableKeys.filter((key) => !key.endsWith(PLURAL_SUFFIX));

describe('EN_STRINGS', () => {
  it('holds 682 plain entries, 4 differing singular entries and 11 plural entries', () => {
    expect(singularKeys.filter((key) => EN_STRINGS[key] === key)).toHaveLength(682);
    // The default sort goes by character code: capitals come before "{", and "Segments" before
    // "months".
    expect(singularKeys.filter((key) => EN_STRINGS[key] !== key).sort()).toEqual([
      'Message cannot exceed {{count}} characters.',
      'There are {{count}} contact in your {{accountType}} account which match this search.',
      '{{count}} Segments',
      '{{count}} months',
    ]);
    expect(pluralKeys).toHaveLength(11);
    expect(Object.keys(EN_STRINGS)).toHaveLength(682 + 4 + 11 + COUNT_WORD_KEYS.length);
  });

  it('keeps every plural entry beside the entry of its key', () => {
    // The key is passed as a one-element array because a plain string would be read as a path and
    // split at its dots. Cutting the suffix from "{{count}} Property______plural" leaves
    // "{{count}} Property", the entry that serves a count of 1.
    for (const key of pluralKeys) expect(EN_STRINGS).toHaveProperty([key.slice(0, -PLURAL_SUFFIX.length)]);
    expect(EN_STRINGS['{{count}} Property' + PLURAL_SUFFIX]).toBe('{{count}} Properties');
    // The key says "There are" while its entry says "There is", since this entry is the wording
    // for one contact.
    expect(EN_STRINGS['There are {{count}} contact in your {{accountType}} account which match this search.']).toBe(
      'There is {{count}} contact in your {{accountType}} account which match this search.',
    );
  });

  it('spells its keys exactly', () => {
    // Lookups match character for character, so a curly quote typed as a straight one misses its
    // entry.
    expect(singularKeys.filter((key) => /[’“”]/.test(key))).toHaveLength(12);
    // The trailing space is part of each key; a caller that trims it no longer finds the entry.
    expect(singularKeys.filter((key) => key.endsWith(' ')).sort()).toEqual([
      'Add/Remove ',
      'Characters: ',
      'Create your own or add plans from the Library on Trellis desktop ',
      'Expires: ',
      'Lead sources: ',
      'To: ',
      'Tour Type: ',
      'WARNING! ',
    ]);
    expect(singularKeys.filter((key) => key.includes('\n'))).toEqual(['Leads Never\nContacted']);
    expect(tableKeys.some((key) => key.includes('::'))).toBe(false);
  });

  // Several of these differ only in case, such as "Sort by:" and "Sort By:", and are separate
  // entries that must not be merged.
  it.each([
    'Don’t show this again',
    'It looks like you don’t have any notes',
    "It looks like {{name}} doesn't have any Opportunities yet.",
    'To add a Stepflow, tap the “+” at the bottom of the screen',
    'This number can’t receive messages via Twilio.',
    'You’ve reached the maximum number of daily segments.',
    'Contact’s Tags',
    "Contact owner's team",
    '%',
    '0n',
    'h',
    'm',
    's',
    '{{remaining}} of {{total}} remaining',
    '{{count}} on {{date}}',
    '{{size}} Sqft',
    'Search...',
    'Sort by:',
    'Sort By:',
    'Last 7 Days',
    'Last 7 days',
    'Personal',
    'personal',
    'Filter',
    'filter',
    'In-Person',
    'in-person',
    'Enter Text...',
    'Enter text...',
    'Favorited Listing',
    'Favorited listing',
    'No timeline events found in the last {{count}} days',
  ])('has the plain entry %j', (key) => {
    expect(EN_STRINGS[key]).toBe(key);
  });

  // "To:" is absent because the table's key is "To: ", with a trailing space.
  it('has no straight-quote twins of the typographic keys', () => {
    expect(EN_STRINGS).not.toHaveProperty(["Don't show this again"]);
    expect(EN_STRINGS).not.toHaveProperty(['Sort BY:']);
    expect(EN_STRINGS).not.toHaveProperty(['To:']);
  });

  it('holds the messaging-limit texts and their counted words', () => {
    // Each nested $t takes its own count, so one sentence can mix forms: with sent 3 and cost 1,
    // the first lookup takes the plural entry of "segments" and the second its singular.
    expect(EN_STRINGS[EN_KEYS.DAILY_SEGMENT_LIMIT_EXCEEDED]).toBe(
      'You have used $t(segments, {"count": {{sent}}}) today. This message is $t(segments, {"count": {{cost}}}) and exceeds the daily segment limit of {{limit}}.',
    );
    expect(EN_STRINGS[EN_KEYS.NOT_ENOUGH_CREDITS]).toBe(
      'You have $t(credits, {"count": {{available}}}) available in your account. This message uses $t(credits, {"count": {{cost}}}).',
    );
    expect(EN_STRINGS[EN_KEYS.UNIQUE_RECIPIENT_LIMIT_NOTICE]).toContain('{{limit}}');
    for (const key of [EN_KEYS.COMPONENT_CATALOGUE, EN_KEYS.CLEAR_DEVICE_STORAGE, EN_KEYS.TCPA_WARNING]) {
      expect(EN_STRINGS[key]).toBe(key);
    }
  });
});
