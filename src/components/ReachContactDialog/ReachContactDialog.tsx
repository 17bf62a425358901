// The sheet through which the user calls, texts or e-mails a contact. A call,
// device text or e-mail counts as made only once the device has taken its
// link: only then is it reported to the caller (for usage analytics) and the
// add-activity suggestion registered. A link nothing on the device can open
// is shown as an error and reported nowhere.
import React, { memo, useCallback, useContext, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import {
  DEEP_LINK_ACTION_TYPE,
  INTERACTION_TYPE_OPTION_KEY,
  IS_IOS,
  NAVIGATION,
  TEST_IDS,
  type DeepLinkActionType,
} from '@/constants';
import { useSmartSuggestion, useTranslation } from '@/hooks';
import {
  delay,
  getCurrentStackNavigation,
  handOverCallback,
  hideModal,
  showConfirmModal,
  showErrorModal,
  type PhoneNumberItem,
} from '@/utils';
import { AnimatedModalForDialog } from '../AnimatedModalForDialog';
import { Separator } from '../Separator';
import { Spinner } from '../Spinner';
import { SectionHeader } from './SectionHeader';
import { SectionItem } from './SectionItem';
import { dialNumber, sendEmailDeepLink, sendEmailModal, sendSms } from './senders';
import { styles } from './styles';
import { TwilioPhoneNumberSection } from './TwilioPhoneNumberSection';
import type { FormattedEmail } from './types';

export interface ReachContactDialogProps {
  visible?: boolean;
  /** The ways offered, any of "sms", "mailto" and "tel"; the sections keep their own order. */
  actionTypes?: DeepLinkActionType[];
  phoneNumbers?: PhoneNumberItem[];
  emails?: FormattedEmail[];
  contactId?: string;
  contactName?: string;
  /** The caller is still loading the contact. */
  isLoading?: boolean;
  /** Shown in place of the rows. */
  errorMessage?: string;
  /** Asks the caller to hide the sheet. */
  onClose?: () => void;
  /** A call, device text or e-mail the device has taken: the item's label and the action type. */
  onPress?: (label: string, actionType: DeepLinkActionType) => void;
  /** Run once the suggested activity has been dealt with. */
  onActivityAdded?: () => void;
  twilioEnabled?: boolean;
  smartSuggestionEnabled?: boolean;
  emailSubject?: string;
  emailBody?: string;
  smsBody?: string;
}

const NO_ACTIONS: DeepLinkActionType[] = [];
const NO_NUMBERS: PhoneNumberItem[] = [];
const NO_EMAILS: FormattedEmail[] = [];
const doNothing = (): void => {};

// Lets the sheet close before the mail composer slides up, and the composer
// go before the question shows.
const COMPOSER_PAUSE_MS = 200;

// A refusing opener or composer fails with a plain error whose message says
// why; anything else goes through the app's usual error text.
const showFailure = (error: unknown): void => {
  showErrorModal(error instanceof Error && error.message !== '' ? error.message : error);
};

function ReachContactDialogView({
  visible = false,
  actionTypes = NO_ACTIONS,
  phoneNumbers = NO_NUMBERS,
  emails = NO_EMAILS,
  contactId,
  contactName = '',
  isLoading = false,
  errorMessage = '',
  onClose = doNothing,
  onPress = doNothing,
  onActivityAdded = doNothing,
  twilioEnabled = false,
  smartSuggestionEnabled = true,
  emailSubject = '',
  emailBody = '',
  smsBody = '',
}: ReachContactDialogProps): React.JSX.Element {
  const t = useTranslation();
  const registerActivity = useSmartSuggestion();
  // The navigator of the screen that shows the sheet; outside any navigator
  // (the component catalogue) the stack in front stands in for it.
  const screenNavigation = useContext(NavigationContext);

  const navigate = useCallback(
    (route: string, params: object) => (screenNavigation ?? getCurrentStackNavigation())?.navigate(route, params),
    [screenNavigation],
  );

  // Reports what the device took; a refused link is shown and goes no further.
  const reachThrough = useCallback(
    async (open: () => Promise<unknown>, label: string, actionType: DeepLinkActionType) => {
      try {
        await open();
      } catch (error) {
        showFailure(error);
        return;
      }
      onPress(label, actionType);
      // The question comes when the app is active again, well after this.
      if (smartSuggestionEnabled) {
        registerActivity({ contactId: contactId ?? '', contactName, actionType, onNavigateBack: onActivityAdded });
      }
    },
    [onPress, smartSuggestionEnabled, registerActivity, contactId, contactName, onActivityAdded],
  );

  const handleCall = useCallback(
    (item: PhoneNumberItem) => {
      onClose();
      void reachThrough(() => dialNumber(item.ISOPhoneNumber), item.label, DEEP_LINK_ACTION_TYPE.TEL);
    },
    [onClose, reachThrough],
  );

  const handleDeviceText = useCallback(
    (item: PhoneNumberItem) => {
      onClose();
      void reachThrough(() => sendSms(item.ISOPhoneNumber, smsBody), item.label, DEEP_LINK_ACTION_TYPE.SMS);
    },
    [onClose, reachThrough, smsBody],
  );

  const handleTwilioText = useCallback(
    (item: PhoneNumberItem) => {
      onClose();
      navigate(NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE, {
        phoneNumber: item.ISOPhoneNumber,
        contactName,
        contactId,
        message: smsBody,
      });
    },
    [onClose, navigate, contactName, contactId, smsBody],
  );

  // After the composer the app never left the foreground, so the question is
  // asked here rather than by the suggestion service.
  const askToAddEmailActivity = useCallback(async () => {
    if (!smartSuggestionEnabled) return;
    await delay(COMPOSER_PAUSE_MS);
    showConfirmModal({
      header: t('Add Activity'),
      body: `${t('Would you like to add this email to')} ${contactName}${t("'s timeline?")}`,
      mainButtonTitle: t('Yes'),
      secondaryButtonTitle: t('No'),
      onMainButtonPress: (modalId) => {
        hideModal(modalId);
        navigate(NAVIGATION.STACK.ADD_ACTIVITY, {
          contactId,
          contactName,
          interactionType: INTERACTION_TYPE_OPTION_KEY.EMAIL,
          date: Date.now(),
          onNavigateBackKey: handOverCallback(onActivityAdded),
        });
      },
    });
  }, [smartSuggestionEnabled, t, contactName, contactId, navigate, onActivityAdded]);

  const handleEmail = useCallback(
    async (item: FormattedEmail) => {
      onClose();
      // The composer is the iOS way for an HTML body; the browser, like
      // Android, has none and takes the mailto link.
      if (IS_IOS && emailBody !== '') {
        await delay(COMPOSER_PAUSE_MS);
        try {
          await sendEmailModal(item.email, emailSubject, emailBody);
        } catch (error) {
          showFailure(error);
          return;
        }
        onPress(item.label, DEEP_LINK_ACTION_TYPE.MAILTO);
        await askToAddEmailActivity();
        return;
      }
      await reachThrough(
        () => sendEmailDeepLink(item.email, emailSubject, emailBody),
        item.label,
        DEEP_LINK_ACTION_TYPE.MAILTO,
      );
    },
    [onClose, emailSubject, emailBody, onPress, askToAddEmailActivity, reachThrough],
  );

  const pressEmail = useCallback((item: FormattedEmail) => void handleEmail(item), [handleEmail]);

  let body: ReactNode;
  if (isLoading) {
    body = <Spinner style={styles.placeholder} />;
  } else if (errorMessage !== '' || (phoneNumbers.length === 0 && emails.length === 0)) {
    body = (
      <View style={styles.messageBox}>
        <Text allowFontScaling={false} style={styles.messageText}>
          {errorMessage !== '' ? errorMessage : t('No data')}
        </Text>
      </View>
    );
  } else {
    body = (
      <>
        {actionTypes.includes(DEEP_LINK_ACTION_TYPE.SMS) ? (
          <>
            {twilioEnabled ? (
              <>
                <SectionHeader iconName="logo_twilio" title={t('Send using Twilio')} />
                <TwilioPhoneNumberSection phoneNumbers={phoneNumbers} handleTwilioPress={handleTwilioText} />
                <Separator style={styles.twilioSeparator} />
              </>
            ) : null}
            <SectionHeader iconName="device_mobile" title={t('Send using this device')} />
            {phoneNumbers.map((item) => (
              <SectionItem key={`sms_${item.key}`} item={item} onPress={handleDeviceText} />
            ))}
          </>
        ) : null}
        {actionTypes.includes(DEEP_LINK_ACTION_TYPE.MAILTO)
          ? emails.map((item) => <SectionItem key={`mailto_${item.key}`} item={item} onPress={pressEmail} />)
          : null}
        {actionTypes.includes(DEEP_LINK_ACTION_TYPE.TEL)
          ? phoneNumbers.map((item) => <SectionItem key={`tel_${item.key}`} item={item} onPress={handleCall} />)
          : null}
      </>
    );
  }

  return (
    <AnimatedModalForDialog
      visible={visible}
      onClose={onClose}
      isSeparatorVisible
      accessibilityLabel={contactName || t('Contact')}
      testID={TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBERS_DIALOG}
    >
      <ScrollView>{body}</ScrollView>
    </AnimatedModalForDialog>
  );
}

/** The bottom sheet through which the user calls, texts or e-mails a contact. */
export const ReachContactDialog = memo(ReachContactDialogView);
ReachContactDialog.displayName = 'ReachContactDialog';
