/*
 * Wraps a pictogram in the shared base button and makes it square. The caller's style is laid
 * after the square's own, so it can override the margin or padding. The pictogram carries no text,
 * so the label is handed on for screen readers.
 */
import React, { memo, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { BaseButton } from '../BaseButton';
import { styles } from './styles';

export interface IconButtonProps {
  /** The pictogram. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name assistive technology reads for the pictogram. */
  'aria-label'?: string;
}

function IconButtonView({ children, onPress, style, testID, 'aria-label': label }: IconButtonProps): React.JSX.Element {
  return (
    <BaseButton testID={testID} onPress={onPress} style={[styles.button, style]} aria-label={label}>
      {children}
    </BaseButton>
  );
}

/** A square around a pictogram. */
export const IconButton = memo(IconButtonView);
IconButton.displayName = 'IconButton';
