/** Where a tab lies in the strip's content: its left edge and its width. */
export interface TabBox {
  x: number;
  width: number;
}

/** What of the strip shows: the width of its window, of its content, and how far it is scrolled. */
export interface StripView {
  viewportWidth: number;
  contentWidth: number;
  offset: number;
}

/**
 * The offset that brings a tab wholly into the strip's window, centred there as
 * far as the content allows; none when it is in view already or nothing scrolls.
 */
export function offsetToShowTab(tab: TabBox, { viewportWidth, contentWidth, offset }: StripView): number | null {
  if (viewportWidth <= 0 || contentWidth <= viewportWidth) return null;
  const isInView = tab.x >= offset - 0.5 && tab.x + tab.width <= offset + viewportWidth + 0.5;
  if (isInView) return null;
  const centred = tab.x + tab.width / 2 - viewportWidth / 2;
  return Math.min(Math.max(centred, 0), contentWidth - viewportWidth);
}

/** Which ends of the strip have tabs beyond them, to be shown by a fade. */
export function hiddenEnds({ viewportWidth, contentWidth, offset }: StripView): { start: boolean; end: boolean } {
  if (viewportWidth <= 0 || contentWidth <= viewportWidth + 0.5) return { start: false, end: false };
  return { start: offset > 0.5, end: offset + viewportWidth < contentWidth - 0.5 };
}
