import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface ContentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function ContentView({ children, style }: ContentProps): React.JSX.Element {
  return <View style={[styles.content, style]}>{children}</View>;
}

/** The plain container at the root of most screen bodies. */
export const Content = memo(ContentView);
Content.displayName = 'Content';
