/*
 * Draws one contact as a row with two independent parts: the text on the left opens the contact's
 * details, and the three buttons on the right call, text or e-mail. The name and the context line
 * are worked out from the props on every render, so the row keeps no state of its own. One reach
 * object serves all three buttons, and the dialog it carries is drawn once, at the end of the row.
 */
import React, { memo, useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { FadeText, Icon, ReachButton, useReachContact, type ContactEmails } from '@/components';
import { ANALYTICS_ATTRIBUTE_NAMES, DEEP_LINK_ACTION_TYPE, NAVIGATION, ROSTERS_ID, TEST_IDS } from '@/constants';
import type { ContactDate, ContactPhone } from '@/domains';
import { useTranslation } from '@/hooks';
import { getFullName, textOrEmpty } from '@/utils';
import { formatAnniversaryDate, formatBirthdayDate, verifyDate } from './helpers';
import { styles } from './styles';

export interface ContactsListItemProps {
  contactId: string;
  firstName?: string;
  lastName?: string;
  /**
   * Shown in place of the full name when lastName holds no text; otherwise the row does not use
   * it.
   */
  preferred?: string;
  phones?: { primary?: ContactPhone | null; others?: ContactPhone[] | null } | null;
  emails?: ContactEmails | null;
  isLead?: boolean;
  isAssociated?: boolean;
  /** Caption of the time line: "Last Contacted" or "Recently Active", translated. */
  label?: string;
  /** How long ago the last interaction was; empty when there was none. */
  timeAgo?: string;
  /**
   * False hides the whole context line, the birthday and anniversary included; the badges stay.
   */
  shouldShowTimeAgo?: boolean;
  isOnRosterTab?: boolean;
  /**
   * Counts only together with isOnRosterTab; with that flag off, the row shows the time line
   * whatever roster is named here.
   */
  selectedRosterId?: string | null;
  personalInfo?: { dateOfBirth?: ContactDate | null; homeAnniversary?: ContactDate | null } | null;
}

const { CONTACT_CARD } = TEST_IDS.CONTACTS_PAGE;

/**
 * The defaults replace undefined only, not null; the props whose types allow null have no default
 * and are handed on or read with optional chaining.
 */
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
  const reach = useReachContact({
    contactId,
    contactName: getFullName(firstName, lastName),
    phones,
    emails,
    origin: ANALYTICS_ATTRIBUTE_NAMES.CONTACT_LIST,
  });

  // Names arrive as the platform sent them; anything but text shows as none.
  const name = textOrEmpty(lastName) ? getFullName(firstName, lastName) : textOrEmpty(preferred);

  let context = '';
  if (isOnRosterTab && selectedRosterId === ROSTERS_ID.UPCOMING_BIRTHDAYS) {
    // A missing date gives undefined and shows as "--". The parts 1900, 03 and 7 become
    // "1900-03-07", and in English the line reads "Birthday: 03/07".
    const date = verifyDate(personalInfo?.dateOfBirth);
    context = `${t('Birthday')}: ${date ? formatBirthdayDate(date) : '--'}`;
  } else if (isOnRosterTab && selectedRosterId === ROSTERS_ID.UPCOMING_HOME_ANNIVERSARIES) {
    // The same path as the birthday, but the formatter may add the year and the count of years, as
    // in "05/02/2015 (10y)".
    const date = verifyDate(personalInfo?.homeAnniversary);
    context = `${t('Home Anniversary')}: ${date ? formatAnniversaryDate(date) : '--'}`;
  } else {
    // An empty timeAgo drops the label too: "Last Contacted" with "2 days ago" gives "Last
    // Contacted: 2 days ago", without it just "Never Contacted".
    context = timeAgo ? `${label}: ${timeAgo}` : t('Never Contacted');
  }

  const openDetails = useCallback(
    () => navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId }),
    [navigation, contactId],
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
        <ReachButton kind={DEEP_LINK_ACTION_TYPE.TEL} reach={reach} testID={CONTACT_CARD.PHONE_ID} />
        <ReachButton kind={DEEP_LINK_ACTION_TYPE.SMS} reach={reach} testID={CONTACT_CARD.MESSAGE_ID} />
        <ReachButton kind={DEEP_LINK_ACTION_TYPE.MAILTO} reach={reach} testID={CONTACT_CARD.EMAIL_ID} />
      </View>
      {reach.dialog}
    </View>
  );
}

/** One contact of the Contacts tab: name, badges, one line of context and the call, text and e-mail buttons. */
export const ContactsListItem = memo(ContactsListItemView);
// Names the memo wrapper, since the function inside it is called ContactsListItemView.
ContactsListItem.displayName = 'ContactsListItem';
