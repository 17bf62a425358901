import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DEFAULT_SEPARATOR_COLOR } from '../Separator';
import { styles } from './styles';

export interface VerticalSeparatorProps {
  color?: string;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** A vertical rule as tall as its row lets it be. */
export function VerticalSeparator({
  color = DEFAULT_SEPARATOR_COLOR,
  width = 1,
  style,
}: VerticalSeparatorProps): React.JSX.Element {
  return <View style={[styles.rule, { width, backgroundColor: color }, style]} />;
}
