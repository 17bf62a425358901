/*
 * Draws the section that stays visible for any contact: its heading is unconditional, while a row
 * appears when its value is non-empty text. Values are first picked out of the card through
 * recordOf and textOrEmpty, so the markup deals with plain strings. Taps on the phone and e-mail
 * rows open a link and, once that is reported as done, register an activity with the smart
 * suggestion hook. Address rows open maps by themselves inside AddressSection.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Separator } from '@/components';
import { ANALYTICS_ATTRIBUTE_NAMES, DEEP_LINK_ACTION_TYPE, TEST_IDS } from '@/constants';
import type { Contact, ContactAddress, OrgAccount } from '@/domains';
import { useAnalytics, useSmartSuggestion, useTranslation } from '@/hooks';
import { openURL } from '@/platform/linking';
import { buildTelLink, handleOpenLink, isPlainRecord, showErrorModal, textOrEmpty, type PlainRecord } from '@/utils';
import { AddressSection } from './AddressSection';
import { DetailRow } from './DetailRow';
import { contactPeople, typedCaption } from './helpers';
import { styles } from './styles';

/**
 * The test IDs tie each row to its checks; the two addresses have separate ones although they
 * share a component.
 */
const IDS = TEST_IDS.CONTACT_VIEW_PAGE.BASIC_INFORMATION;

export interface BasicInfoProps {
  contactCard: Contact;
  account?: Partial<OrgAccount> | null;
  /** Drawn above the section. */
  separator?: React.ReactNode;
}

/**
 * Anything that is not a plain record becomes an empty one, so nested reads chain without null
 * checks. With phones undefined, recordOf(phones).primary is undefined, the outer call gives {}
 * again, and phoneNumber ends up as ''.
 */
const recordOf = (value: unknown): PlainRecord => (isPlainRecord(value) ? value : {});

// The device takes the link first; only a call or e-mail that went out is counted.
async function openOrTell(link: string): Promise<boolean> {
  // A failed opening becomes false and not a rejection, so the caller needs no catch of its own.
  // The await is essential: without it a rejected promise would slip past this try and true would
  // be returned for a link that failed.
  try {
    await openURL(link);
    return true;
  } catch (error) {
    // An Error with a message shows that message; other thrown values, and an Error with an empty
    // message, are handed to the modal whole.
    showErrorModal(error instanceof Error && error.message !== '' ? error.message : error);
    return false;
  }
}

/**
 * The default separator replaces undefined but not null, so a caller can pass null to draw the
 * section without a rule above it.
 */
function BasicInfoView({ contactCard, account, separator = <Separator /> }: BasicInfoProps): React.JSX.Element {
  const t = useTranslation();
  const { logCallContact, logEmailContact } = useAnalytics();
  const registerActivity = useSmartSuggestion();
  const { id, owner, phones, emails, addresses, sourcedObject, permissions, name } = contactCard;
  // Every value is read as the platform sent it: a part of another shape shows as none.
  const phone = recordOf(recordOf(phones).primary);
  const email = recordOf(recordOf(emails).primary);
  // The cast satisfies the type checker and verifies nothing at run time. Fields may still be
  // missing or of another type, which is why the ones read below go through textOrEmpty.
  const primaryAddress = recordOf(recordOf(addresses).primaryAddress) as ContactAddress;
  const mailingAddress = recordOf(recordOf(addresses).mailingAddress) as ContactAddress;
  // The original owner's name wins, and the owner's own name is the fallback when the original is
  // missing or blank. An owner { name: 'Team', original: { name: 'Agent' } } shows Agent.
  const ownerName = textOrEmpty(recordOf(recordOf(owner).original).name) || textOrEmpty(recordOf(owner).name);
  const leadSource = textOrEmpty(recordOf(recordOf(recordOf(sourcedObject).data).source).label);
  const accountName = textOrEmpty(account?.name);
  const { assignee, collaborators } = contactPeople(permissions);
  // Ids can be numbers, but the registered activity carries text, so 18 becomes '18'.
  const contactId = String(id);
  const contactName = textOrEmpty(recordOf(name).first);
  const phoneNumber = textOrEmpty(phone.ISOPhoneNumber);
  const phoneLabel = textOrEmpty(phone.label);
  const emailAddress = textOrEmpty(email.email);
  const emailLabel = textOrEmpty(email.label);

  // The link must open before anything is recorded: a refused call link leaves neither an
  // analytics event nor an activity to follow up. Logging is not awaited, so it does not delay the
  // registration.
  const call = async () => {
    if (!(await openOrTell(buildTelLink(phoneNumber)))) return;
    void logCallContact(ANALYTICS_ATTRIBUTE_NAMES.CONTACT_DETAILS_PHONE, phoneLabel);
    registerActivity({ contactId, contactName, actionType: DEEP_LINK_ACTION_TYPE.TEL });
  };

  const sendEmail = async () => {
    void logEmailContact(ANALYTICS_ATTRIBUTE_NAMES.CONTACT_DETAILS_EMAIL, emailLabel);
    // A falsy result ends the handler here, before an activity is registered.
    if (!(await handleOpenLink(emailAddress, true))) return;
    registerActivity({ contactId, contactName, actionType: DEEP_LINK_ACTION_TYPE.MAILTO });
  };

  // The two addresses depend on different fields. The primary one needs addressLine1, so a city
  // and zip code alone draw no row; the mailing one needs formattedAddress, so a bare first line
  // stays hidden. The primary caption is built from the stored label, the mailing caption from a
  // fixed word whatever its label says.
  return (
    <>
      {separator}
      <View style={styles.section}>
        <Text role="heading" aria-level={2} style={styles.heading} testID={IDS.BASIC_INFO_TEXT_ID}>
          {t('Basic Information')}
        </Text>
        {ownerName !== '' && (
          <DetailRow caption={t('Owner')} lines={[ownerName]} copyValue={ownerName} testID={IDS.OWNER_ID} />
        )}
        {phoneNumber !== '' && (
          <DetailRow
            caption={typedCaption(phoneLabel, t('Phone'))}
            lines={[phoneNumber]}
            copyValue={phoneNumber}
            onPress={() => void call()}
            testID={IDS.PHONE_ID}
          />
        )}
        {emailAddress !== '' && (
          <DetailRow
            caption={typedCaption(emailLabel, t('Email'))}
            lines={[emailAddress]}
            copyValue={emailAddress}
            onPress={() => void sendEmail()}
            testID={IDS.EMAIL_ID}
          />
        )}
        {textOrEmpty(primaryAddress.addressLine1) !== '' && (
          <AddressSection
            title={textOrEmpty(primaryAddress.label).toLowerCase()}
            address={primaryAddress}
            testID={IDS.ADDRESS_ID}
          />
        )}
        {textOrEmpty(mailingAddress.formattedAddress) !== '' && (
          <AddressSection title={t('Mailing')} address={mailingAddress} testID={IDS.MAILING_ADDRESS_ID} />
        )}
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
