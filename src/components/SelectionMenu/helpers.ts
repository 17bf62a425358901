import { Children, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ARROW_HEIGHT, BUTTON_HEIGHT, BUTTON_WIDTH } from './constants';

export interface BubblePosition {
  x: number;
  y: number;
}

/** What the long press measures of the wrapper: its width and its edges on the screen. */
export interface WrapperBox {
  width: number;
  pageX: number;
  pageY: number;
}

// Several wrapped parts stand in a padded row of their own; the bubble then
// keeps a fixed distance. Missing optional parts are not counted.
const MULTI_CHILD_OFFSET = 16;

function countChildren(children: ReactNode): number {
  return Children.toArray(children).filter((child) => child !== '').length;
}

function paddingOf(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingTop ?? flat.paddingVertical ?? flat.padding;
  return typeof padding === 'number' ? padding : 0;
}

/** How far below the wrapper's top edge the bubble's arrow points. */
export function getBubbleOffset(children: ReactNode, style: StyleProp<ViewStyle>): number {
  return countChildren(children) > 1 ? MULTI_CHILD_OFFSET : paddingOf(style);
}

/**
 * The bubble's left and top edges: centred over the content, kept inside the
 * screen's width, and always above the content (it is not kept inside the
 * screen's height).
 */
export function getBubblePosition(
  { width, pageX, pageY }: WrapperBox,
  offset: number,
  screenWidth: number,
): BubblePosition {
  let x = pageX + width / 2 - BUTTON_WIDTH / 2;
  if (x < 0) x = 0;
  else if (x + BUTTON_WIDTH > screenWidth) x = screenWidth - BUTTON_WIDTH;
  const y = pageY - BUTTON_HEIGHT - ARROW_HEIGHT + offset;
  return { x, y };
}
