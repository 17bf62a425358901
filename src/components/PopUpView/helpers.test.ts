/*
 * Pins down the pure helpers behind the option pop-up: filtering by search text, ordering with the
 * selected option first, and choosing a row's list key. A small factory builds the options, and
 * orders are mostly compared as key sequences, so a failure shows the wrong order directly. The
 * real calling codes serve the search by country.
 */
import { CALLING_CODES } from '@/constants/callingCodes';
import type { SelectOption } from '../types';
import { filterListOptions, orderPopupOptions, popupRowKey } from './helpers';

const option = (key: string, title: string, extra: Partial<SelectOption> = {}): SelectOption => ({
  key,
  title,
  ...extra,
});
const keys = (options: SelectOption[]) => options.map((entry) => entry.key);

describe('filterListOptions', () => {
  it.each([
    ['not a list', { key: 'US' }],
    ['nothing', null],
  ])('gives the empty list for %s', (_case, value) => {
    expect(filterListOptions(value as unknown)).toEqual([]);
  });

  it('matches the lower-cased title or key; among the calling codes "us" keeps the United States and Australia', () => {
    // The United States is found through its key, Australia through the "us" inside its title. The
    // upper-case search must give the same rows, so the search text is lower-cased too.
    const found = filterListOptions(CALLING_CODES, 'us');
    expect(found.map((row) => row.key)).toContain('US');
    expect(found.map((row) => row.key)).toContain('AU');
    expect(found.find((row) => row.key === 'US')?.title).toBe('United States');
    expect(filterListOptions(CALLING_CODES, 'US')).toEqual(found);
  });

  it('never keeps an option without a title, and matches an option without a key on its title alone', () => {
    const options = [
      option('GB', ''),
      { title: 'Grandparent' } as SelectOption,
      { title: 'Spouse' } as SelectOption,
      option('gb-key', 'Britain'),
    ];
    // Only keys contain "gb" here. The first option has that key but no title and is dropped,
    // while Britain stays through "gb-key".
    expect(filterListOptions(options, 'gb')).toEqual([options[3]]);
    expect(filterListOptions(options, 'grand')).toEqual([options[1]]);
    // Without a search text the untitled option is still left out.
    expect(filterListOptions(options)).toEqual([options[1], options[2], options[3]]);
  });
});

describe('orderPopupOptions', () => {
  // Neither titles nor types are in order, so a sort step that did nothing would show.
  const rosters = [
    option('3', 'zeta'),
    option('1', 'All Contacts', { type: 'SYSTEM' }),
    option('2', 'alpha'),
    option('4', 'Leads', { type: 'SYSTEM' }),
  ];

  it('orders by upper-cased title, character code by character code, keeping equal titles in their order', () => {
    const options = [option('b', 'beta'), option('x', 'AB'), option('y', 'ab'), option('a', 'Alpha')];
    // Upper-cased, the titles are BETA, AB, AB and ALPHA. The two equal ones keep x before y, and
    // AB precedes ALPHA because B comes before L.
    expect(keys(orderPopupOptions(options, null, undefined, true))).toEqual(['x', 'y', 'a', 'b']);
  });

  it('then orders stably by the comparator value, so user Rosters come before system Rosters, each by title', () => {
    const isSystem = (entry: SelectOption) => entry.type === 'SYSTEM';
    // The title order alone is 1, 2, 4, 3. False sorts before true, so 2 and 3 move ahead while
    // each group keeps its title order.
    expect(keys(orderPopupOptions(rosters, null, isSystem, true))).toEqual(['2', '3', '1', '4']);
  });

  it('leaves the order alone while sorting is off, but still puts the selected option first', () => {
    expect(keys(orderPopupOptions(rosters, null, undefined, false))).toEqual(['3', '1', '2', '4']);
    expect(keys(orderPopupOptions(rosters, rosters[2], undefined, false))).toEqual(['2', '3', '1', '4']);
  });

  it('heads the list with the selected option even when the list lacks it, leaving out others with its key', () => {
    const selected = option('9', 'Chosen earlier');
    const options = [option('9', 'Duplicate'), option('5', 'Other')];
    // "Duplicate" shares the key 9 and drops out; the selected option leads with its own title.
    expect(orderPopupOptions(options, selected, undefined, true)).toEqual([selected, options[1]]);
  });

  it('puts nothing first for a selected option with an empty key', () => {
    const options = [option('b', 'B'), option('a', 'A')];
    expect(keys(orderPopupOptions(options, option('', ''), undefined, true))).toEqual(['a', 'b']);
  });
});

describe('popupRowKey', () => {
  // The id wins over the key and is turned into a string. With neither an id nor a usable key, the
  // row's index, 3 here, is the last resort.
  it.each([
    [{ key: 'k', title: 't', id: 42 }, '42'],
    [{ key: 'k', title: 't' }, 'k'],
    [{ key: '', title: 't' }, '3'],
  ])('keys %o as %s', (entry, expected) => {
    expect(popupRowKey(entry as SelectOption, 3)).toBe(expected);
  });
});
