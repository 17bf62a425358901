import type { ComponentType } from 'react';

/** What the entry asks for: a day, a day and a time of day, or a time of day. */
export type DateEntryKind = 'date' | 'datetime' | 'time';

/**
 * A typed entry of a moment with the platform's own date and time field: typing,
 * stepping each part with the keyboard, its own calendar and a screen reader's
 * reading come with it. Values are local wall-clock texts: "YYYY-MM-DD" for a
 * day, "HH:mm" for a time of day, both joined by "T" for a day and time.
 */
export interface DateEntryProps {
  kind: DateEntryKind;
  /** The moment shown, as a text of the kind. */
  value: string;
  /** Earliest and latest texts the field accepts; none for no bound. */
  min?: string;
  max?: string;
  /** Called with the whole text whenever the typed moment is a complete one of the kind. */
  onChangeValue: (value: string) => void;
  /** Called when the user ends the entry with Enter. */
  onSubmit?: () => void;
  /** The field's name for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
}

/** The platform's date and time fields the kit draws with. */
export interface DateInputService {
  DateEntry: ComponentType<DateEntryProps>;
}
