import React, { memo } from 'react';
import { Text, type GestureResponderEvent } from 'react-native';
import { BaseButton } from '../BaseButton';
import { Icon } from '../Icon';
import { styles } from './styles';

export interface NavButtonProps {
  /** Picture before the title; without one an empty square keeps the titles aligned. */
  iconLeft?: string;
  /** Shows the chevron at the right end. */
  iconRight?: boolean;
  title?: string;
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  testID?: string;
}

function NavButtonView({
  iconLeft = '',
  iconRight = false,
  title = '',
  onPress,
  disabled = false,
  testID,
}: NavButtonProps): React.JSX.Element {
  return (
    <BaseButton testID={testID} disabled={disabled} onPress={onPress} style={styles.row}>
      <Icon name={iconLeft} size={24} />
      <Text style={styles.title}>{title}</Text>
      {iconRight ? <Icon name="chevron" size={24} /> : null}
    </BaseButton>
  );
}

/** A menu row of the More and Account screens. */
export const NavButton = memo(NavButtonView);
NavButton.displayName = 'NavButton';
