import React, { memo } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { BaseButton } from '@/components';
import { useTranslation } from '@/hooks';
import type { TaskFormContact } from '../formValues';
import { styles } from '../styles';

export interface AssociateButtonProps {
  isDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  contacts?: readonly TaskFormContact[];
  isEditScreen?: boolean;
}

function AssociateButtonView({
  isDisabled = false,
  onPress,
  style,
  contacts = [],
  isEditScreen = false,
}: AssociateButtonProps): React.JSX.Element | null {
  const t = useTranslation();
  // The contacts of a task are chosen when it is created; an edit only shows them.
  if (isEditScreen && contacts.length === 0) return null;
  const disabled = isDisabled || isEditScreen;
  return (
    <BaseButton disabled={disabled} onPress={onPress} style={[styles.associate, style]}>
      <Text style={styles.associateTitle}>{t('Contacts Associated')}</Text>
      {isEditScreen ? null : <Text style={styles.associateAction}>{t('Add/Remove ')}</Text>}
    </BaseButton>
  );
}

/** The "Contacts Associated" row; in the create form it opens the contacts picker. */
export const AssociateButton = memo(AssociateButtonView);
AssociateButton.displayName = 'AssociateButton';
