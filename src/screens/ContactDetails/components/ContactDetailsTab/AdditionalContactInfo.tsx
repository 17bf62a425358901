/*
 * Lays out one contact card as a section of copyable rows, leaving the choice of what counts as
 * worth showing to the helpers. additionalInfoOf supplies the legal name and the lists,
 * preferredMethodOf the icon and word, and useDetailsReach the handlers behind a tap on an e-mail
 * or phone row. Address rows bring their own tap handling with AddressSection. When all of these
 * sources come back empty the result is null, heading and separator included.
 */
import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/components';
import { colors, TEST_IDS } from '@/constants';
import type { Contact } from '@/domains';
import { useTranslation } from '@/hooks';
import { textOrEmpty } from '@/utils';
import { AddressSection } from './AddressSection';
import { DetailRow } from './DetailRow';
import { DetailSection } from './DetailSection';
import { additionalInfoOf, preferredMethodOf, typedCaption } from './helpers';
import { styles } from './styles';
import { useDetailsReach } from './useDetailsReach';

const IDS = TEST_IDS.CONTACT_VIEW_PAGE.ADDITIONAL_CONTACT_INFO;

export interface AdditionalContactInfoProps {
  contactCard: Contact;
  separator?: React.ReactNode;
}

function AdditionalContactInfoView({ contactCard, separator }: AdditionalContactInfoProps): React.JSX.Element | null {
  const t = useTranslation();
  // Hooks stay above the early return: React needs the same hooks in the same order on each
  // render, and a card that goes from empty to filled would otherwise change their number.
  const { call, sendEmail } = useDetailsReach(contactCard);
  // DO_NOT_CONTACT gives no method here, so it draws no row and does not keep the block open by
  // itself.
  const method = preferredMethodOf(contactCard.preferredMethodOfContact);
  // Recomputed when the card object is replaced; a card changed in place would keep its old lists.
  // Blank entries are already gone, so a lone further e-mail of '' leaves emails.length at 0,
  // which the sum below relies on.
  const { legalName, emails, phones, addresses } = useMemo(() => additionalInfoOf(contactCard), [contactCard]);

  // The block shows while any of its rows has something to show, not only with a legal name.
  if (!method && legalName === '' && emails.length + phones.length + addresses.length === 0) return null;
  return (
    <DetailSection title={t('Additional Contact Info')} separator={separator} testID={IDS.ADDITIONAL_CONTACT_INFO_ID}>
      {method && (
        <DetailRow
          caption={t('Preferred Contact Method')}
          lines={[]}
          copyValue={t(method.word)}
          testID={IDS.PREFERRED_CONTACT_METHOD_ID}
        >
          <View style={styles.iconLine}>
            <Icon name={method.icon} size={16} color={colors._282B33} />
            <Text style={styles.value}>{t(method.word)}</Text>
          </View>
        </DetailRow>
      )}
      {legalName !== '' && (
        <DetailRow caption={t('Legal Name')} lines={[legalName]} copyValue={legalName} testID={IDS.LEGAL_NAME_ID} />
      )}
      {emails.map((email, index) => (
        <DetailRow
          key={`email-${index}`}
          caption={typedCaption(textOrEmpty(email.label), t('Email'))}
          lines={[textOrEmpty(email.email)]}
          copyValue={textOrEmpty(email.email)}
          onPress={() => void sendEmail(email)}
          testID={IDS.PERSONAL_EMAIL_ID}
        />
      ))}
      {phones.map((phone, index) => (
        <DetailRow
          key={`phone-${index}`}
          caption={typedCaption(textOrEmpty(phone.label), t('Phone'))}
          lines={[textOrEmpty(phone.ISOPhoneNumber)]}
          copyValue={textOrEmpty(phone.ISOPhoneNumber)}
          onPress={() => void call(phone)}
          testID={IDS.MOBILE_PHONE_ID}
        />
      ))}
      {addresses.map((address, index) => (
        <AddressSection
          key={`address-${index}`}
          title={textOrEmpty(address.label).toLowerCase()}
          address={address}
          testID={IDS.ADDRESS_ID}
        />
      ))}
    </DetailSection>
  );
}

/** The preferred way of contact, the legal name and the contact's further e-mails, phones and addresses. */
export const AdditionalContactInfo = memo(AdditionalContactInfoView);
AdditionalContactInfo.displayName = 'AdditionalContactInfo';
