import React, { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Text, TextInput, View } from 'react-native';
import { Attachment, BoxField, FadeText, PrimaryButton, TextButton, ToolBar } from '@/components';
import { FLAG_KEY, IS_IOS, KEYBOARD_AVOIDING_VIEW_BEHAVIOR, NAVIGATION } from '@/constants';
import {
  calcSegmentsCount,
  calculateTwilioMessageCost,
  getAvailableTwilioCredits,
  getTwilioDailyLimits,
  isContactId,
  loadContactDetails,
  twilioSelector,
  type MessageCostFigures,
} from '@/domains';
import { EN_KEYS } from '@/i18n';
import {
  useAppDispatch,
  useAppStore,
  useContactInfo,
  useForm,
  useFormValidation,
  useHideMainTabBar,
  useLaunchDarkly,
  useTranslation,
} from '@/hooks';
import {
  formatPhoneNumber,
  getFullName,
  showInfoModal,
  whenAnswered,
  whenIdle,
  type AppStackScreenProps,
} from '@/utils';
import {
  transformFormValues,
  validationStrategy,
  type TwilioMessageFormErrors,
  type TwilioMessageFormValues,
  type TwilioMessageSubmission,
} from './helpers';
import { styles } from './styles';

const KEYBOARD_OFFSET = IS_IOS ? 48 : 70;
const FOCUS_DELAY_MS = 100;
const HOT_FIELDS = ['message', 'attachments'] as const;

/** The account's limits as they stand when the agent presses "Next". */
interface LimitsAtPress {
  isMetered: boolean;
  dailySegmentsLimit: number;
  segmentsSent: number;
  monthlyLimit: number;
  spent: number;
}

/** The first limit the priced message breaks, told in a dialog; false when it fits them all. */
function reportBrokenLimit(t: ReturnType<typeof useTranslation>, cost: MessageCostFigures, limits: LimitsAtPress) {
  if (limits.isMetered && limits.dailySegmentsLimit - limits.segmentsSent < cost.segments) {
    showInfoModal({
      header: t('Daily segment limit reached'),
      body: t(EN_KEYS.DAILY_SEGMENT_LIMIT_EXCEEDED, {
        sent: limits.segmentsSent,
        cost: cost.segments,
        limit: limits.dailySegmentsLimit,
      }),
    });
    return true;
  }
  const available = limits.monthlyLimit - limits.spent;
  if (available < cost.credits) {
    showInfoModal({
      header: t('Not enough credits'),
      body: t(EN_KEYS.NOT_ENOUGH_CREDITS, { available, cost: cost.credits }),
    });
    return true;
  }
  return false;
}

