/*
 * Checks which ids may stand as one path segment: plain ones come back as the same text, the rest
 * raise the typed error.
 */
import { describe, expect, it } from 'vitest';
import { InvalidPathIdError, toPathSegment } from './pathSegment';

describe('toPathSegment', () => {
  it.each([
    [9001, '9001'],
    ['61001', '61001'],
    ['3f2c9a1e-7b6d-4c1a-9e0f-2a1b3c4d5e6f', '3f2c9a1e-7b6d-4c1a-9e0f-2a1b3c4d5e6f'],
    [0, '0'],
  ])('passes the plain id %s', (id, segment) => {
    expect(toPathSegment(id)).toBe(segment);
  });

  // Nothing is repaired: ' 12' is not trimmed and 1.5 is not rounded.
  it.each([
    ['../contacts/1'],
    ['12/archive'],
    ['12?x=1'],
    ['..'],
    [''],
    [' 12'],
    [-1],
    [1.5],
    [Number.NaN],
    [null],
    [undefined],
    [{}],
  ])('refuses %j', (id) => {
    expect(() => toPathSegment(id)).toThrow(InvalidPathIdError);
  });
});
