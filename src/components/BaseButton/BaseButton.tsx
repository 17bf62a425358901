import React, { memo, type ReactNode, type Ref } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import { useButtonPressDecorator } from '@/hooks';
import { styles } from './styles';

export interface BaseButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'style' | 'children'> {
  /** May return a promise: the button then stays busy until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  /** The caller's own busy flag. */
  isLoading?: boolean;
  /** Keeps full opacity while disabled or busy. */
  opaqueWhenDisabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Reaches the touchable, so that callers can measure where it stands. */
  ref?: Ref<View>;
}

function BaseButtonView({
  onPress,
  disabled = false,
  isLoading = false,
  opaqueWhenDisabled = false,
  style,
  children,
  ref,
  ...touchableProps
}: BaseButtonProps): React.JSX.Element {
  const { handlePress, isLoaderVisible } = useButtonPressDecorator(onPress, isLoading);
  const isInactive = disabled || isLoaderVisible;

  return (
    <TouchableOpacity
      role="button"
      {...touchableProps}
      ref={ref}
      disabled={isInactive}
      aria-busy={isLoaderVisible}
      onPress={handlePress}
      style={[style, isInactive && !opaqueWhenDisabled && styles.dimmed]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The touchable under the kit's buttons, menu anchors and list rows. */
export const BaseButton = memo(BaseButtonView);
BaseButton.displayName = 'BaseButton';
