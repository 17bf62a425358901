// The screen of one contact: its header with the ways to reach it, and its tabs.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  BackArrowButton,
  ScreenLayout,
  TabView,
  useReachContact,
  type ReachOrigin,
  type ShareTexts,
  type TabRoute,
} from '@/components';
import { ContactDetailsLoadError } from '@/components/contacts';
import { ContactsTasksList } from '@/components/tasks';
import { ANALYTICS_ATTRIBUTE_NAMES, DEEP_LINK_ACTION_TYPE, FLAG_KEY, NAVIGATION, TEST_IDS } from '@/constants';
import { isContactId, loadContactDetails } from '@/domains';
import { useAnalytics, useAppDispatch, useContactInfo, useLaunchDarkly, useTranslation } from '@/hooks';
import { useContactTags } from '@/hooks/contacts';
import { delay, getContactToolBarTitle, getFullName, getTimeAgo, type AppStackScreenProps } from '@/utils';
import {
  ClaimButton,
  ContactDetailsFloatingActionsButton,
  ContactDetailsHeader,
  ContactDetailsMoreActionsPopUp,
  ContactDetailsOpportunitiesTab,
  ContactDetailsTab,
  ContactDetailsTimelineTab,
  ContactNotesTab,
  ContactStepflows,
  MORE_ACTION_INDEX,
  type PopUpItem,
} from './components';
import { getEmailTexts, getMessageText } from './helpers';
import { saveContactToPhone } from './saveContactToPhone';
import { styles } from './styles';

const TABS = NAVIGATION.CONTACT_DETAILS_TABS;

type Props = AppStackScreenProps<typeof NAVIGATION.STACK.CONTACT_DETAILS>;

