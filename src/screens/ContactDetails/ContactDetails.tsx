// The screen of one contact: its header with the ways to reach it, and its tabs.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { delay, getFullName, getPhoneNumbers, getTimeAgo, type AppStackScreenProps } from '@/utils';
import { getFormattedEmails } from '../Contacts/components';
import {
  ClaimButton,
  ContactDetailsEmptyTab,
  ContactDetailsFloatingActionsButton,
  ContactDetailsHeader,
  ContactDetailsLoadError,
  ContactDetailsMoreActionsPopUp,
  ContactDetailsTab,
  MORE_ACTION_INDEX,
  type PopUpItem,
} from './components';
import { getContactToolBarTitle, getEmailTexts, getMessageText } from './helpers';
import { saveContactToPhone } from './saveContactToPhone';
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
const SHARE_ACTIONS: DeepLinkActionType[] = [DEEP_LINK_ACTION_TYPE.SMS, DEEP_LINK_ACTION_TYPE.MAILTO];

// The pop-up's closing animation: a choice that opens something else waits for it.
const POP_UP_CLOSE_MS = 200;

/** The texts a share hands to the reach dialog. */
export interface ShareTexts {
  emailSubject: string;
  emailBody: string;
  smsBody: string;
}

export function ContactDetails({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logCallContact, logTextContact, logEmailContact, logShareContact, logSaveContactOnPhone } = useAnalytics();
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

  const [dialog, setDialog] = useState<{
    visible: boolean;
    actionTypes: DeepLinkActionType[];
    shareTexts: ShareTexts | null;
  }>({ visible: false, actionTypes: NO_ACTIONS, shareTexts: null });
  // Whether the dialog was last opened for a share. The dialog closes itself
  // (and so drops the share texts) before it reports a device text, which
  // still counts as a share.
  const isSharingRef = useRef(false);
  const openDialog = useCallback((actionType: DeepLinkActionType) => {
    isSharingRef.current = false;
    setDialog({ visible: true, actionTypes: [actionType], shareTexts: null });
  }, []);
  const handlePhone = useCallback(() => openDialog(DEEP_LINK_ACTION_TYPE.TEL), [openDialog]);
  const handleMessage = useCallback(() => openDialog(DEEP_LINK_ACTION_TYPE.SMS), [openDialog]);
  const handleEmail = useCallback(() => openDialog(DEEP_LINK_ACTION_TYPE.MAILTO), [openDialog]);
  const closeDialog = useCallback(() => setDialog({ visible: false, actionTypes: NO_ACTIONS, shareTexts: null }), []);

  const [isMoreVisible, setIsMoreVisible] = useState(false);
  const handleMore = useCallback(() => setIsMoreVisible(true), []);
  const closeMore = useCallback(() => setIsMoreVisible(false), []);

  // The share texts follow the signed-in user's profile on every draw.
  const profile = account?.userProfile;
  const [emailSubject, emailBody] = getEmailTexts(
    t,
    profile?.first_name,
    profile?.last_name,
    profile?.qr_code?.[0]?.qr_text,
  );
  const smsBody = getMessageText(t, profile?.first_name, profile?.last_name, profile?.qr_code?.[0]?.qr_text);
  const shareTextsRef = useRef<ShareTexts>({ emailSubject, emailBody, smsBody });
  shareTextsRef.current = { emailSubject, emailBody, smsBody };

  const lastContactType = contact?.contactTypes?.at(-1);
  const phoneNumbers = useMemo(() => getPhoneNumbers(contact?.phones), [contact?.phones]);
  const emails = useMemo(() => getFormattedEmails(contact?.emails), [contact?.emails]);

  const handleReached = useCallback(
    (label: string, actionType: DeepLinkActionType) => {
      const { CONTACT_DETAILS, CONTACT_DETAILS_ICON, SMS, EMAIL } = ANALYTICS_ATTRIBUTE_NAMES;
      if (isSharingRef.current) {
        // The channel, not the item's label: the event names how the link went out.
        void logShareContact(lastContactType, actionType === DEEP_LINK_ACTION_TYPE.SMS ? SMS : EMAIL);
        return;
      }
      if (actionType === DEEP_LINK_ACTION_TYPE.TEL) void logCallContact(CONTACT_DETAILS_ICON, label);
      else if (actionType === DEEP_LINK_ACTION_TYPE.SMS) void logTextContact(CONTACT_DETAILS, label);
      else if (actionType === DEEP_LINK_ACTION_TYPE.MAILTO) void logEmailContact(CONTACT_DETAILS_ICON, label);
    },
    [logCallContact, logTextContact, logEmailContact, logShareContact, lastContactType],
  );

  const contactRef = useRef(contact);
  contactRef.current = contact;
  const handleMoreChoice = useCallback(
    async (item: PopUpItem) => {
      setIsMoreVisible(false);
      await delay(POP_UP_CLOSE_MS);
      if (item.index === MORE_ACTION_INDEX.SHARE) {
        isSharingRef.current = true;
        setDialog({ visible: true, actionTypes: SHARE_ACTIONS, shareTexts: shareTextsRef.current });
        return;
      }
      const current = contactRef.current;
      if (!current) return;
      void logSaveContactOnPhone(current.contactTypes?.at(-1));
      await saveContactToPhone(t, {
        contact: current,
        phones: getPhoneNumbers(current.phones),
        emails: getFormattedEmails(current.emails),
      });
    },
    [t, logSaveContactOnPhone],
  );
  const pressMoreChoice = useCallback((item: PopUpItem) => void handleMoreChoice(item), [handleMoreChoice]);

  const renderScene = useCallback(
    ({ route: tab }: { route: TabRoute }) => {
      switch (tab.key) {
        case TABS.TIMELINE:
        case TABS.OPPORTUNITIES:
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
  // A tab named but not present shows the first one, and the add button acts as there.
  const shownTab = routes.some((tab) => tab.key === activeTab) ? activeTab : (routes[0]?.key ?? TABS.DETAILS);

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
            hasMore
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
          emailSubject={dialog.shareTexts?.emailSubject}
          emailBody={dialog.shareTexts?.emailBody}
          smsBody={dialog.shareTexts?.smsBody}
        />
        <ContactDetailsFloatingActionsButton
          activeTab={shownTab}
          contactId={contactId}
          isLeadPool={isLeadPool}
          onAddActivity
          onAddNotes
          onAddTask
          onAddToStepflow
        />
        {isLeadPool ? <ClaimButton navigation={navigation} contactId={contactId} /> : null}
        <ContactDetailsMoreActionsPopUp
          isVisible={isMoreVisible}
          onClose={closeMore}
          onPress={pressMoreChoice}
          phones={phoneNumbers}
          emails={emails}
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
