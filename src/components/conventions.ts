// Rules every kit component shares, in one place so that the kit stays uniform.

/** Height of a field in its default view mode (a text field is at least this high). */
export const FIELD_HEIGHT = 56;
/** Height of a field in its compact view mode. */
export const COMPACT_FIELD_HEIGHT = 40;
/** Height of a row of a dropdown, option list, radio group, segmented control or search bar. */
export const ROW_HEIGHT = 40;

/** A disabled control takes no touches and is drawn at this opacity. */
export const DISABLED_OPACITY = 0.5;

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
