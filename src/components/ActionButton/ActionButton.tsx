import React, { memo } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BaseButton } from '../BaseButton';
import { Icon } from '../Icon';
import { styles } from './styles';

export interface ActionButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => unknown;
  isDisabled?: boolean;
  /** A remove action: the clear mark and a red title instead of the plus and teal. */
  isDeleteAction?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ActionButtonView({
  title = '',
  onPress,
  isDisabled = false,
  isDeleteAction = false,
  style,
  testID,
}: ActionButtonProps): React.JSX.Element {
  return (
    <BaseButton testID={testID} disabled={isDisabled} onPress={onPress} style={[styles.row, style]}>
      <Icon name={isDeleteAction ? 'clear_action' : 'plus_button'} size={14} />
      <Text style={[styles.title, isDeleteAction && styles.deleteTitle]}>{title}</Text>
    </BaseButton>
  );
}

/** The small add and remove actions under the repeated sections of a form. */
export const ActionButton = memo(ActionButtonView);
ActionButton.displayName = 'ActionButton';
