import { NAVIGATION_BAR_HEIGHT } from '@/constants';
import { getFrame, type FrameBox } from '@/platform/frame';
import { ROW_HEIGHT } from '../conventions';

/** A measured box in the platform's order: x, y, width, height, left and top edges on screen. */
export type MeasuredBox = readonly [x: number, y: number, width: number, height: number, pageX: number, pageY: number];

/** Where the list box stands in its frame: its right edge's distance from the frame's right edge, and its top. */
export type ListPosition = readonly [right: number, top: number];

/** The box the list is laid over, in the coordinates the anchor is measured in; left and top default to 0. */
export type ListArea = Pick<FrameBox, 'width' | 'height'> & Partial<Pick<FrameBox, 'left' | 'top'>>;

// Keeps the list clear of the bottom tab bar and a little more.
const BOTTOM_CLEARANCE = NAVIGATION_BAR_HEIGHT + 48;

/** A length measured at the list's current scale, at full size, cut to a whole number. */
const fullSize = (measured: number, scale: number): number => Math.trunc(scale === 1 ? measured : measured / scale);

/** The anchor's edges in the area the list is laid over (the anchor is measured on screen). */
function anchorInArea(anchor: MeasuredBox, area: ListArea) {
  const [, , width, height, pageX, pageY] = anchor;
  const left = pageX - (area.left ?? 0);
  const top = pageY - (area.top ?? 0);
  return { left, right: left + width, top, bottom: top + height };
}

/**
 * Lines the list's right edge up with the anchor's and opens it below the anchor,
 * or above it when it would reach into the band above the area's bottom edge.
 * The list stays inside the area: it is moved in from a side edge it would cross,
 * and a list that fits on neither side opens on the side with more room, where
 * `getListRoom` cuts it to that room.
 */
export function getAccessoryMenuPopUpPosition(
  anchor: MeasuredBox,
  list: MeasuredBox,
  listScale: number,
  // The area the list is laid over: the app's frame, which in a browser is a column of the window.
  area: ListArea = getFrame(),
): ListPosition {
  const edges = anchorInArea(anchor, area);
  // The list is measured at its current scale; the placement needs its full size.
  const listWidth = Math.min(fullSize(list[2], listScale), area.width);
  const listHeight = fullSize(list[3], listScale);
  const right = Math.min(Math.max(area.width - edges.right, 0), area.width - listWidth);
  const limit = area.height - BOTTOM_CLEARANCE;
  if (edges.bottom + listHeight <= limit) return [right, edges.bottom];
  if (edges.top - listHeight >= 0) return [right, edges.top - listHeight];
  return limit - edges.bottom >= edges.top ? [right, edges.bottom] : [right, 0];
}

/**
 * How high the list placed at `position` may be without leaving the area: down to
 * the band above the area's bottom edge below the anchor, up to the anchor above it.
 */
export function getListRoom(anchor: MeasuredBox, [, top]: ListPosition, area: ListArea = getFrame()): number {
  const edges = anchorInArea(anchor, area);
  const room = top >= edges.bottom ? area.height - BOTTOM_CLEARANCE - top : edges.top - top;
  return Math.max(room, 0);
}

/** Up to six rows fit whole; from seven on, part of the seventh shows to hint that the list scrolls. */
export function getContainerMaxHeight(optionCount: number): number {
  return optionCount * ROW_HEIGHT > 248 ? 270 : 248;
}
