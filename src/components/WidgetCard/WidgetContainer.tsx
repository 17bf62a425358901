import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

export interface WidgetContainerProps {
  /** A tile without an action is drawn flat; true when not given. */
  isPressable?: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The card every dashboard tile sits in; it takes presses only with an action and while enabled. */
export function WidgetContainer({
  isPressable = true,
  onPress,
  isDisabled = false,
  style,
  children,
  ...rest
}: WidgetContainerProps): React.JSX.Element {
  const look = [styles.frame, isDisabled && styles.disabled, !isPressable && styles.flat, style];
  if (onPress && !isDisabled) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={look} {...rest}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <View style={look} {...rest}>
      {children}
    </View>
  );
}
