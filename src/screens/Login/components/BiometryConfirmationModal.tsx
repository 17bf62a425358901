import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { BaseButton, ModalBottom, PrimaryButton } from '@/components';
import { useTranslation } from '@/hooks';
import type { BiometryType } from '@/platform/biometrics';
import { getBiometryTexts } from '../helpers';
import { styles } from './styles';

export interface BiometryConfirmationModalProps {
  /** May return a promise: "Yes" ignores presses until it settles. */
  onYes: () => unknown;
  onNo: () => void;
  /** A tap on the backdrop; the owner then clears `isVisible`. */
  onRequestClose: () => void;
  biometryType: BiometryType | null;
  isVisible: boolean;
}

function BiometryConfirmationModalView({
  onYes,
  onNo,
  onRequestClose,
  biometryType,
  isVisible,
}: BiometryConfirmationModalProps): React.JSX.Element {
  const t = useTranslation();
  const texts = getBiometryTexts(biometryType);
  // The sheet stays mounted below the screen while hidden; its content is then
  // kept from assistive technology as well.
  return (
    <ModalBottom visible={isVisible} onClose={onRequestClose}>
      <View style={styles.sheet} aria-hidden={!isVisible}>
        <Text style={styles.sheetHeader}>{t(texts.header)}</Text>
        <Text style={styles.sheetQuestion}>{t(texts.question)}</Text>
        <View style={styles.sheetButtons}>
          <BaseButton onPress={onNo} style={[styles.sheetButton, styles.noButton]}>
            <Text style={styles.noCaption}>{t('No')}</Text>
          </BaseButton>
          <View style={styles.buttonGap} />
          <PrimaryButton onPress={onYes} style={styles.sheetButton}>
            {t('Yes')}
          </PrimaryButton>
        </View>
      </View>
    </ModalBottom>
  );
}

/** Asks, after a password login, whether the next sign-ins may use the biometric sensor. */
export const BiometryConfirmationModal = memo(BiometryConfirmationModalView);
BiometryConfirmationModal.displayName = 'BiometryConfirmationModal';
