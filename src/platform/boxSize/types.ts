/**
 * Reports the width of a laid-out box, in points, now and whenever it changes,
 * until the returned function is called.
 */
export type ObserveBoxWidth = (box: unknown, onWidth: (width: number) => void) => () => void;

/** The sizes of boxes as they are laid out. */
export interface BoxSizeService {
  observeBoxWidth: ObserveBoxWidth;
}
