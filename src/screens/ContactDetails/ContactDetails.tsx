// The screen of one contact: its header with the ways to reach it, and its tabs.
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { BackArrowButton, ScreenLayout, TabView, useReachContact, type ReachOrigin, type TabRoute } from '@/components';
import { ANALYTICS_ATTRIBUTE_NAMES, DEEP_LINK_ACTION_TYPE, FLAG_KEY, NAVIGATION, TEST_IDS } from '@/constants';
import { isContactId, loadContactDetails } from '@/domains';
import { useAppDispatch, useContactInfo, useLaunchDarkly, useTranslation } from '@/hooks';
import { useContactTags } from '@/hooks/contacts';
import { getFullName, getTimeAgo, type AppStackScreenProps } from '@/utils';
import {
  ContactDetailsEmptyTab,
  ContactDetailsHeader,
  ContactDetailsLoadError,
  ContactDetailsTab,
  ContactDetailsTimelineTab,
  ContactNotesTab,
  ContactStepflows,
} from './components';
import { getContactToolBarTitle } from './helpers';
import { styles } from './styles';

const TABS = NAVIGATION.CONTACT_DETAILS_TABS;

type Props = AppStackScreenProps<typeof NAVIGATION.STACK.CONTACT_DETAILS>;

/** The tabs of a contact, in their order; which are present is decided once per screen. */
export function contactDetailsTabs(
  t: (text: string) => string,
  { hasOpportunities, isLeadPool }: { hasOpportunities: boolean; isLeadPool: boolean },
): TabRoute[] {
  return [
    { key: TABS.DETAILS, title: t('Details') },
    { key: TABS.TIMELINE, title: t('Timeline') },
    ...(hasOpportunities ? [{ key: TABS.OPPORTUNITIES, title: t('Opportunities') }] : []),
    ...(isLeadPool ? [] : [{ key: TABS.STEPFLOWS, title: t('Stepflows') }]),
    { key: TABS.NOTES, title: t('Notes') },
    { key: TABS.TASKS, title: t('Tasks') },
  ];
}

// Calls and texts from the header count as started from the contact list, as
// the row's do; e-mails are told apart as started from the header's icon.
const REACH_ORIGIN: ReachOrigin = {
  [DEEP_LINK_ACTION_TYPE.TEL]: ANALYTICS_ATTRIBUTE_NAMES.CONTACT_LIST,
  [DEEP_LINK_ACTION_TYPE.SMS]: ANALYTICS_ATTRIBUTE_NAMES.CONTACT_LIST,
  [DEEP_LINK_ACTION_TYPE.MAILTO]: ANALYTICS_ATTRIBUTE_NAMES.CONTACT_DETAILS_ICON,
};

export function ContactDetails({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { flags } = useLaunchDarkly();
  const { contactId: rawId, tabName = TABS.DETAILS, isLeadPool = false, defaultActivityType } = route.params;
  // The id comes from a link or a push message as often as from a row: only the
  // platform's form of id is asked for.
  const contactId = isContactId(rawId) ? String(rawId) : null;
  const [contact, account, isLoadingContact, error] = useContactInfo(contactId);
  const [tags] = useContactTags(contactId);

  // Until this screen's own load has been asked for, a contact already held is not shown.
  const [requestedId, setRequestedId] = useState<string | null>(null);
  const load = useCallback(() => {
    if (contactId === null) return;
    dispatch(loadContactDetails(contactId, false, false));
    setRequestedId(contactId);
  }, [dispatch, contactId]);
  useEffect(load, [load]);
  const isLoading = contactId !== null && (isLoadingContact || requestedId !== contactId);

  const [routes] = useState(() =>
    contactDetailsTabs(t, { hasOpportunities: flags[FLAG_KEY.TRELLIS_OPPORTUNITIES] === true, isLeadPool }),
  );
  const [activeTab, setActiveTab] = useState<string>(tabName);
  const [followedTabName, setFollowedTabName] = useState(tabName);
  if (followedTabName !== tabName) {
    setFollowedTabName(tabName);
    setActiveTab(tabName);
  }

  const contactTypes = contact?.contactTypes;
  const reach = useReachContact({
    contactId,
    contactName: getFullName(contact?.name?.first, contact?.name?.last),
    phones: contact?.phones,
    emails: contact?.emails,
    origin: REACH_ORIGIN,
    contactType: Array.isArray(contactTypes) ? contactTypes.at(-1) : undefined,
  });
  // The more-actions pop-up (sharing, saving to the phone) is not offered yet.
  const handleMore = useCallback(() => undefined, []);

  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) => {
      switch (tab.key) {
        case TABS.NOTES:
          return contact ? <ContactNotesTab contactId={String(contact.id)} /> : null;
        case TABS.STEPFLOWS:
          return contact ? <ContactStepflows contactId={String(contact.id)} /> : null;
        case TABS.TIMELINE:
          return contact ? (
            <ContactDetailsTimelineTab contactInfo={contact} defaultActivityType={defaultActivityType} />
          ) : null;
        case TABS.OPPORTUNITIES:
        case TABS.TASKS:
          return <ContactDetailsEmptyTab tabKey={tab.key} />;
        default:
          return <ContactDetailsTab contactCard={contact} account={account} tags={tags} />;
      }
    },
    [contact, account, tags, defaultActivityType],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const frame = (isSpinning: boolean) => (
    <ScreenLayout
      title={getContactToolBarTitle(contact)}
      LeftButtonComponent={<BackArrowButton onPress={goBack} testID={TEST_IDS.CONTACT_VIEW_PAGE.ARROW_BACK_ID} />}
      isLoading={isSpinning}
    />
  );

  function content(): React.JSX.Element {
    if (contactId === null) return <ContactDetailsLoadError />;
    if (isLoading) return frame(true);
    if (error || contact?.archivedDate) {
      return <ContactDetailsLoadError error={error} isArchived={Boolean(contact?.archivedDate)} onRetry={load} />;
    }
    if (!contact || !account) return frame(false);
    return (
      <ScreenLayout
        HeaderComponent={
          <ContactDetailsHeader
            contactInfo={contact}
            timeAgo={getTimeAgo(contact.lastInteractionDates?.agent)}
            hasPhones={reach.hasPhones}
            hasEmails={reach.hasEmails}
            hasMore={false}
            handlePhone={reach.openCall}
            handleMessage={reach.openText}
            handleEmail={reach.openEmail}
            handleMore={handleMore}
          />
        }
      >
        <View style={styles.body}>
          <TabView routes={routes} activeTab={activeTab} setActiveTab={setActiveTab} renderScene={renderScene} />
        </View>
        {reach.dialog}
      </ScreenLayout>
    );
  }

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.CONTACT_DETAILS}>
      {content()}
    </View>
  );
}
