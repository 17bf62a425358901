import { describe, expect, it } from 'vitest';
import { formatNumber, type NumberPattern } from './numberFormat';

describe('formatNumber', () => {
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
