/*
 * Checks the texts `t` returns by running a real i18next instance rather than a mock. The instance
 * is set up once for the whole run and the tests only read from it, so their order does not
 * matter. The cases cover plural choice, keys that contain separator characters, nested look-ups
 * and inserted values. Expected texts are spelled out in English, so rewording an entry in the
 * language table means changing its case here too.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { EN_KEYS, setI18nConfig, t } from '@/i18n';

// Nothing is awaited: the tables are in memory and `initAsync` is false, so look-ups work as soon
// as this returns.
beforeAll(() => {
  setI18nConfig();
});

// Only exactly 1 takes the singular, so 0 reads "0 Days". The key is an identifier and may itself
// be in either form: "{{count}} Segments" with 1 gives "1 Segment".
describe('t: plural choice', () => {
  it.each([
    ['{{count}} Day', 1, '1 Day'],
    ['{{count}} Day', 0, '0 Days'],
    ['{{count}} Day', 2, '2 Days'],
    ['{{count}} Week', 3, '3 Weeks'],
    ['{{count}} Property', 1, '1 Property'],
    ['{{count}} Property', 12, '12 Properties'],
    ['{{count}} Segments', 1, '1 Segment'],
    ['{{count}} Segments', 3, '3 Segments'],
    ['{{count}} months', 1, '1 month'],
    ['{{count}} months', 0, '0 months'],
    ['Message cannot exceed {{count}} characters.', 1, 'Message cannot exceed 1 character.'],
    ['Message cannot exceed {{count}} characters.', 160, 'Messages cannot exceed 160 characters.'],
    ['No timeline events found in the last {{count}} days', 1, 'No timeline events found in the last 1 days'],
    ['No timeline events found in the last {{count}} days', 30, 'No timeline events found in the last 30 days'],
    ['{{count}} today', 0, '0 today'],
    ['{{count}} today', 1, '1 today'],
    ['{{count}} today', 7, '7 today'],
  ])('t(%j, {count: %d}) gives %j', (key, count, expected) => {
    expect(t(key, { count })).toBe(expected);
  });

  // The count picks the wording while `accountType` is filled in the same call: 1 gives "There is
  // 1 contact", 4 gives "There are 4 contacts".
  it('fills the other placeholders of a counted entry', () => {
    const key = 'There are {{count}} contact in your {{accountType}} account which match this search.';
    expect(t(key, { count: 1, accountType: 'team' })).toBe(
      'There is 1 contact in your team account which match this search.',
    );
    expect(t(key, { count: 4, accountType: 'personal' })).toBe(
      'There are 4 contacts in your personal account which match this search.',
    );
  });

  // With no count there is no plural form to pick and nothing to insert, so the entry comes back
  // with its placeholder still in it.
  it('uses the key’s entry when no count is given', () => {
    expect(t('{{count}} Segments')).toBe('{{count}} Segment');
  });
});

// With i18next's default separators, "Search..." would be read as a path of nested keys and "Sort
// by:" as a namespace followed by an empty key.
describe('t: keys used whole', () => {
  it.each(['Sort by:', 'Sort By:', 'Due:', 'Search...', 'Enter text...', 'Closed Date:', 'Add/Remove Tags'])(
    '%j is one entry of the default namespace',
    (key) => {
      // A missing key is returned as its own text, so the comparison below would pass without an
      // entry. This line proves the entry exists.
      expect(i18next.exists(key)).toBe(true);
      expect(t(key)).toBe(key);
    },
  );

  it('keeps trailing blanks and line breaks', () => {
    expect(t('To: ')).toBe('To: ');
    expect(t('WARNING! ')).toBe('WARNING! ');
    expect(t(EN_KEYS.LEADS_NEVER_CONTACTED)).toBe('Leads Never\nContacted');
  });

  // Only the double colon splits: "translation" is the namespace, and "Sort by:" keeps its single
  // colon as part of the key.
  it('reads "::" as the namespace mark', () => {
    expect(t('translation::Sort by:')).toBe('Sort by:');
  });

  // The context separator is "____", so "Call____male" is tried first and plain "Call" answers
  // when that has no entry.
  it('falls back to the entry without context', () => {
    expect(t('Call', { context: 'male' })).toBe('Call');
  });

  it.each([
    ['No timeline events found in the last 7 days', {}, 'No timeline events found in the last 7 days'],
    ['Created: {{timeAgo}}', { timeAgo: '2 hours ago' }, 'Created: 2 hours ago'],
    ['Welcome back, {{name}}.', { name: 'Dana' }, 'Welcome back, Dana.'],
    ['{{count}} apples: fresh', { count: 2 }, '2 apples: fresh'],
  ])('t(%j) gives %j when the key has no entry or fills its own', (key, options, expected) => {
    // A key without an entry serves as its own template, so its placeholders are still filled.
    expect(t(key, options)).toBe(expected);
  });
});

// One `count` can steer only one plural, and these texts hold two. Each number therefore gets its
// own look-up: `sent` 1 gives "1 segment" while `cost` 3 gives "3 segments".
describe('t: nested look-ups', () => {
  it.each([
    [
      { sent: 1, cost: 3, limit: 100 },
      'You have used 1 segment today. This message is 3 segments and exceeds the daily segment limit of 100.',
    ],
    [
      { sent: 0, cost: 1, limit: 250 },
      'You have used 0 segments today. This message is 1 segment and exceeds the daily segment limit of 250.',
    ],
  ])('the daily segment text with %j', (options, expected) => {
    expect(t(EN_KEYS.DAILY_SEGMENT_LIMIT_EXCEEDED, options)).toBe(expected);
  });

  it.each([
    [{ available: 1, cost: 2 }, 'You have 1 credit available in your account. This message uses 2 credits.'],
    [{ available: 0, cost: 1 }, 'You have 0 credits available in your account. This message uses 1 credit.'],
  ])('the credits text with %j', (options, expected) => {
    expect(t(EN_KEYS.NOT_ENOUGH_CREDITS, options)).toBe(expected);
  });

  // The name uses the configured nesting prefix "$t(". It must appear literally, or text typed by
  // a user could pull in other entries.
  it('never runs a look-up that arrives inside an inserted value', () => {
    const name = '$t(credits, {"count": 5})';
    expect(t('Switch to {{accountType}} account', { accountType: name })).toBe(`Switch to ${name} account`);
  });
});

describe('t: inserted values are not escaped', () => {
  it.each(['Smith & Jones', "O'Brien's", 'Buyers/Sellers', '<b>team</b> "A"'])('%j', (accountType) => {
    const expected = `Switch to ${accountType} account`;
    expect(t('Switch to {{accountType}} account', { accountType })).toBe(expected);
    // Passing the option on a single call must give the same text as the global setting.
    expect(t('Switch to {{accountType}} account', { accountType, interpolation: { escapeValue: false } })).toBe(
      expected,
    );
  });

  // i18next's own escaping also covers "/", which would turn the date into "03&#x2F;05&#x2F;2024".
  it('leaves a formatted date as it is', () => {
    expect(t('Inquiry date: {{date}}', { date: '03/05/2024' })).toBe('Inquiry date: 03/05/2024');
    expect(t('{{count}} on {{date}}', { count: 2, date: '03/05/2024', interpolation: { escapeValue: false } })).toBe(
      '2 on 03/05/2024',
    );
  });
});