/** The first of the two Twilio screens: the text and its attachments to one number of a contact. */
export function ComposeTwilioMessage({
  navigation,
  route,
}: AppStackScreenProps<'NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { flags } = useLaunchDarkly();
  const isMetered = Boolean(flags[FLAG_KEY.TWILIO_SEGMENTS]);
  const inputRef = useRef<TextInput>(null);
  // An answer that comes after the agent left the composer leads nowhere.
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  useHideMainTabBar();

  const phoneNumber = route.params?.phoneNumber ?? '';
  const contactId = route.params?.contactId ?? null;
  // The name is handed over in memory, never in the address: after a reload it
  // is the contact's own, read by the contact's id.
  const givenName = route.params?.contactName ?? '';
  const knownContactId = !givenName && isContactId(contactId) ? String(contactId) : null;
  const [contact, , isLoadingContact] = useContactInfo(knownContactId);
  const askedForContact = useRef(false);
  useEffect(() => {
    if (knownContactId === null || contact || isLoadingContact || askedForContact.current) return;
    askedForContact.current = true;
    dispatch(loadContactDetails(knownContactId, true, false));
  }, [knownContactId, contact, isLoadingContact, dispatch]);
  const contactName = givenName || (contact ? getFullName(contact.name?.first, contact.name?.last) : '');

  const onSubmit = useCallback(
    async (data: TwilioMessageSubmission) => {
      // The segments sent today are read again at every press: the count loaded
      // when the composer opened may have been reset since (a new day), or grown
      // by texts sent from elsewhere. A failed read shows its error and stops here.
      if (isMetered) {
        await whenAnswered((onSuccess, onError) => dispatch(getTwilioDailyLimits(onSuccess, onError)));
        // Left meanwhile: there is no message to price any more.
        if (!isShown.current) return;
      }
      const twilio = twilioSelector(store.getState());
      const limits: LimitsAtPress = {
        isMetered,
        dailySegmentsLimit: twilio.dailyLimits.dailySegmentsLimit,
        segmentsSent: twilio.dailyLimits.segmentsSent,
        monthlyLimit: twilio.availableCredits.monthlyLimit,
        spent: twilio.availableCredits.spent,
      };
      return whenAnswered((onSuccess, onError) => {
        const onPriced = (cost: MessageCostFigures) => {
          // The form stops submitting first; the dialogs and the way on follow.
          onSuccess();
          if (!isShown.current) return;
          if (!reportBrokenLimit(t, cost, limits)) navigation.navigate(NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE);
        };
        dispatch(calculateTwilioMessageCost(phoneNumber, data.message, data.attachments, contactId, onPriced, onError));
      });
    },
    [store, isMetered, dispatch, phoneNumber, contactId, t, navigation],
  );

  const onValidate = useFormValidation<TwilioMessageFormValues>(validationStrategy);
  const form = useForm<TwilioMessageFormValues, TwilioMessageSubmission>({
    initialValues: { message: route.params?.message ?? '', attachments: [] },
    onSubmit,
    onValidate,
    hotValidationFields: HOT_FIELDS,
    transforms: { beforeSubmission: transformFormValues },
  });
  const { values, isSubmitting, actions } = form;
  const errors = form.errors as TwilioMessageFormErrors;

  // The limits load once per opening (and again when the segment flag changes),
  // unless already held or on their way (the reach dialog asks for them too);
  // then the input takes the focus. A failed load is not asked again, neither
  // when the other one lands: its error has shown, and limits that never
  // loaded count as 0.
  useEffect(() => {
    const twilio = twilioSelector(store.getState());
    if (!twilio.availableCredits.wasLoaded && !twilio.availableCredits.isLoading) dispatch(getAvailableTwilioCredits());
    if (isMetered && !twilio.dailyLimits.wasLoaded && !twilio.dailyLimits.isLoading) dispatch(getTwilioDailyLimits());
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelIdle = whenIdle(() => {
      timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    });
    return () => {
      cancelIdle();
      clearTimeout(timer);
    };
  }, [isMetered, store, dispatch]);

  const message = values.message ?? '';
  const attachments = values.attachments ?? [];
  const hasErrors = Object.keys(errors).length > 0;
  const isEmpty = attachments.length === 0 && message.trim() === '';

  return (
    <View style={styles.page} testID={NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE}>
      <ToolBar
        title={t('Twilio Text Message')}
        LeftButtonComponent={<TextButton title={t('Cancel')} onPress={() => navigation.goBack()} />}
      />
      <KeyboardAvoidingView
        behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.body}
      >
        <View style={styles.recipient}>
          <Text style={styles.recipientLabel}>{t('To: ')}</Text>
          <FadeText style={styles.recipientName} containerStyle={styles.recipientNameBox}>
            {contactName}
          </FadeText>
          <Text style={styles.recipientNumber}>{formatPhoneNumber(phoneNumber)}</Text>
        </View>
        <Attachment.Controller value={attachments} onSelect={actions.update('attachments')}>
          <View style={styles.panel}>
            <BoxField errors={errors.main}>
              <TextInput
                ref={inputRef}
                multiline
                textAlignVertical="top"
                placeholder={t('Enter text...')}
                autoCapitalize="sentences"
                keyboardType="default"
                allowFontScaling={false}
                editable={!isSubmitting}
                contextMenuHidden={isSubmitting}
                value={message}
                onChangeText={actions.update('message')}
                style={styles.input}
              />
              <Attachment.List attachmentsWithErrors={errors.attachments} disabled={isSubmitting} />
            </BoxField>
            <View style={styles.counterRow}>
              <Text style={styles.counter}>
                {t('Characters: ')}
                <Text style={styles.counterValue}>{message.length}</Text>
              </Text>
              {isMetered ? (
                <Text style={styles.counter}>
                  {t('{{count}} Segments', { count: calcSegmentsCount(message, attachments.length > 0) })}
                </Text>
              ) : null}
            </View>
            <View style={styles.buttonRow}>
              <Attachment.Buttons disabled={isSubmitting} />
              <PrimaryButton
                size={PrimaryButton.SIZE.MEDIUM}
                disabled={isEmpty || hasErrors || isSubmitting}
                isLoading={isSubmitting}
                onPress={actions.submit}
                style={styles.next}
              >
                {t('Next')}
              </PrimaryButton>
            </View>
          </View>
        </Attachment.Controller>
      </KeyboardAvoidingView>
    </View>
  );
}
