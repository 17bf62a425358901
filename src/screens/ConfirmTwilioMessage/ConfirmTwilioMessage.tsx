import React, { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BackArrowButton, PrimaryButton, ToolBar } from '@/components';
import { FLAG_KEY, NAVIGATION } from '@/constants';
import { twilioSelector, sendTwilioMessage } from '@/domains';
import { EN_KEYS } from '@/i18n';
import { useAppDispatch, useAppSelector, useLaunchDarkly, useLeaveOnce, useTranslation } from '@/hooks';
import { askConfirmation, hideModal, untilAnswered, type AppStackScreenProps } from '@/utils';
import { TwilioMessageStatsPanel } from './components';
import { buildStatsPanels, remainingUniqueRecipients, UNIQUE_RECIPIENTS_DAILY_LIMIT } from './helpers';
import { styles } from './styles';

// The composer lies under this screen; a sent message closes both.
const MESSAGE_SCREENS = 2;

/** The second of the two Twilio screens: what the message costs against the limits, the warning, and "Send". */
export function ConfirmTwilioMessage({
  navigation,
}: AppStackScreenProps<'NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { flags } = useLaunchDarkly();
  const isMetered = Boolean(flags[FLAG_KEY.TWILIO_SEGMENTS]);
  const twilio = useAppSelector(twilioSelector);
  const { messageDetails } = twilio;
  const panels = useMemo(() => buildStatsPanels(t, twilio, isMetered), [t, twilio, isMetered]);
  const isOverRecipientLimit = remainingUniqueRecipients(twilio) < twilio.messageCost.recipients;
  // Gone back to the composer while the send ran: closing two screens from there would close its opener too.
  const leave = useLeaveOnce();
  // Opened on its own (a reload on its address) there is no priced message to send.
  const hasMessage = messageDetails.phoneNumber !== '';

  // Settles when the send has ended either way, true once sent; a failure has
  // shown its error dialog and the screen stays.
  const deliver = useCallback(
    () => untilAnswered((onSuccess, onError) => dispatch(sendTwilioMessage(messageDetails, onSuccess, onError))),
    [dispatch, messageDetails],
  );
  const closeBoth = useCallback(
    (isSent: boolean) => (isSent ? leave(() => navigation.pop(MESSAGE_SCREENS)) : undefined),
    [leave, navigation],
  );

  const onSend = useCallback(() => {
    if (!isOverRecipientLimit) return deliver().then(closeBoth);
    // "Cancel" closes only the dialog: the message stays, to be sent or changed.
    return askConfirmation({
      header: t('Unique recipient limit exceeded'),
      body: t(EN_KEYS.UNIQUE_RECIPIENT_LIMIT_NOTICE, { limit: UNIQUE_RECIPIENTS_DAILY_LIMIT }),
      mainButtonTitle: t('Send Anyway'),
      onMainButtonPress: (modalId: string) =>
        deliver().then((isSent) => {
          hideModal(modalId);
          return closeBoth(isSent);
        }),
    });
  }, [isOverRecipientLimit, deliver, closeBoth, t]);

  return (
    <View style={styles.page} testID={NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE}>
      <ToolBar
        title={t('Twilio Text Message')}
        LeftButtonComponent={<BackArrowButton onPress={() => navigation.goBack()} />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        {panels.map((panel) => (
          <TwilioMessageStatsPanel key={panel.title} title={panel.title} rows={panel.rows} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.warning}>
          <Text style={styles.warningLead}>{t('WARNING! ')}</Text>
          {t(EN_KEYS.TCPA_COMPLIANCE_NOTICE)}
        </Text>
        <PrimaryButton disabled={!hasMessage} onPress={onSend}>
          {t('Send')}
        </PrimaryButton>
      </View>
    </View>
  );
}
