import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/components';
import { colors } from '@/constants';
import { styles } from './styles';

export interface ErrorBoxProps {
  /** Already translated. */
  text: string;
}

function ErrorBoxView({ text }: ErrorBoxProps): React.JSX.Element {
  return (
    <View style={styles.errorBox}>
      <Icon name="close" size={24} color={colors.rgb_219_106_95} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/** The row under the login fields that tells why the last login failed. */
export const ErrorBox = memo(ErrorBoxView);
ErrorBox.displayName = 'ErrorBox';
