import React, { memo, useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BaseButton, FadeText, Icon, ReachContactDialog } from '@/components';
import {
  ANALYTICS_ATTRIBUTE_NAMES,
  DEEP_LINK_ACTION_TYPE,
  NAVIGATION,
  ROSTERS_ID,
  TEST_IDS,
  colors,
  type DeepLinkActionType,
} from '@/constants';
import type { ContactDate, ContactPhone } from '@/domains';
import { useAnalytics, useTranslation } from '@/hooks';
import { getFullName, getPhoneNumbers } from '@/utils';
import {
  formatAnniversaryDate,
  formatBirthdayDate,
  getFormattedEmails,
  verifyDate,
  type ContactEmails,
} from './helpers';
import { styles } from './styles';

export interface ContactsListItemProps {
  contactId: string;
  firstName?: string;
  lastName?: string;
  preferred?: string;
  phones?: { primary?: ContactPhone | null; others?: ContactPhone[] | null } | null;
  emails?: ContactEmails | null;
  isLead?: boolean;
  isAssociated?: boolean;
  /** Caption of the time line: "Last Contacted" or "Recently Active", translated. */
  label?: string;
  /** How long ago the last interaction was; empty when there was none. */
  timeAgo?: string;
  shouldShowTimeAgo?: boolean;
  isOnRosterTab?: boolean;
  selectedRosterId?: string | null;
  personalInfo?: { dateOfBirth?: ContactDate | null; homeAnniversary?: ContactDate | null } | null;
}

const { CONTACT_CARD } = TEST_IDS.CONTACTS_PAGE;
const NO_ACTIONS: DeepLinkActionType[] = [];

function ContactsListItemView({
  contactId,
  firstName = '',
  lastName = '',
  preferred = '',
  phones,
  emails,
  isLead = false,
  isAssociated = false,
  label = '',
  timeAgo = '',
  shouldShowTimeAgo = true,
  isOnRosterTab = false,
  selectedRosterId,
  personalInfo,
}: ContactsListItemProps): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  const { logCallContact, logTextContact, logEmailContact } = useAnalytics();
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [actionTypes, setActionTypes] = useState<DeepLinkActionType[]>(NO_ACTIONS);

  const phoneNumbers = getPhoneNumbers(phones);
  const emailList = getFormattedEmails(emails);
  const hasPhones = phoneNumbers.length > 0;
  const hasEmails = emailList.length > 0;

  const name = lastName ? getFullName(firstName, lastName) : preferred;

  let context = '';
  if (isOnRosterTab && selectedRosterId === ROSTERS_ID.UPCOMING_BIRTHDAYS) {
    const date = verifyDate(personalInfo?.dateOfBirth);
    context = `${t('Birthday')}: ${date ? formatBirthdayDate(date) : '--'}`;
  } else if (isOnRosterTab && selectedRosterId === ROSTERS_ID.UPCOMING_HOME_ANNIVERSARIES) {
    const date = verifyDate(personalInfo?.homeAnniversary);
    context = `${t('Home Anniversary')}: ${date ? formatAnniversaryDate(date) : '--'}`;
  } else {
    context = timeAgo ? `${label}: ${timeAgo}` : t('Never Contacted');
  }

  const openDetails = useCallback(
    () => navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId }),
    [navigation, contactId],
  );

  const openDialog = useCallback((kind: DeepLinkActionType) => {
    setActionTypes([kind]);
    setDialogVisible(true);
  }, []);

  const closeDialog = useCallback(() => {
    setDialogVisible(false);
    setActionTypes(NO_ACTIONS);
  }, []);

  const logReach = useCallback(
    (itemLabel: string, kind: DeepLinkActionType) => {
      const from = ANALYTICS_ATTRIBUTE_NAMES.CONTACT_LIST;
      if (kind === DEEP_LINK_ACTION_TYPE.TEL) logCallContact(from, itemLabel);
      else if (kind === DEEP_LINK_ACTION_TYPE.SMS) logTextContact(from, itemLabel);
      else if (kind === DEEP_LINK_ACTION_TYPE.MAILTO) logEmailContact(from, itemLabel);
    },
    [logCallContact, logTextContact, logEmailContact],
  );

  return (
    // The buttons sit beside the touchable part, not inside it: one control never holds another.
    <View style={styles.row} testID={CONTACT_CARD.CARD_ID}>
      <TouchableOpacity style={styles.info} onPress={openDetails} accessibilityRole="button">
        <FadeText style={styles.name} testID={CONTACT_CARD.NAME_OF_CONTACT_ID}>
          {name}
        </FadeText>
        <View style={styles.secondLine}>
          {isLead ? <Icon name="lead" size={16} style={styles.badge} /> : null}
          {isAssociated ? <Icon name="associated" size={16} style={styles.badge} /> : null}
          {shouldShowTimeAgo ? (
            <Text
              style={styles.context}
              numberOfLines={1}
              allowFontScaling={false}
              testID={CONTACT_CARD.LAST_CONTACTED_ID}
            >
              {context}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.buttons}>
        <ReachButton
          icon="phone"
          label={t('Call')}
          disabled={!hasPhones}
          onPress={() => openDialog(DEEP_LINK_ACTION_TYPE.TEL)}
          testID={CONTACT_CARD.PHONE_ID}
        />
        <ReachButton
          icon="message"
          label={t('Text')}
          disabled={!hasPhones}
          onPress={() => openDialog(DEEP_LINK_ACTION_TYPE.SMS)}
          testID={CONTACT_CARD.MESSAGE_ID}
        />
        <ReachButton
          icon="email"
          label={t('Email')}
          disabled={!hasEmails}
          onPress={() => openDialog(DEEP_LINK_ACTION_TYPE.MAILTO)}
          testID={CONTACT_CARD.EMAIL_ID}
        />
      </View>
      {hasPhones || hasEmails ? (
        <ReachContactDialog
          visible={isDialogVisible}
          actionTypes={actionTypes}
          phoneNumbers={phoneNumbers}
          emails={emailList}
          contactId={contactId}
          contactName={getFullName(firstName, lastName)}
          twilioEnabled
          onClose={closeDialog}
          onPress={logReach}
        />
      ) : null}
    </View>
  );
}

interface ReachButtonProps {
  icon: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

function ReachButton({ icon, label, disabled, onPress, testID }: ReachButtonProps): React.JSX.Element {
  return (
    <BaseButton
      style={[styles.button, disabled && styles.disabledButton]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={label}
    >
      <Icon name={icon} size={20} color={colors._006C84} />
    </BaseButton>
  );
}

/** One contact of the Contacts tab: name, badges, one line of context and the call, text and e-mail buttons. */
export const ContactsListItem = memo(ContactsListItemView);
ContactsListItem.displayName = 'ContactsListItem';
