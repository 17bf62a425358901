// The screen of one contact: its header with the ways to reach it, and its tabs.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { BackArrowButton, ReachContactDialog, ScreenLayout, TabView, type TabRoute } from '@/components';
import {
  ANALYTICS_ATTRIBUTE_NAMES,
  DEEP_LINK_ACTION_TYPE,
  FLAG_KEY,
  NAVIGATION,
  TEST_IDS,
  type DeepLinkActionType,
} from '@/constants';
import { isContactId, loadContactDetails } from '@/domains';
import { useAnalytics, useAppDispatch, useContactInfo, useLaunchDarkly, useTranslation } from '@/hooks';
import { useContactTags } from '@/hooks/contacts';
import { getFullName, getPhoneNumbers, getTimeAgo, type AppStackScreenProps } from '@/utils';
import { getFormattedEmails } from '../Contacts/components';
import {
  ContactDetailsEmptyTab,
  ContactDetailsHeader,
  ContactDetailsLoadError,
  ContactDetailsOpportunitiesTab,
  ContactDetailsTab,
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

const NO_ACTIONS: DeepLinkActionType[] = [];

export function ContactDetails({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logCallContact, logTextContact, logEmailContact } = useAnalytics();
  const { flags } = useLaunchDarkly();
  const { contactId: rawId, tabName = TABS.DETAILS, isLeadPool = false } = route.params;
  // The id comes from a link or a push message as often as from a row: only the
  // platform's form of id is asked for.
  const contactId = isContactId(rawId) ? String(rawId) : null;
  const [contact, account, isLoadingContact, error] = useContactInfo(contactId);
  const [tags] = useContactTags(contactId);

  // Until this screen's own load has been asked for, a contact already held is not shown.
  const [requestedId, setRequestedId] = useState<string | null>(null);
  useEffect(() => {
    if (contactId === null) return;
    dispatch(loadContactDetails(contactId, false, false));
    setRequestedId(contactId);
  }, [dispatch, contactId]);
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

  const [dialog, setDialog] = useState<{ visible: boolean; actionTypes: DeepLinkActionType[] }>({
    visible: false,
    actionTypes: NO_ACTIONS,
  });
  const openDialog = useCallback((actionType: DeepLinkActionType) => {
    setDialog({ visible: true, actionTypes: [actionType] });
  }, []);
  const handlePhone = useCallback(() => openDialog(DEEP_LINK_ACTION_TYPE.TEL), [openDialog]);
  const handleMessage = useCallback(() => openDialog(DEEP_LINK_ACTION_TYPE.SMS), [openDialog]);
  const handleEmail = useCallback(() => openDialog(DEEP_LINK_ACTION_TYPE.MAILTO), [openDialog]);
  // The more-actions pop-up (sharing, saving to the phone) is not offered yet.
  const handleMore = useCallback(() => undefined, []);
  const closeDialog = useCallback(() => setDialog({ visible: false, actionTypes: NO_ACTIONS }), []);

  const handleReached = useCallback(
    (label: string, actionType: DeepLinkActionType) => {
      const { CONTACT_DETAILS, CONTACT_DETAILS_ICON } = ANALYTICS_ATTRIBUTE_NAMES;
      if (actionType === DEEP_LINK_ACTION_TYPE.TEL) void logCallContact(CONTACT_DETAILS_ICON, label);
      else if (actionType === DEEP_LINK_ACTION_TYPE.SMS) void logTextContact(CONTACT_DETAILS, label);
      else if (actionType === DEEP_LINK_ACTION_TYPE.MAILTO) void logEmailContact(CONTACT_DETAILS_ICON, label);
    },
    [logCallContact, logTextContact, logEmailContact],
  );

  const phoneNumbers = useMemo(() => getPhoneNumbers(contact?.phones), [contact?.phones]);
  const emails = useMemo(() => getFormattedEmails(contact?.emails), [contact?.emails]);

  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) => {
      switch (tab.key) {
        case TABS.OPPORTUNITIES:
          return contact ? <ContactDetailsOpportunitiesTab contactInfo={contact} /> : null;
        case TABS.TIMELINE:
        case TABS.STEPFLOWS:
        case TABS.NOTES:
        case TABS.TASKS:
          return <ContactDetailsEmptyTab tabKey={tab.key} />;
        default:
          return <ContactDetailsTab contactCard={contact} account={account} tags={tags} />;
      }
    },
    [contact, account, tags],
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
      return <ContactDetailsLoadError error={error} isArchived={Boolean(contact?.archivedDate)} />;
    }
    if (!contact || !account) return frame(false);
    return (
      <ScreenLayout
        HeaderComponent={
          <ContactDetailsHeader
            contactInfo={contact}
            timeAgo={getTimeAgo(contact.lastInteractionDates?.agent)}
            hasPhones={phoneNumbers.length > 0}
            hasEmails={emails.length > 0}
            hasMore={false}
            handlePhone={handlePhone}
            handleMessage={handleMessage}
            handleEmail={handleEmail}
            handleMore={handleMore}
          />
        }
      >
        <View style={styles.body}>
          <TabView routes={routes} activeTab={activeTab} setActiveTab={setActiveTab} renderScene={renderScene} />
        </View>
        <ReachContactDialog
          visible={dialog.visible}
          actionTypes={dialog.actionTypes}
          phoneNumbers={phoneNumbers}
          emails={emails}
          contactName={getFullName(contact.name?.first, contact.name?.last)}
          contactId={contactId}
          twilioEnabled
          onClose={closeDialog}
          onPress={handleReached}
        />
      </ScreenLayout>
    );
  }

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.CONTACT_DETAILS}>
      {content()}
    </View>
  );
}
