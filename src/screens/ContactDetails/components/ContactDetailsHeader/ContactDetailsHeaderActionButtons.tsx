/*
 * Draws the header's row of four action buttons, each either pressable or dimmed. The parent's
 * three flags decide which: `hasPhones` switches call and text together, while e-mail and more
 * have a flag each. A shared `Action` renders every button, so the active and inactive forms are
 * defined in one place.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { BaseButton, Icon } from '@/components';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { styles } from './styles';

export interface ContactDetailsHeaderActionButtonsProps {
  hasPhones: boolean;
  hasEmails: boolean;
  hasMore: boolean;
  handlePhone: () => void;
  handleMessage: () => void;
  handleEmail: () => void;
  handleMore: () => void;
}

/**
 * `icon` also serves as the test identifier, so renaming an icon changes what tests must look for.
 * `label` is not drawn; it only names the button for assistive technology.
 */
interface ActionProps {
  icon: string;
  label: string;
  isActive: boolean;
  onPress: () => void;
}

function Action({ icon, label, isActive, onPress }: ActionProps): React.JSX.Element {
  // Built before the branch so that both forms show the same picture; the dimming comes from the
  // style of the square around it.
  const picture = <Icon name={icon} size={21} color={colors._FFFFFF} />;
  // An inactive action is a plain square: nothing to press, nothing to find by its identifier.
  if (!isActive) return <View style={[styles.action, styles.inactive]}>{picture}</View>;
  return (
    <BaseButton style={styles.action} onPress={onPress} testID={icon} aria-label={label}>
      {picture}
    </BaseButton>
  );
}

function ContactDetailsHeaderActionButtonsView({
  hasPhones,
  hasEmails,
  hasMore,
  handlePhone,
  handleMessage,
  handleEmail,
  handleMore,
}: ContactDetailsHeaderActionButtonsProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <View style={styles.actions}>
      <Action icon="phone" label={t('Call')} isActive={hasPhones} onPress={handlePhone} />
      <Action icon="message" label={t('Text')} isActive={hasPhones} onPress={handleMessage} />
      <Action icon="email" label={t('Email')} isActive={hasEmails} onPress={handleEmail} />
      <Action icon="more" label={t('More')} isActive={hasMore} onPress={handleMore} />
    </View>
  );
}

/** Call, text, e-mail and more, each dimmed and inert while there is nothing to reach. */
export const ContactDetailsHeaderActionButtons = memo(ContactDetailsHeaderActionButtonsView);
ContactDetailsHeaderActionButtons.displayName = 'ContactDetailsHeaderActionButtons';
