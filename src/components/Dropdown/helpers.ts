import { NAVIGATION_BAR_HEIGHT, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';
import { ROW_HEIGHT } from '../conventions';

/** A measured box in the platform's order: x, y, width, height, left and top edges on screen. */
export type MeasuredBox = readonly [x: number, y: number, width: number, height: number, pageX: number, pageY: number];

/** Where the list box stands: its right edge's distance from the screen's right edge, and its top. */
export type ListPosition = readonly [right: number, top: number];

// Keeps the list clear of the bottom tab bar and a little more.
const BOTTOM_CLEARANCE = NAVIGATION_BAR_HEIGHT + 48;

/**
 * Lines the list's right edge up with the anchor's and opens it below the anchor,
 * or above it when it would reach into the band above the screen's bottom edge.
 */
export function getAccessoryMenuPopUpPosition(
  anchor: MeasuredBox,
  list: MeasuredBox,
  listScale: number,
  // The area the list is laid over; in a browser the window, narrower than the screen.
  area: { width: number; height: number } = { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
): ListPosition {
  const [, , anchorWidth, anchorHeight, anchorLeft, anchorTop] = anchor;
  const right = area.width - (anchorLeft + anchorWidth);
  // The list is measured at its current scale; the placement needs its full size.
  const listHeight = Math.trunc(listScale === 1 ? list[3] : list[3] / listScale);
  const opensAbove = anchorTop + anchorHeight + listHeight > area.height - BOTTOM_CLEARANCE;
  return [right, opensAbove ? anchorTop - listHeight : anchorTop + anchorHeight];
}

/** Up to six rows fit whole; from seven on, part of the seventh shows to hint that the list scrolls. */
export function getContainerMaxHeight(optionCount: number): number {
  return optionCount * ROW_HEIGHT > 248 ? 270 : 248;
}
