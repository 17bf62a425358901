/*
 * Pins the two shared paging rules as tables of cases: whether rows lie beyond an offset, and
 * whether a list's state allows asking for its next page.
 */
import { describe, expect, it } from 'vitest';
import { canLoadMore, hasRowsAfter } from './paging';

describe('hasRowsAfter', () => {
  // The comparison is strict: 25 of 45 leaves more, 25 of 25 does not. A missing or unusable total
  // also means no more.
  it.each<[string, number, unknown, boolean]>([
    ['a total past the end', 25, 45, true],
    ['the end at the total', 50, 45, false],
    ['a last page exactly full', 25, 25, false],
    ['an empty book', 25, 0, false],
    ['no total', 25, undefined, false],
    ['a total that is not a number', 25, '45', false],
    ['a total that is not finite', 25, Number.NaN, false],
  ])('%s', (_case, end, total, expected) => {
    expect(hasRowsAfter(end, total)).toBe(expected);
  });
});

describe('canLoadMore', () => {
  // Each refused case changes one field of the accepted first one.
  it.each([
    ['more pages, nothing under way', { hasMore: true, isLoading: false, error: null }, true],
    ['past the last page', { hasMore: false, isLoading: false, error: null }, false],
    ['a page under way', { hasMore: true, isLoading: true, error: null }, false],
    ['a failed page', { hasMore: true, isLoading: false, error: new Error('503') }, false],
  ])('%s', (_case, status, expected) => {
    expect(canLoadMore(status)).toBe(expected);
  });
});
