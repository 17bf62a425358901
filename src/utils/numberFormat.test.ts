import { describe, expect, it } from 'vitest';
import { formatByteSize, formatWholeNumber } from './numberFormat';

describe('formatWholeNumber', () => {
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
