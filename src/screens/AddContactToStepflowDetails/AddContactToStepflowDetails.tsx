/*
 * Shows one Stepflow with its header, triggers and steps, and subscribes a contact to it. Both
 * route ids are checked before anything is requested; then the details are loaded into the store,
 * and the contact too if it is not held. Confirm opens after the disclaimer is ticked, checks the
 * contact's own date for the two date-bound kinds, posts the subscription and returns to the
 * contact's Stepflows tab. Separately, the measured heights and the scroll position decide whether
 * the "More Details" button shows over the page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  BaseButton,
  CheckBox,
  DATE_PICKER_MODE,
  DateTimePicker,
  Icon,
  PrimaryButton,
  Spinner,
  TextButton,
  ToolBar,
} from '@/components';
import { colors, fonts, NAVIGATION, STEPFLOW_TYPE, TEST_IDS } from '@/constants';
import {
  fetchStepflowDetails,
  isContactId,
  isPathId,
  loadContactDetails,
  postAddContactToStepflow,
  stepflowDetailsSelector,
} from '@/domains';
import {
  useAnalytics,
  useAppDispatch,
  useAppSelector,
  useContactInfo,
  useFadeAnimation,
  useLeaveOnce,
  useTranslation,
} from '@/hooks';
import { showErrorModal, showSuccessToast, whenAnswered, type AppStackScreenProps } from '@/utils';
import { StepflowHeader, StepflowSteps, StepflowTriggers, StepflowUnavailable } from '@/components/stepflows';

/**
 * Serves both as the padding under the last section and as the distance from the end at which the
 * "More Details" button fades, so changing it moves both.
 */
const BOTTOM_SPACE = 80;

