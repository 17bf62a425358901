/*
 * Pins the segment counts on both sides of each limit, for 7-bit and UCS-2 texts, and the fixed
 * maximum length of a message.
 */
import { describe, expect, it } from 'vitest';
import { calcMaxTwilioMessageLength, calcSegmentsCount } from './messageSegments';

describe('calcSegmentsCount', () => {
  // Past one segment the divisor drops: 306 / 153 is exactly 2, while 307 needs a third. An emoji
  // is two code units, so 68 letters and one emoji make 70 and fit, but 69 make 71, and 71 / 67
  // rounds up to 2.
  it.each([
    ['an empty text', '', 0],
    ['one plain character', 'a', 1],
    ['160 plain characters', 'a'.repeat(160), 1],
    ['161 plain characters', 'a'.repeat(161), 2],
    ['306 plain characters', 'a'.repeat(306), 2],
    ['307 plain characters', 'a'.repeat(307), 3],
    // Each of these takes two places of the alphabet.
    ['80 extension characters', '€'.repeat(80), 1],
    ['81 extension characters', '€'.repeat(81), 2],
    ['70 characters outside the alphabet', 'ł'.repeat(70), 1],
    ['71 characters outside the alphabet', 'ł'.repeat(71), 2],
    ['one emoji among plain text', `${'a'.repeat(68)}😀`, 1],
    ['one emoji past a single UCS-2 segment', `${'a'.repeat(69)}😀`, 2],
  ])('%s without attachments: %i', (_, text, count) => {
    expect(calcSegmentsCount(text, false)).toBe(count);
  });

  it.each(['', 'Open house on Saturday', 'ł'.repeat(500)])('a message with attachments is one: %j', (text) => {
    expect(calcSegmentsCount(text, true)).toBe(1);
  });
});

describe('calcMaxTwilioMessageLength', () => {
  it.each(['', 'plain', '😀 emoji'])('allows the service’s 1600 for %j', (text) => {
    expect(calcMaxTwilioMessageLength(text)).toBe(1600);
  });
});
