import React, { memo, useCallback, type ReactNode } from 'react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton, type BaseButtonProps } from '../BaseButton';
import { Icon } from '../Icon';
import { styles } from './styles';

export interface CheckBoxProps extends Omit<BaseButtonProps, 'onPress' | 'disabled' | 'children'> {
  isChecked?: boolean;
  /** Called with the state the owner should pass back; the box does not change by itself. */
  onCheck: (isChecked: boolean) => void;
  isDisabled?: boolean;
  /** The label; it may hold further elements such as a link. */
  children?: ReactNode;
}

function CheckBoxView({
  isChecked = false,
  onCheck,
  isDisabled = false,
  style,
  testID,
  children,
  ...buttonProps
}: CheckBoxProps): React.JSX.Element {
  const handlePress = useCallback(() => onCheck(!isChecked), [onCheck, isChecked]);

  return (
    <BaseButton
      role="checkbox"
      aria-checked={isChecked}
      {...buttonProps}
      testID={testID || TEST_IDS.GENERAL_COMPONENTS.CHECKBOX_ID}
      disabled={isDisabled}
      onPress={handlePress}
      style={[styles.row, style]}
    >
      <Icon name={isChecked ? 'checkbox_selected' : 'checkbox'} size={24} />
      <Text style={styles.label}>{children}</Text>
    </BaseButton>
  );
}

export const CheckBox = memo(CheckBoxView);
CheckBox.displayName = 'CheckBox';
