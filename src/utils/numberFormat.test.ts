/*
 * Checks number and byte-size formatting against exact strings, with most rows placed at the
 * edges: signs, rounding, unit boundaries and values that are not finite numbers.
 */
import { describe, expect, it } from 'vitest';
import { formatByteSize, formatNumber, formatWholeNumber, type NumberPattern } from './numberFormat';

describe('formatNumber', () => {
  // The pattern scales a fraction by 100, so 12.5 reads "1250.00%", ungrouped. -0.001 rounds to
  // "-$0.00" and loses its sign, whereas -250 keeps it. Numeric text such as "1500" gives null
  // instead of being converted.
  it.each<[unknown, NumberPattern, string | null]>([
    [1500.5, '$0,0.00', '$1,500.50'],
    [0, '$0,0.00', '$0.00'],
    [1234567.891, '$0,0.00', '$1,234,567.89'],
    [-250, '$0,0.00', '-$250.00'],
    [-0.001, '$0,0.00', '$0.00'],
    [0.025, '0.00%', '2.50%'],
    [0.03, '0.00%', '3.00%'],
    [12.5, '0.00%', '1250.00%'],
    [12345.6, '0,0', '12,346'],
    ['1500', '$0,0.00', null],
    [null, '$0,0.00', null],
    [undefined, '0.00%', null],
    [Number.NaN, '0,0', null],
    [Number.POSITIVE_INFINITY, '$0,0.00', null],
  ])('%j through %s reads %j', (value, pattern, shown) => {
    expect(formatNumber(value, pattern)).toBe(shown);
  });
});

describe('formatWholeNumber', () => {
  // Where formatNumber gives null, as for NaN, this one falls back to "0".
  it.each([
    [0, '0'],
    [188, '188'],
    [1250, '1,250'],
    [1234567.6, '1,234,568'],
    [-3, '-3'],
    [-0.4, '0'],
    [Number.NaN, '0'],
  ])('%s reads %s', (value, text) => {
    expect(formatWholeNumber(value)).toBe(text);
  });
});

describe('formatByteSize', () => {
  // 614401 / 1024 is about 600.00098, which rounds up to 600.01. A unit starts exactly at its
  // boundary, so 1024 is already "1.00 KB". Negative sizes and NaN count as zero.
  it.each([
    [0, '0.00 B'],
    [512, '512.00 B'],
    [1024, '1.00 KB'],
    // The non-image limit and one byte over it read differently.
    [614400, '600.00 KB'],
    [614401, '600.01 KB'],
    [600000, '585.94 KB'],
    // The total limit: 5 × 1024 × 1024.
    [5242880, '5.00 MB'],
    [5242881, '5.01 MB'],
    [3 * 1024 ** 3, '3.00 GB'],
    [-5, '0.00 B'],
    [Number.NaN, '0.00 B'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(formatByteSize(bytes)).toBe(text);
  });
});
