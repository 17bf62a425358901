// The browser's own date, date-and-time and time inputs: year and month choice,
// typing and keyboard stepping of each part, the bounds and a screen reader's
// reading, all at no cost to the bundle.
import React, { useCallback, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent } from 'react';
import type { DateEntryKind, DateEntryProps } from './types';

const INPUT_TYPE: Record<DateEntryKind, string> = { date: 'date', datetime: 'datetime-local', time: 'time' };

// The app's face and colours, and the kit's field look: a bordered box that shows
// its focus in teal rather than with the browser's ring.
const FIELD_STYLE: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 40,
  padding: '0 12px',
  fontFamily: 'Mulish-Regular',
  fontSize: 14,
  color: '#282B33',
  backgroundColor: '#FFFFFF',
  border: '1px solid #D8D9DB',
  borderRadius: 4,
  outline: 'none',
};
const FOCUSED_STYLE: CSSProperties = { ...FIELD_STYLE, borderColor: '#0E4E5D', boxShadow: '0 0 0 2px #B3D3DA' };

export function DateEntry({
  kind,
  value,
  min,
  max,
  onChangeValue,
  onSubmit,
  accessibilityLabel,
  testID,
}: DateEntryProps): React.JSX.Element {
  const [isFocused, setIsFocused] = useState(false);
  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      // An entry left half typed reads as empty: it changes nothing until it is whole again.
      if (event.target.value) onChangeValue(event.target.value);
    },
    [onChangeValue],
  );
  const handleKeyDown = useCallback(
    (event: KeyboardEvent<HTMLInputElement>) => {
      if (event.key !== 'Enter' || !onSubmit) return;
      event.preventDefault();
      onSubmit();
    },
    [onSubmit],
  );
  return (
    <input
      type={INPUT_TYPE[kind]}
      value={value}
      min={min}
      max={max}
      onChange={handleChange}
      onKeyDown={handleKeyDown}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      style={isFocused ? FOCUSED_STYLE : FIELD_STYLE}
    />
  );
}
