/*
 * Lays out the block above a contact's tabs and wires it to navigation. The contact record feeds
 * the title and the badges, while the availability flags and action handlers come from the parent
 * and pass straight through to the row of buttons. Only going back and opening the edit screen are
 * handled here. The block keeps no state, so what it shows follows from its props, the
 * translations and the navigation object.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackArrowButton, TextButton } from '@/components';
import { NAVIGATION, TEST_IDS } from '@/constants';
import type { Contact } from '@/domains';
import { useTranslation } from '@/hooks';
import { getContactToolBarTitle } from '@/utils';
import { checkLead } from '../../helpers';
import { ContactDetailsHeaderActionButtons } from './ContactDetailsHeaderActionButtons';
import { ContactDetailsToolBar } from './ContactDetailsToolBar';
import { ContactLastContactedDate } from './ContactLastContactedDate';
import { styles } from './styles';

export interface ContactDetailsHeaderProps {
  /**
   * Its name gives the title, its branding and lead check the badges, and its id the edit route.
   */
  contactInfo: Contact;
  /** When the agent last contacted the contact; empty when never. */
  timeAgo: string;
  /**
   * Governs both the call and the text button, as each needs a number.
   */
  hasPhones: boolean;
  hasEmails: boolean;
  hasMore: boolean;
  handlePhone: () => void;
  handleMessage: () => void;
  handleEmail: () => void;
  handleMore: () => void;
}

function ContactDetailsHeaderView({
  contactInfo,
  timeAgo,
  hasPhones,
  hasEmails,
  hasMore,
  handlePhone,
  handleMessage,
  handleEmail,
  handleMore,
}: ContactDetailsHeaderProps): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  // Taken out on its own so that `openEdit` keeps its identity when other fields of the contact
  // change.
  const { id } = contactInfo;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The route takes the id as a string, so contact 42 opens with `contactId: '42'`.
  const openEdit = useCallback(
    () => navigation.navigate(NAVIGATION.STACK.EDIT_CONTACT, { contactId: String(id) }),
    [navigation, id],
  );

  return (
    <View style={styles.header} testID={TEST_IDS.CONTACTS_PAGE.CONTACTS_DETAILS_HEADER_ID}>
      <ContactDetailsToolBar
        title={getContactToolBarTitle(contactInfo)}
        LeftButtonComponent={<BackArrowButton onPress={goBack} testID={TEST_IDS.CONTACT_VIEW_PAGE.ARROW_BACK_ID} />}
        RightButtonComponent={<TextButton title={t('Edit')} isPrimary onPress={openEdit} />}
      />
      <ContactLastContactedDate
        t={t}
        timeAgo={timeAgo}
        branding={contactInfo.branding}
        isLead={checkLead(contactInfo)}
      />
      <ContactDetailsHeaderActionButtons
        hasPhones={hasPhones}
        hasEmails={hasEmails}
        hasMore={hasMore}
        handlePhone={handlePhone}
        handleMessage={handleMessage}
        handleEmail={handleEmail}
        handleMore={handleMore}
      />
    </View>
  );
}

/** The fixed block over the contact's tabs: name, badges, last contact and the four actions. */
export const ContactDetailsHeader = memo(ContactDetailsHeaderView);
ContactDetailsHeader.displayName = 'ContactDetailsHeader';
