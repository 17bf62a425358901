/*
 * Fixes the behaviour of the helpers for plain records, lists and choice options, mostly through
 * small tables of inputs and results. Many cases concern the edges: absent values, falsy ids,
 * unmatched keys and values of the wrong type. Where it matters whether a helper changes its
 * input, copies it or passes it through, the tests compare identity with toBe beside content with
 * toEqual. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  asText,
  convertToListItem,
  convertToListItems,
  deepMerge,
  findDifferentPropertyInObjects,
  getObjectDiff,
  getSelectedOption,
  getTabIndexBy,
  isDeepEqual,
  isPromise,
  removeHtmlTags,
  textOrEmpty,
  textOrNumberText,
  trimStringFormValues,
} from './records';

describe('the text readers', () => {
  // What each makes of a value: only a text, a text or a finite number, anything but none.
  it.each([
    ['a text', 'Pensacola', 'Pensacola', 'Pensacola', 'Pensacola'],
    ['the empty text', '', '', '', ''],
    ['a number', 32502, '', '32502', '32502'],
    ['a number that is none', Number.NaN, '', '', 'NaN'],
    ['zero', 0, '', '0', '0'],
    ['false', false, '', '', 'false'],
    ['null', null, '', '', ''],
    ['undefined', undefined, '', '', ''],
    ['a list', ['a', 'b'], '', '', 'a,b'],
  ])('%s', (_case, value, onlyText, textOrNumber, anyValue) => {
    // Each row runs through all three readers, from the strictest to the loosest. NaN separates
    // the last two: textOrNumberText refuses it as not finite, while asText writes "NaN".
    expect([textOrEmpty(value), textOrNumberText(value), asText(value)]).toEqual([onlyText, textOrNumber, anyValue]);
  });
});

describe('deepMerge', () => {
  it('merges records at every depth, replaces lists whole and skips absent values', () => {
    const target = { a: 1, nested: { keep: true, list: [1, 2, 3], deeper: { x: 1 } }, gone: 'old' };
    // Null and undefined differ here: null overwrites "old", while the undefined member leaves a
    // at 1. The undefined source between the two records is passed over.
    const result = deepMerge(target, { nested: { list: [9], deeper: { y: 2 } }, gone: null }, undefined, {
      a: undefined,
      added: { z: 1 },
    });
    // The target itself is returned, so a caller that must keep its record has to merge into a
    // fresh one.
    expect(result).toBe(target);
    expect(target).toEqual({
      a: 1,
      nested: { keep: true, list: [9], deeper: { x: 1, y: 2 } },
      gone: null,
      added: { z: 1 },
    });
  });

  it('copies a source record into a target that holds no record there', () => {
    const source = { settings: { user: { id: 1 } } };
    const target: Record<string, unknown> = { settings: 'text' };
    deepMerge(target, source);
    expect(target).toEqual(source);
    // The nested record is rebuilt member by member, so a later change to target.settings does not
    // reach the source.
    expect(target.settings).not.toBe(source.settings);
  });

  it('leaves the sources alone when merged into a fresh record', () => {
    const first = { user: { accountId: 1, qnuId: 7 } };
    const merged = deepMerge({}, first, { user: { accountId: 2 } });
    expect(merged).toEqual({ user: { accountId: 2, qnuId: 7 } });
    // The second merge changes accountId from 1 to 2 inside the record built for the fresh target;
    // had first.user been assigned by reference, it would have changed too.
    expect(first).toEqual({ user: { accountId: 1, qnuId: 7 } });
  });

  it('replaces dates instead of merging into them', () => {
    const when = new Date('2024-03-05T10:00:00Z');
    // A Date has its own prototype and so is no plain record; merging member by member would lose
    // the instant, as a Date has no own enumerable members.
    expect(deepMerge({ when: { old: true } }, { when })).toEqual({ when });
  });

  it('never reaches the prototype through a "__proto__" member', () => {
    // JSON.parse is needed to build this case: it creates an own member called "__proto__",
    // whereas an object literal would set the prototype and leave no such key to merge.
    const target = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}, "safe": 1}'));
    expect(target).toEqual({ safe: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('isDeepEqual', () => {
  // The missing and undefined case fails on the number of keys, one against none, before any value
  // is compared.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['dates of the same instant', new Date(5), new Date(5), true],
    ['dates of different instants', new Date(5), new Date(6), false],
    ['a record and a list', {}, [], false],
    ['a missing and an undefined member', { a: undefined }, {}, false],
    ['null and a record', null, {}, false],
    ['a number and its text', 1, '1', false],
  ])('%s', (_case, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
  });
});

describe('getObjectDiff', () => {
  it('gives the keys only one side has and the keys whose values differ', () => {
    // The two b lists are separate objects with equal content, so b is left out; a exists only on
    // the left and c only on the right.
    expect(getObjectDiff({ a: 1, b: { x: [1] } }, { b: { x: [1] }, c: 3 })).toEqual(new Set(['a', 'c']));
    expect(getObjectDiff({ a: 1, b: [1, 2] }, { a: 1, b: [1, 3] })).toEqual(new Set(['b']));
    expect(getObjectDiff(undefined, { a: 1 })).toEqual(new Set(['a']));
  });
});

describe('findDifferentPropertyInObjects', () => {
  it("lists a's changed and missing keys in a's order and ignores keys only b has", () => {
    const a = { first: 'Ada', tags: ['x'], phones: { primary: '1' }, same: 1 };
    const b = { phones: { primary: '2' }, first: 'Ada', same: 1, onlyInB: true };
    // Here tags is missing from b and phones differs one level down, yet only the first-level key
    // is reported.
    expect(findDifferentPropertyInObjects(a, b)).toEqual(['tags', 'phones']);
  });
});

describe('trimStringFormValues', () => {
  it('trims first-level texts only and leaves nested values untouched', () => {
    const nested = { note: '  kept  ' };
    const list = ['  a  '];
    const values = { name: '  Ada ', age: 36, nested, list, empty: null };
    const trimmed = trimStringFormValues(values);
    expect(trimmed).toEqual({ name: 'Ada', age: 36, nested: { note: '  kept  ' }, list: ['  a  '], empty: null });
    // The copy is shallow: nested records are shared with the input, so changing one through the
    // result changes the form's own value.
    expect(trimmed.nested).toBe(nested);
    expect(values.name).toBe('  Ada ');
  });
});

describe('getSelectedOption', () => {
  const options = [
    { key: 'HOME', title: 'Home' },
    { key: 'WORK', title: 'Work' },
  ];

  it('gives the list option with the same key', () => {
    // Identity is checked because the list's record must win over a value with the same key and an
    // outdated title.
    expect(getSelectedOption({ key: 'WORK', title: 'stale title' }, options)).toBe(options[1]);
  });

  it('gives the value itself when no option matches', () => {
    const value = { key: 'BOAT', title: 'Boat' };
    expect(getSelectedOption(value, options)).toBe(value);
    expect(getSelectedOption(value, undefined)).toBe(value);
  });

  it.each([null, undefined, false, '', 0] as const)('gives an empty value (%j) back as it is', (value) => {
    expect(getSelectedOption(value, options)).toBe(value);
  });
});

describe('getTabIndexBy', () => {
  const tabs = [{ key: 'details' }, { key: 'timeline' }, { key: 'notes' }];

  // Both "details" and "missing" give 0, so the result cannot tell a match on the first tab from
  // no match.
  it.each<[unknown, number]>([
    ['timeline', 1],
    ['notes', 2],
    ['details', 0],
    ['missing', 0],
  ])('finds %j at %i', (value, expected) => {
    expect(getTabIndexBy(value, tabs, 'key')).toBe(expected);
  });

  it('gives 0 for no list', () => {
    expect(getTabIndexBy('x', undefined, 'key')).toBe(0);
  });
});

describe('convertToListItems / convertToListItem', () => {
  it('keys items by id, or by position when the id is missing, empty or 0', () => {
    const items = [
      { id: 'a', name: 'First' },
      { name: 'Second' },
      { id: '', name: 'Third' },
      { id: 0, name: 'Fourth' },
    ];
    // Falsy ids fall back to the position in the whole list, so the id 0 of the fourth item
    // becomes the key 3.
    expect(convertToListItems(items, 'name')).toEqual([
      { key: 'a', title: 'First', target: items[0] },
      { key: 1, title: 'Second', target: items[1] },
      { key: 2, title: 'Third', target: items[2] },
      { key: 3, title: 'Fourth', target: items[3] },
    ]);
    expect(convertToListItems()).toEqual([]);
  });

  it('reads the title field "title" unless told otherwise', () => {
    const item = { id: 7, title: 'Seven' };
    expect(convertToListItem(item)).toEqual({ key: 7, title: 'Seven', target: item });
    // A single item has no position to fall back on, so its key stays undefined.
    expect(convertToListItem({ title: 'No id' }).key).toBeUndefined();
  });
});

describe('isPromise', () => {
  // The mark of a promise is a finally function, so an object with only then does not count
  // although it could be awaited.
  it.each<[string, unknown, boolean]>([
    ['a promise', Promise.resolve(), true],
    ['a record with a finally function', { finally: () => undefined }, true],
    ['a then-only record', { then: () => undefined }, false],
    ['a record whose finally is no function', { finally: true }, false],
    ['undefined', undefined, false],
    ['null', null, false],
    ['a text', 'promise', false],
  ])('%s', (_case, value, expected) => {
    expect(isPromise(value)).toBe(expected);
  });
});

describe('removeHtmlTags', () => {
  // In "3 < 4 and more" no ">" follows the "<", so the tag pattern finds nothing to remove.
  it.each<[string | undefined, string | undefined]>([
    ['<p>Call <b>Ada</b> today</p>', 'Call Ada today'],
    ['<a href="https://x.com">link</a>', 'link'],
    ['3 < 4 and more', '3 < 4 and more'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(removeHtmlTags(text)).toBe(expected);
  });
});
