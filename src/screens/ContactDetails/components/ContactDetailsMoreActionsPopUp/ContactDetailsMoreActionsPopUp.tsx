/*
 * Shows the menu behind the header's More button, with saving the contact and sharing a link as
 * its choices. The phones and e-mails serve only to decide whether sharing is offered. A choice
 * goes to the caller through `onPress`, which can tell the items apart by `index`; nothing here
 * acts on it or closes the menu.
 */
import React, { memo, useMemo } from 'react';
import { AnimatedModal, type FormattedEmail } from '@/components';
import { useTranslation } from '@/hooks';
import type { PhoneNumberItem } from '@/utils';
import { PopUpView, type PopUpItem } from '../PopUpView';

/** The more-actions choices, by the `index` their item carries. */
export const MORE_ACTION_INDEX = { SAVE_TO_PHONE: 0, SHARE: 1 } as const;

export interface ContactDetailsMoreActionsPopUpProps {
  isVisible: boolean;
  onClose?: () => void;
  onPress?: (item: PopUpItem) => void;
  phones?: readonly PhoneNumberItem[];
  emails?: readonly FormattedEmail[];
}

/**
 * One shared empty list stands in for a missing prop, so a default does not create a new array on
 * each render.
 */
const NONE: readonly never[] = [];

/** Save to the phone, always offered; the share, offered once there is a number or an address to send it to. */
export function moreActionItems(t: (text: string) => string, hasPhonesOrEmails: boolean): PopUpItem[] {
  return [
    { index: MORE_ACTION_INDEX.SAVE_TO_PHONE, name: t('Save Contact to phone'), status: true },
    { index: MORE_ACTION_INDEX.SHARE, name: t('Share my QN App link'), status: hasPhonesOrEmails },
  ];
}

function ContactDetailsMoreActionsPopUpView({
  isVisible,
  onClose,
  onPress,
  phones = NONE,
  emails = NONE,
}: ContactDetailsMoreActionsPopUpProps): React.JSX.Element {
  const t = useTranslation();
  // A single number or a single address is enough to offer the share.
  const hasPhonesOrEmails = phones.length > 0 || emails.length > 0;
  // Keyed on the flag and not on the lists, so a second phone number does not rebuild the items.
  const items = useMemo(() => moreActionItems(t, hasPhonesOrEmails), [t, hasPhonesOrEmails]);
  return (
    <AnimatedModal isVisible={isVisible} onRequestClose={onClose} accessibilityLabel={t('More')}>
      <PopUpView items={items} onSelect={onPress} />
    </AnimatedModal>
  );
}

export const ContactDetailsMoreActionsPopUp = memo(ContactDetailsMoreActionsPopUpView);
ContactDetailsMoreActionsPopUp.displayName = 'ContactDetailsMoreActionsPopUp';
