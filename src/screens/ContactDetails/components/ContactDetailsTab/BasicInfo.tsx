import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Separator } from '@/components';
import { TEST_IDS } from '@/constants';
import type { Contact, OrgAccount } from '@/domains';
import { useTranslation } from '@/hooks';
import { AddressSection } from './AddressSection';
import { DetailRow } from './DetailRow';
import { contactPeople, typedCaption } from './helpers';
import { styles } from './styles';
import { useDetailsReach } from './useDetailsReach';

const IDS = TEST_IDS.CONTACT_VIEW_PAGE.BASIC_INFORMATION;

export interface BasicInfoProps {
  contactCard: Contact;
  account?: Partial<OrgAccount> | null;
  /** Drawn above the section. */
  separator?: React.ReactNode;
}

function BasicInfoView({ contactCard, account, separator = <Separator /> }: BasicInfoProps): React.JSX.Element {
  const t = useTranslation();
  const { call, sendEmail } = useDetailsReach(contactCard);
  const { owner, phones, emails, addresses, sourcedObject, permissions } = contactCard;
  const phone = phones?.primary;
  const email = emails?.primary;
  const primaryAddress = addresses?.primaryAddress;
  const mailingAddress = addresses?.mailingAddress;
  const ownerName = owner?.original?.name || owner?.name || '';
  const leadSource = sourcedObject?.data?.source?.label ?? '';
  const accountName = account?.name ?? '';
  const { assignee, collaborators } = contactPeople(permissions);

  return (
    <>
      {separator}
      <View style={styles.section}>
        <Text role="heading" style={styles.heading} testID={IDS.BASIC_INFO_TEXT_ID}>
          {t('Basic Information')}
        </Text>
        {ownerName !== '' && (
          <DetailRow caption={t('Owner')} lines={[ownerName]} copyValue={ownerName} testID={IDS.OWNER_ID} />
        )}
        {phone?.ISOPhoneNumber ? (
          <DetailRow
            caption={typedCaption(phone.label, t('Phone'))}
            lines={[phone.ISOPhoneNumber]}
            copyValue={phone.ISOPhoneNumber}
            onPress={() => void call(phone)}
            testID={IDS.PHONE_ID}
          />
        ) : null}
        {email?.email ? (
          <DetailRow
            caption={typedCaption(email.label, t('Email'))}
            lines={[email.email]}
            copyValue={email.email}
            onPress={() => void sendEmail(email)}
            testID={IDS.EMAIL_ID}
          />
        ) : null}
        {primaryAddress?.addressLine1 ? (
          <AddressSection
            title={(primaryAddress.label ?? '').toLowerCase()}
            address={primaryAddress}
            testID={IDS.ADDRESS_ID}
          />
        ) : null}
        {mailingAddress?.formattedAddress ? (
          <AddressSection title={t('Mailing')} address={mailingAddress} testID={IDS.MAILING_ADDRESS_ID} />
        ) : null}
        {leadSource !== '' && (
          <DetailRow
            caption={t('Lead Source')}
            lines={[leadSource]}
            copyValue={leadSource}
            testID={IDS.LEAD_SOURCE_ID}
          />
        )}
        {accountName !== '' && (
          <DetailRow caption={t('Account')} lines={[accountName]} copyValue={accountName} testID={IDS.ACCOUNT_ID} />
        )}
        {assignee !== '' && (
          <DetailRow caption={t('Assignee')} lines={[assignee]} copyValue={assignee} testID={IDS.ASSIGNEE_ID} />
        )}
        {collaborators !== '' && (
          <DetailRow
            caption={t('Collaborators')}
            lines={[collaborators]}
            copyValue={collaborators}
            testID={IDS.COLLABORATORS_ID}
          />
        )}
      </View>
    </>
  );
}

/** Owner, primary phone, e-mail and addresses, lead source, account and the people working the contact. */
export const BasicInfo = memo(BasicInfoView);
BasicInfo.displayName = 'BasicInfo';
