/*
 * Fixes the dashboard's figure formats at the values where the notation changes.
 */
import { describe, expect, it } from 'vitest';
import { formatCurrency, reformatToNumberWithCommas } from './figures';

describe('formatCurrency', () => {
  // Amounts are cut, not rounded: 999,999.99 is 999.99999 thousand and stays "$999.99K", where
  // rounding would give 1,000. The short form starts at exactly 100,000.
  it.each([
    [0, '$0'],
    [999.99, '$999'],
    [99_999.99, '$99,999'],
    [100_000, '$100K'],
    [999_999.99, '$999.99K'],
    [1_000_000, '$1M'],
    [12_345_678, '$12.34M'],
    [999_000_000, '$999M'],
  ])('shows %d as %s', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});

describe('reformatToNumberWithCommas', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1_234_567, '1,234,567'],
  ])('writes %d as %s', (value, text) => {
    expect(reformatToNumberWithCommas(value)).toBe(text);
  });
});
