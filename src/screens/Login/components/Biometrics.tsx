/*
 * Shows a translated caption above an icon button, both worded by getBiometryTexts for the sensor
 * kind. It keeps no state and opens no prompt itself: a press goes to onAuth, which Login
 * supplies.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { BaseButton, Icon } from '@/components';
import { useTranslation } from '@/hooks';
import type { BiometryType } from '@/platform/biometrics';
import { getBiometryTexts } from '../helpers';
import { styles } from './styles';

export interface BiometricsProps {
  /** May return a promise: the button ignores presses until it settles. */
  onAuth: () => unknown;
  biometryType: BiometryType | null;
}

function BiometricsView({ onAuth, biometryType }: BiometricsProps): React.JSX.Element {
  const t = useTranslation();
  // These are translation keys, put through t below: 'face' gives the caption 'Or use Face ID',
  // while 'touch' and 'biometrics' share 'Or use Fingerprint'.
  const texts = getBiometryTexts(biometryType);
  return (
    <View style={styles.biometrics}>
      <Text style={styles.biometricsCaption}>{t(texts.caption)}</Text>
      <BaseButton onPress={onAuth} accessibilityLabel={t(texts.header)} style={styles.biometricsButton}>
        <Icon name={texts.icon} size={40} />
      </BaseButton>
    </View>
  );
}

/** The biometric sign-in button under Log In. */
export const Biometrics = memo(BiometricsView);
Biometrics.displayName = 'Biometrics';