/** The message the service gives for a refused subscription, if it gave one. */
export function subscriptionErrorMessage(error: unknown): string | undefined {
  // The first data is the response body and the second is a field inside that body. The optional
  // steps let null, a plain Error or a body of another shape end as undefined instead of throwing.
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (body as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  // An empty message counts as none. The caller falls back with ??, which would let an empty
  // string through to the dialog.
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** One Stepflow from the library, with its start date and the calling-law tick, to add a contact to. */
export function AddContactToStepflowDetails({
  navigation,
  route,
}: AppStackScreenProps<'NAVIGATION.STACK.ADD_TO_STEPFLOWS_DETAILS'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { logAddContactStepflow } = useAnalytics();
  const rawContactId = route.params?.contactId;
  const rawStepflowId = route.params?.stepflowId;
  // Ids from an address are asked for only in the platform's own form: an
  // odd one is refused before any request, and Confirm never sends it.
  const missing = !isContactId(rawContactId) ? 'contact' : !isPathId(rawStepflowId) ? 'stepflow' : undefined;
  // Emptied when either id is refused, so an odd Stepflow id also keeps the contact from being
  // loaded.
  const contactId = missing ? '' : String(rawContactId);
  const stepflowId = missing ? undefined : rawStepflowId;
  const details = useAppSelector(stepflowDetailsSelector);
  const [contact, , isLoadingContact] = useContactInfo(contactId);
  // Taken once when the screen mounts. The start date begins at this moment and the picker uses it
  // as its minimum, so the preset date cannot fall below a minimum that moves with each render.
  const [firstShown] = useState(() => new Date());
  const [startDate, setStartDate] = useState<Date>(firstShown);
  const [isTicked, setTicked] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const leave = useLeaveOnce();
  const { fadeAnimation, fadeIn, fadeOut, scale, display } = useFadeAnimation(0);
  const scrollRef = useRef<ScrollView>(null);
  // The heights are kept in refs because they feed a comparison and are not drawn, so a new
  // measurement needs no render of its own.
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);

  // Used by the mount effect and by Retry alike. The comparison with undefined and null, not a
  // test for truth, keeps a numeric id of 0 from being skipped here.
  const load = useCallback(() => {
    if (stepflowId !== undefined && stepflowId !== null) dispatch(fetchStepflowDetails({ stepflowId }));
  }, [dispatch, stepflowId]);
  useEffect(load, [load]);

  // The dates a birthday or anniversary Stepflow needs are the contact's: the
  // contact's screen beneath holds it, but a reload or a link does not.
  const askedForContact = useRef(false);
  // The ref lets the contact be asked for once. After a failed load the contact is still absent
  // and the loading flag drops, which would run this effect again and repeat the request without
  // end.
  useEffect(() => {
    if (contactId === '' || contact || isLoadingContact || askedForContact.current) return;
    askedForContact.current = true;
    dispatch(loadContactDetails(contactId, true, false));
  }, [contactId, contact, isLoadingContact, dispatch]);

  const flowKey = details.data.flow_key;
  // For these two kinds the date comes from the contact, so the picker is left out below. The
  // request still carries the start date, which then stays at the moment the screen was first
  // shown.
  const isDateKind = flowKey === STEPFLOW_TYPE.BIRTHDAY || flowKey === STEPFLOW_TYPE.HOME_ANNIVERSARY;

  // The contact's date is checked before the button turns busy, so these early returns have no
  // state to undo. A contact that has not been loaded has no date either and gets the same
  // message.
  const onConfirm = useCallback(async () => {
    const personal = contact?.personalInfo;
    if (flowKey === STEPFLOW_TYPE.BIRTHDAY && !personal?.dateOfBirth?.full) {
      showErrorModal(t('Please add birth date prior to subscribing to Birthday Stepflow'));
      return;
    }
    if (flowKey === STEPFLOW_TYPE.HOME_ANNIVERSARY && !personal?.homeAnniversary?.full) {
      showErrorModal(t('Please add Home Anniversary date prior to subscribing to Home Anniversary Stepflow'));
      return;
    }
    if (stepflowId === undefined || stepflowId === null) return;
    setSubmitting(true);
    try {
      await whenAnswered((onSuccess, onError) => {
        dispatch(postAddContactToStepflow({ contactId, stepflowId, date: startDate }, onSuccess, onError));
      });
    } catch (error) {
      // The service's own reason for a refusal is preferred; the general text stands in when there
      // is none. The tick and the chosen date are left as they were for another try.
      showErrorModal(subscriptionErrorMessage(error) ?? t('Unable to complete the operation'));
      setSubmitting(false);
      // Returning here keeps a failed request away from the success toast and the navigation
      // below.
      return;
    }
    setSubmitting(false);
    // The subscription is made: a contact no longer held, or a failing tracker, must not undo the way on.
    try {
      // A missing contact gives an empty list, and index -1 of that list is undefined, so the
      // logger is called without a type. With ['Buyer', 'Seller'] it would get 'Seller'.
      const types = Array.isArray(contact?.contactTypes) ? contact.contactTypes : [];
      // Wrapping the result handles a logger that returns a plain value as well as one that
      // returns a promise. A later rejection is swallowed here, and the outer catch takes an error
      // thrown at once.
      void Promise.resolve(logAddContactStepflow(types[types.length - 1])).catch(() => undefined);
    } catch {
      // Analytics never break the flow.
    }
    showSuccessToast(t('Stepflow request submitted'), t('This may take some time. Pull down to refresh'));
    // The contact's screen is below the two Stepflow screens: go back to it rather than open another.
    // "Confirm" stays busy while the screens give way.
    await leave(() =>
      navigation.popTo(NAVIGATION.STACK.CONTACT_DETAILS, {
        contactId,
        tabName: NAVIGATION.CONTACT_DETAILS_TABS.STEPFLOWS,
      }),
    );
  }, [contact, flowKey, stepflowId, dispatch, contactId, startDate, t, logAddContactStepflow, navigation, leave]);

  // The view's own height and its content's may arrive in either order: the
  // button shows as soon as both are known and the content is the taller.
  const showWhenTaller = useCallback(() => {
    // Zero means not measured yet. With a view of 600 and content of 2400 the button fades in;
    // with content of 500 everything fits and it stays hidden.
    if (viewHeight.current > 0 && viewHeight.current < contentHeight.current) fadeIn();
  }, [fadeIn]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewHeight.current = event.nativeEvent.layout.height;
      showWhenTaller();
    },
    [showWhenTaller],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      showWhenTaller();
    },
    [showWhenTaller],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The bottom edge of the visible part is the view height plus the offset. For a view of 600
      // and content of 2400 the limit is 2320, so the button fades out from an offset of 1720 and
      // returns when the user scrolls back above it.
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - BOTTOM_SPACE) fadeOut();
      else fadeIn();
    },
    [fadeIn, fadeOut],
  );

  // All hooks stand above these early returns, since React needs the same hooks in the same order
  // on each render. An error replaces the page when no details are loaded; details already loaded
  // stay on screen.
  if (missing || (!details.isLoaded && details.error)) {
    return (
      <View style={styles.page}>
        <ToolBar
          title={t('Add to Stepflows')}
          LeftButtonComponent={<TextButton title={t('Cancel')} onPress={() => navigation.goBack()} />}
        />
        <StepflowUnavailable missing={missing} error={details.error} onRetry={load} />
      </View>
    );
  }
  // Reached with valid ids, no details and no error, so the load is still to be answered.
  if (!details.isLoaded) return <Spinner />;

  const data = details.data;
  return (
    <View style={styles.page}>
      <ToolBar
        title={t('Add to Stepflows')}
        LeftButtonComponent={<TextButton title={t('Cancel')} onPress={() => navigation.goBack()} />}
      />
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        scrollEventThrottle={100}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
      >
        <StepflowHeader steps={data.flow_total_steps} title={data.flow_name} touches={data.flow_total_touches} />
        <StepflowTriggers duration={data.flow_duration} triggers={data.flow_triggers} />
        <StepflowSteps steps={data.flow_configuration} />
        <View style={styles.section}>
          <Text style={styles.note}>
            {t(
              'If you have a Twilio account setup, all SMS messages will be automatically sent from your Twilio number.',
            )}
          </Text>
          {!isDateKind && (
            <DateTimePicker
              title={t('Date')}
              placeholder={t('Select date...')}
              mode={DATE_PICKER_MODE.DATE}
              value={startDate}
              minimumDate={firstShown}
              onSelectDateTime={setStartDate}
              style={styles.field}
            />
          )}
          <Text style={styles.disclaimer}>
            {t(
              'Warning! The Telephone Consumer Protection Act (TCPA) regulates calls and text messages made using certain technologies. The TCPA includes the National Do Not Call Registry and also regulates telemarketing calls. Real estate agents who violate these laws face stiff regulatory penalties and/or potentially catastrophic legal damages. Before making calls, contact an attorney to determine if your practices follow TCPA guidelines.',
            )}
          </Text>
          <CheckBox isChecked={isTicked} onCheck={setTicked} testID={TEST_IDS.STEPFLOWS.ADD.TCPA_CHECKBOX}>
            <Text style={styles.tick}>{t('I have read the TCPA disclaimer')}</Text>
          </CheckBox>
          <PrimaryButton
            disabled={!isTicked || isSubmitting}
            isLoading={isSubmitting}
            onPress={onConfirm}
            style={styles.field}
          >
            {t('Confirm')}
          </PrimaryButton>
        </View>
      </ScrollView>
      {/* Hidden, the button is not there to be pressed or read out. */}
      {display === 'flex' && (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.more, { opacity: fadeAnimation, transform: [{ scale }] }]}
        >
          <BaseButton style={styles.moreButton} onPress={() => scrollRef.current?.scrollToEnd()}>
            <Icon name="arrow_down" size={16} />
            <Text style={styles.moreText}>{t('More Details')}</Text>
          </BaseButton>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors._FFFFFF },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: BOTTOM_SPACE },
  note: { color: colors._C5050B, ...fonts.primaryRegular, fontSize: 13, marginBottom: 12 },
  field: { marginTop: 12 },
  disclaimer: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E, marginVertical: 12 },
  tick: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33, marginLeft: 8 },
  more: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  moreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colors._006C84,
  },
  moreText: { color: colors._FFFFFF, marginLeft: 6, ...fonts.primaryRegular, fontSize: 13 },
});
