/*
 * Checks the strip's scroll arithmetic on plain numbers, with no rendering. Most cases share one
 * strip that can scroll from 0 to 100, so each expected offset is either the centred position or
 * one of those two limits.
 */
import { hiddenEnds, offsetToShowTab } from './tabStripScroll';

// A strip 300 wide whose five tabs take 400: it scrolls up to 100.
const STRIP = { viewportWidth: 300, contentWidth: 400 };

describe('the tab strip’s scrolling', () => {
  // The second case centres at 320 + 40 - 150 = 210 and the third at 300 + 40 - 150 = 190, both
  // capped at 100. The fourth gives 120 + 40 - 150 = 10, and the last 0 + 40 - 150 = -110, raised
  // to 0.
  it.each([
    ['a tab in view stays where it is', { x: 100, width: 80 }, 0, null],
    ['a last tab past the right edge is brought in, as far as the content goes', { x: 320, width: 80 }, 0, 100],
    ['a tab that starts exactly at the right edge is brought in', { x: 300, width: 80 }, 0, 100],
    ['a tab cut at the left edge is centred', { x: 120, width: 80 }, 140, 10],
    ['the first tab scrolled out on the left is brought back to the start', { x: 0, width: 80 }, 100, 0],
  ])('%s', (_case, tab, offset, expected) => {
    expect(offsetToShowTab(tab, { ...STRIP, offset })).toBe(expected);
  });

  it('scrolls nothing when all the tabs fit, or before the strip is laid out', () => {
    expect(offsetToShowTab({ x: 320, width: 80 }, { viewportWidth: 400, contentWidth: 400, offset: 0 })).toBeNull();
    // A window of width 0 would make every tab look out of view, so it has to give null, not a
    // scroll.
    expect(offsetToShowTab({ x: 320, width: 80 }, { viewportWidth: 0, contentWidth: 400, offset: 0 })).toBeNull();
  });

  it.each([
    ['at the start, only the end', 0, { start: false, end: true }],
    ['in the middle, both ends', 50, { start: true, end: true }],
    ['at the end, only the start', 100, { start: true, end: false }],
  ])('shows the tabs beyond its ends %s', (_case, offset, ends) => {
    // At offset 50 the window ends at 350, short of 400, so both ends hide something; at 100 it
    // ends exactly at 400.
    expect(hiddenEnds({ ...STRIP, offset })).toEqual(ends);
  });

  it('shows no end when all the tabs fit', () => {
    expect(hiddenEnds({ viewportWidth: 400, contentWidth: 400, offset: 0 })).toEqual({ start: false, end: false });
  });
});
