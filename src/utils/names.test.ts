/*
 * Pins the exact text that four name helpers return for full, partial and unusable names. Each
 * table pairs its inputs with one expected string, and Vitest runs each row as a separate test.
 * The rows hold only literals, so none depends on another having run first.
 */
import { describe, expect, it } from 'vitest';
import { getContactToolBarTitle, getFullName, getInitials, toFullName } from './names';

describe('getFullName', () => {
  // The parts are typed unknown because a non-text part must count as missing: 42 with "Lovelace"
  // gives "Lovelace". Trimming applies only to the joined text, so " Ada " and " Lovelace " keep
  // three spaces between them.
  it.each<[string, unknown, unknown, string]>([
    ['two missing parts', undefined, undefined, 'N/A'],
    ['two empty texts', '', '', 'N/A'],
    ['a first name alone', 'Ada', undefined, 'Ada'],
    ['a last name alone', null, 'Lovelace', 'Lovelace'],
    ['a number as first name', 42, 'Lovelace', 'Lovelace'],
    ['both parts, trimmed at the ends', ' Ada ', ' Lovelace ', 'Ada   Lovelace'],
  ])('%s', (_case, first, last, expected) => {
    expect(getFullName(first, last)).toBe(expected);
  });
});

describe('toFullName', () => {
  // An absent part must not leave a stray space: undefined with "Hopper" joins to " Hopper", which
  // trims to "Hopper".
  it.each<[string, string | null | undefined, string | null | undefined, string]>([
    ['two missing parts give the empty text, not "N/A"', undefined, null, ''],
    ['a last name alone', undefined, 'Hopper', 'Hopper'],
    ['both parts', 'Grace', 'Hopper', 'Grace Hopper'],
  ])('%s', (_case, first, last, expected) => {
    expect(toFullName(first, last)).toBe(expected);
  });
});

describe('getInitials', () => {
  // "The Smith Team" loses its article, leaving "smith team" and so "ST", while "Theodore" and
  // "Heather" keep their letters because the article must stand as a whole word. "ada lovelace
  // byron" yields three initials, cut to two. A hyphen also ends a word, hence "SJ".
  it.each<[unknown, string]>([
    ['The Smith Team', 'ST'],
    ['Theodore Smith', 'TS'],
    ['Heather Jones', 'HJ'],
    ['Madonna', 'M'],
    ['The', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
    ['!!! ???', ''],
    ['ada lovelace byron', 'AL'],
    ['smith-jones the team', 'SJ'],
    // Letters beyond basic Latin are letters like any other.
    ['Élodie Durand', 'ÉD'],
    ['Zoë Ølstad', 'ZØ'],
    ['Андрей Иванов', 'АИ'],
    // A decomposed accent belongs to its letter and does not start a word.
    ['E\u0301lodie Durand', 'ÉD'],
    // "The" followed by an accented letter is part of a longer word, not the article.
    ['Theà Blanc', 'TB'],
  ])('%j gives %j', (name, expected) => {
    expect(getInitials(name)).toBe(expected);
  });
});

describe('getContactToolBarTitle', () => {
  it.each([
    ['first and last name', { first: 'Ana', last: 'Ortiz', preferred: 'Annie' }, 'Ana Ortiz'],
    ['a last name alone', { last: 'Ortiz' }, 'Ortiz'],
    ['no last name: the preferred name, though a first name is set', { first: 'Ana', preferred: 'Annie O' }, 'Annie O'],
    ['no last name and no preferred name', { first: 'Ana' }, ''],
    ['no name at all', undefined, ''],
  ])('%s', (_case, name, expected) => {
    expect(getContactToolBarTitle({ name })).toBe(expected);
  });

  it('is empty without a contact', () => {
    expect(getContactToolBarTitle(undefined)).toBe('');
  });
});
