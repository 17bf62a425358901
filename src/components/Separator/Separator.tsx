import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_SEPARATOR_COLOR, styles } from './styles';

export interface SeparatorProps {
  color?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal rule as wide as its parent lets it be. */
export function Separator({ color = DEFAULT_SEPARATOR_COLOR, height = 1, style }: SeparatorProps): React.JSX.Element {
  return <View style={[styles.rule, { height, backgroundColor: color }, style]} />;
}