/** The tabs of a contact, in their order; which are present is decided once per screen. */
export function contactDetailsTabs(
  t: (text: string) => string,
  { hasOpportunities, isLeadPool }: { hasOpportunities: boolean; isLeadPool: boolean },
): TabRoute[] {
  // The spreads leave a missing tab out without a gap. With hasOpportunities false and isLeadPool
  // true the result is Details, Timeline, Notes, Tasks; with true and false all six are present.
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

const SHARE_ACTIONS = [DEEP_LINK_ACTION_TYPE.SMS, DEEP_LINK_ACTION_TYPE.MAILTO];

// The pop-up's closing animation: a choice that opens something else waits for it.
const POP_UP_CLOSE_MS = 200;

/**
 * Hooks run on every draw, even for an id that was refused, because React needs them in the same
 * order each time. The choice between error, spinner and contact is therefore left to content() at
 * the end.
 */
export function ContactDetails({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logSaveContactOnPhone } = useAnalytics();
  const { flags } = useLaunchDarkly();
  const { contactId: rawId, tabName = TABS.DETAILS, isLeadPool = false, defaultActivityType } = route.params;
  // The id comes from a link or a push message as often as from a row: only the
  // platform's form of id is asked for.
  const contactId = isContactId(rawId) ? String(rawId) : null;
  // A refused id reaches these hooks as null, and content() then shows the load error before it
  // looks at their results.
  const [contact, account, isLoadingContact, error] = useContactInfo(contactId);
  const [tags] = useContactTags(contactId);

  // Until this screen's own load has been asked for, a contact already held is not shown.
  const [requestedId, setRequestedId] = useState<string | null>(null);
  // Serves both as the effect's first load and as the retry of the error view. It changes identity
  // with contactId, so a new id in the route loads again, while a null id asks for nothing.
  const load = useCallback(() => {
    if (contactId === null) return;
    dispatch(loadContactDetails(contactId, false, false));
    setRequestedId(contactId);
  }, [dispatch, contactId]);
  useEffect(load, [load]);
  // The effect runs only after the first draw, so requestedId covers that gap. If the id goes from
  // '12' to '15', requestedId is still '12' and the spinner shows until load has run for '15'. On
  // a retry the ids already match, so only isLoadingContact can bring the spinner back.
  const isLoading = contactId !== null && (isLoadingContact || requestedId !== contactId);

  // The initializer runs on the first draw only, so a flag that arrives or changes later neither
  // adds nor removes a tab under the user.
  const [routes] = useState(() =>
    contactDetailsTabs(t, { hasOpportunities: flags[FLAG_KEY.TRELLIS_OPPORTUNITIES] === true, isLeadPool }),
  );
  const [activeTab, setActiveTab] = useState<string>(tabName);
  const [followedTabName, setFollowedTabName] = useState(tabName);
  // Follows a new tabName in the route without undoing the user's own taps. If the user went from
  // Details to Notes and the route then names Tasks, Tasks opens; a redraw with the same tabName
  // leaves the choice alone. Setting state while drawing makes React draw again at once, and
  // storing followedTabName first makes the condition false, which ends the loop.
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

  const [isMoreVisible, setIsMoreVisible] = useState(false);
  const handleMore = useCallback(() => setIsMoreVisible(true), []);
  const closeMore = useCallback(() => setIsMoreVisible(false), []);

  // The share texts follow the signed-in user's profile on every draw.
  const profile = account?.userProfile;
  // Only the first code of the profile is used; a missing profile or an empty list gives
  // undefined.
  const code = profile?.qr_code?.[0]?.qr_text;
  const [emailSubject, emailBody] = getEmailTexts(t, profile?.first_name, profile?.last_name, code);
  const smsBody = getMessageText(t, profile?.first_name, profile?.last_name, code);
  const shareTextsRef = useRef<ShareTexts>({ emailSubject, emailBody, smsBody });
  // Rewritten on each draw so that handleMoreChoice reads the latest texts after its wait, without
  // listing them as dependencies and changing identity with them.
  shareTextsRef.current = { emailSubject, emailBody, smsBody };

  const contactRef = useRef(contact);
  // Kept current for the same delayed read: a reload that ends during the wait is seen by the
  // save.
  contactRef.current = contact;
  const { open: openReach, phoneNumbers, emails } = reach;
  // The pop-up closes first, then the wait, then the action. Any index other than SHARE saves the
  // contact to the phone. The contact and share texts are read after the wait, whereas
  // phoneNumbers and emails are those of the draw in which the choice was pressed.
  const handleMoreChoice = useCallback(
    async (item: PopUpItem) => {
      setIsMoreVisible(false);
      await delay(POP_UP_CLOSE_MS);
      if (item.index === MORE_ACTION_INDEX.SHARE) {
        openReach(SHARE_ACTIONS, shareTextsRef.current);
        return;
      }
      const current = contactRef.current;
      if (!current) return;
      // The log call is not awaited, so the save does not wait for analytics.
      void logSaveContactOnPhone(current.contactTypes?.at(-1));
      await saveContactToPhone(t, { contact: current, phones: phoneNumbers, emails });
    },
    [t, logSaveContactOnPhone, openReach, phoneNumbers, emails],
  );
  const pressMoreChoice = useCallback((item: PopUpItem) => void handleMoreChoice(item), [handleMoreChoice]);

  // Whatever a scene shows must be in the dependency list, or an open tab would keep old data.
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
          return contact ? <ContactDetailsOpportunitiesTab contactInfo={contact} /> : null;
        case TABS.TASKS:
          // Needs only the id, so unlike its neighbours it does not wait for the contact.
          return <ContactsTasksList contactId={contactId} />;
        // Takes the details tab and any key without a case of its own.
        default:
          return <ContactDetailsTab contactCard={contact} account={account} tags={tags} />;
      }
    },
    [contact, account, tags, defaultActivityType, contactId],
  );

  // A tab named but not present shows the first one, and the add button acts as there.
  const shownTab = routes.some((tab) => tab.key === activeTab) ? activeTab : (routes[0]?.key ?? TABS.DETAILS);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const frame = (isSpinning: boolean) => (
    <ScreenLayout
      title={getContactToolBarTitle(contact)}
      LeftButtonComponent={<BackArrowButton onPress={goBack} testID={TEST_IDS.CONTACT_VIEW_PAGE.ARROW_BACK_ID} />}
      isLoading={isSpinning}
    />
  );

  // The order of the checks matters: loading comes before the error, so a failure still held from
  // an earlier load stays hidden while a new one runs. It is called as a plain function; used as a
  // component it would be a new type on each draw, and React would remount the whole screen and
  // lose the state of its tabs.
  function content(): React.JSX.Element {
    if (contactId === null) return <ContactDetailsLoadError />;
    if (isLoading) return frame(true);
    // An archived contact gets the error view even when its load succeeded.
    if (error || contact?.archivedDate) {
      return <ContactDetailsLoadError error={error} isArchived={Boolean(contact?.archivedDate)} onRetry={load} />;
    }
    // Nothing is loading and nothing failed, yet the contact or the account is absent: the bare
    // frame still offers the way back.
    if (!contact || !account) return frame(false);
    return (
      <ScreenLayout
        HeaderComponent={
          <ContactDetailsHeader
            contactInfo={contact}
            timeAgo={getTimeAgo(contact.lastInteractionDates?.agent)}
            hasPhones={reach.hasPhones}
            hasEmails={reach.hasEmails}
            hasMore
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
