/*
 * Stacks the sections of the tab in one scroll view and hands each the part of the contact it
 * draws. The sections shown in this folder decide for themselves whether they have anything to
 * show, so there are no emptiness checks here; the two flags govern just the lead switch and the
 * tags. The tags button leads to another screen and passes the contact's id as text.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TextButton } from '@/components';
import { ContactTags } from '@/components/contacts';
import { NAVIGATION, TEST_IDS } from '@/constants';
import type { Contact, ContactTag, OrgAccount } from '@/domains';
import { useTranslation } from '@/hooks';
import { About } from './About';
import { AdditionalContactInfo } from './AdditionalContactInfo';
import { BasicInfo } from './BasicInfo';
import { CustomFields } from './CustomFields';
import { MarkAsLeadSwitch } from './MarkAsLeadSwitch';
import { Neighborhoods } from './Neighborhoods';
import { Relationships } from './Relationships';
import { SocialMedia } from './SocialMedia';
import { styles } from './styles';
import { Work } from './Work';

/**
 * A missing contactCard and a null one differ: undefined falls back to an empty contact and the
 * tab is drawn, while null draws nothing.
 */
export interface ContactDetailsTabProps {
  contactCard?: Contact | null;
  account?: Partial<OrgAccount> | null;
  tags?: readonly ContactTag[];
  displayMarkAsLead?: boolean;
  hasTags?: boolean;
}

/**
 * Both defaults live outside the component so that they keep one identity between renders. A
 * literal in the parameter list would be a new object each time and defeat the memoised children.
 */
const NO_CONTACT: Contact = { id: '' };
const NO_TAGS: readonly ContactTag[] = [];

function ContactDetailsTabView({
  contactCard = NO_CONTACT,
  account,
  tags = NO_TAGS,
  displayMarkAsLead = true,
  hasTags = true,
}: ContactDetailsTabProps): React.JSX.Element | null {
  const t = useTranslation();
  const navigation = useNavigation();
  // The optional chaining is needed because the parameter default does not replace null, and this
  // line runs before the null check.
  const id = contactCard?.id;
  // Keeps its identity until the navigation object or the contact's id changes.
  const manageTags = useCallback(
    () => navigation.navigate(NAVIGATION.STACK.MANAGE_TAGS, { contactId: String(id) }),
    [navigation, id],
  );

  // This check has to follow the hooks above, since React requires the same hook calls whether or
  // not there is a contact.
  if (contactCard === null) return null;
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID={TEST_IDS.CONTACTS_PAGE.SCROLL_VIEW_ID}
    >
      {displayMarkAsLead && <MarkAsLeadSwitch contactCard={contactCard} />}
      {hasTags && (
        <ContactTags
          tags={tags}
          style={styles.tags}
          ManageTagsButton={<TextButton title={t('Add/Remove Tags')} isPrimary onPress={manageTags} />}
        />
      )}
      <BasicInfo contactCard={contactCard} account={account} />
      <Neighborhoods contactCard={contactCard} />
      <AdditionalContactInfo contactCard={contactCard} />
      <SocialMedia socialAccounts={contactCard.socialAccounts} />
      <About personalInfo={contactCard.personalInfo} />
      <Relationships relationships={contactCard.relationships} />
      <Work job={contactCard.job} />
      <CustomFields customFields={contactCard.customFields} />
    </ScrollView>
  );
}

/** What the platform holds about the contact, read-only but for the lead mark and the way to its tags. */
export const ContactDetailsTab = memo(ContactDetailsTabView);
ContactDetailsTab.displayName = 'ContactDetailsTab';
