// Rules every kit component shares, in one place so that the kit stays uniform.
import { createElement, useEffect, type ReactElement, type RefObject } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';

/** Height of a field in its default view mode (a text field is at least this high). */
export const FIELD_HEIGHT = 56;
/** Height of a field in its compact view mode. */
export const COMPACT_FIELD_HEIGHT = 40;
/** Height of a row of a dropdown, option list, radio group, segmented control or search bar. */
export const ROW_HEIGHT = 40;

/** A disabled control takes no touches and is drawn at this opacity. */
export const DISABLED_OPACITY = 0.5;

/**
 * A text input inside a kit frame: the frame's colours tell its focus, so the
 * browser's own focus outline would draw a second ring inside the first.
 */
// (A solid outline of no width: the browser's own ring, an "auto" outline, is drawn whatever its width.)
export const WITHOUT_BROWSER_FOCUS_RING = { outlineStyle: 'solid', outlineWidth: 0 } as const;

/** The title-and-error trio every field takes. */
export interface FieldStatusProps {
  /** Red title with the error icon; the frame shows `errorMessage` under it. */
  isError?: boolean;
  errorMessage?: string;
  /** An asterisk after the title. */
  isRequired?: boolean;
}

/**
 * Whether a test harness has set the global `__TESTING__` flag. The kit then
 * attaches no references for measuring anchor positions. The app never sets it.
 */
export function isTestingHarness(): boolean {
  return Boolean((globalThis as { __TESTING__?: unknown }).__TESTING__);
}

/**
 * The scroller of a list drawn in a kit modal (a menu, a pop-up): one of its own.
 * Such a list is often drawn from inside another list (a filter in a list's
 * header), and a list nested in one of its own direction lays its rows out flat
 * in the outer one's scroller: in the modal, which has none, they ran past
 * their card instead of scrolling inside it.
 */
export const renderOwnScroller = (props: ScrollViewProps): ReactElement<ScrollViewProps> =>
  createElement(ScrollView, props);

/** Receives a field's box measured in the form's scrolling container (scroll-to-error). */
export type FieldLayoutHandler = (left: number, top: number, width: number, height: number) => void;

type HostParent = Exclude<Parameters<View['measureLayout']>[0], number>;

/** A scroll view's own reference: positions are measured in its content. */
interface ScrollParent {
  getInnerViewNode: () => unknown;
}

/**
 * What a form's scrolling container offers to be measured against: the reference
 * of its scroll view as it stands (positions count in the scrolled content), or
 * any host view.
 */
export type LayoutParent = HostParent | ScrollParent;

const isScrollParent = (parent: LayoutParent): parent is ScrollParent =>
  typeof (parent as Partial<ScrollParent>).getInnerViewNode === 'function';

function measuredIn(parent: LayoutParent): HostParent | null {
  if (!isScrollParent(parent)) return parent;
  return (parent.getInnerViewNode() as HostParent | null) ?? null;
}

const ignoreMeasureFailure = (): void => {};

/**
 * Reports the field's box in its form's scrolling container, so that the form can
 * scroll to it when it is in error: when the field is first shown and again whenever
 * the report or the container changes, and only while both the field and the
 * container exist.
 */
export function useFieldLayout(
  fieldRef: RefObject<View | null>,
  parentRef: RefObject<LayoutParent | null> | undefined,
  onLayout: FieldLayoutHandler | undefined,
): void {
  useEffect(() => {
    const field = fieldRef.current;
    const parent = parentRef?.current;
    const container = parent ? measuredIn(parent) : null;
    if (!onLayout || !field || !container) return;
    field.measureLayout(
      container,
      (left, top, width, height) => onLayout(left, top, width, height),
      ignoreMeasureFailure,
    );
  }, [fieldRef, onLayout, parentRef]);
}
