/*
 * Draws the icon button that starts a call, text or e-mail to a contact. The kind picks the icon
 * and the label, and decides which of the contact's flags enables the button; a press passes the
 * same kind to the reach object's open.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors, DEEP_LINK_ACTION_TYPE, type DeepLinkActionType } from '@/constants';
import { useTranslation } from '@/hooks';
import { BaseButton } from '../BaseButton';
import { Icon } from '../Icon';
import { styles } from './styles';
import type { ReachContact } from './useReachContact';

/**
 * Typed as a Record, so an action type without a look fails to compile. Labels are translated at
 * render.
 */
const LOOKS: Record<DeepLinkActionType, { icon: string; label: string }> = {
  [DEEP_LINK_ACTION_TYPE.TEL]: { icon: 'phone', label: 'Call' },
  [DEEP_LINK_ACTION_TYPE.SMS]: { icon: 'message', label: 'Text' },
  [DEEP_LINK_ACTION_TYPE.MAILTO]: { icon: 'email', label: 'Email' },
};

export interface ReachButtonProps {
  kind: DeepLinkActionType;
  reach: Pick<ReachContact, 'hasPhones' | 'hasEmails' | 'open'>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function ReachButtonView({ kind, reach, testID, style }: ReachButtonProps): React.JSX.Element {
  const t = useTranslation();
  const { icon, label } = LOOKS[kind];
  // Calls and texts both need a phone: with an e-mail address alone, TEL and SMS are disabled and
  // MAILTO works.
  const disabled = kind === DEEP_LINK_ACTION_TYPE.MAILTO ? !reach.hasEmails : !reach.hasPhones;
  const { open } = reach;
  return (
    <BaseButton
      style={[styles.reachButton, disabled && styles.reachButtonDisabled, style]}
      disabled={disabled}
      onPress={() => open(kind)}
      testID={testID}
      accessibilityLabel={t(label)}
    >
      <Icon name={icon} size={20} color={colors._006C84} />
    </BaseButton>
  );
}

/** A round call, text or e-mail button of a contact card; inert when the contact has nothing to reach it by. */
export const ReachButton = memo(ReachButtonView);
ReachButton.displayName = 'ReachButton';
