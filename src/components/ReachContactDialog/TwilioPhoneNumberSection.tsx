// The Twilio block of the reach-contact dialog. Every showing asks the store
// again for the user's credits, the daily limits (while segments are metered)
// and which numbers can receive Twilio texts, and its rows stay disabled until
// every answer is in.
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { TWILIO_UPGRADE_URL } from '@/config';
import { FLAG_KEY } from '@/constants';
// The one place the kit reaches the store: the reach-contact dialog's Twilio rows
// ask the messaging slice for credits, daily limits and number checks themselves.
import {
  getAvailableTwilioCredits,
  getTwilioDailyLimits,
  twilioCreditsSelector,
  twilioDailyLimitsSelector,
  twilioSelector,
  validateTwilioPhoneNumbers,
  type TwilioStoreState,
} from '@/domains';
// The store hooks, for the same reason; the flags decide whether daily limits are asked for.
import { useAppDispatch, useAppSelector, useLaunchDarkly, useTranslation } from '@/hooks';
import { handleOpenLink, type PhoneNumberItem } from '@/utils';
import { BaseButton } from '../BaseButton';
import { SectionItem } from './SectionItem';
import { styles } from './styles';

export interface TwilioPhoneNumberSectionProps {
  phoneNumbers?: PhoneNumberItem[];
  handleTwilioPress?: (item: PhoneNumberItem) => void;
}

const NO_NUMBERS: PhoneNumberItem[] = [];
const doNothing = (): void => {};

const selectValidation = (state: TwilioStoreState) => twilioSelector(state).phoneNumbersValidation;

const hasError = (error: unknown): boolean => error !== null && error !== undefined;

function TwilioPhoneNumberSectionView({
  phoneNumbers = NO_NUMBERS,
  handleTwilioPress = doNothing,
}: TwilioPhoneNumberSectionProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { flags } = useLaunchDarkly();
  const isSegmentsMetered = Boolean(flags[FLAG_KEY.TWILIO_SEGMENTS]);
  const availableCredits = useAppSelector(twilioCreditsSelector);
  const dailyLimits = useAppSelector(twilioDailyLimitsSelector);
  const validation = useAppSelector(selectValidation);

  useEffect(() => {
    dispatch(getAvailableTwilioCredits());
    if (isSegmentsMetered) dispatch(getTwilioDailyLimits());
  }, [dispatch, isSegmentsMetered]);

  // Callers build their number lists afresh at every drawing: the numbers
  // themselves decide whether they must be checked again.
  const numbersKey = JSON.stringify(phoneNumbers.map((item) => item.ISOPhoneNumber));
  useEffect(() => {
    dispatch(validateTwilioPhoneNumbers(JSON.parse(numbersKey) as string[]));
  }, [dispatch, numbersKey]);

  const isLoading = availableCredits.isLoading || validation.isLoading || dailyLimits.isLoading;
  const isError = hasError(availableCredits.error) || hasError(validation.error) || hasError(dailyLimits.error);
  const areCreditsUsedUp = !availableCredits.isLoading && availableCredits.monthlyLimit <= availableCredits.spent;
  const isDailyLimitReached = !dailyLimits.isLoading && dailyLimits.dailySegmentsLimit <= dailyLimits.segmentsSent;

  const openUpgradePage = useCallback(() => handleOpenLink(TWILIO_UPGRADE_URL), []);

  const rows = useMemo(
    () =>
      phoneNumbers.map((item) => (
        <SectionItem
          key={`twilio_${item.number}`}
          item={item}
          onPress={handleTwilioPress}
          // A number the check did not name counts as reachable.
          isValid={validation.result[item.ISOPhoneNumber] !== false}
          invalidMessage={t('This number can’t receive messages via Twilio.')}
          isLoading={isLoading}
        />
      )),
    [phoneNumbers, handleTwilioPress, validation.result, isLoading, t],
  );

  if (isError) return <Text style={styles.twilioMessage}>{t('An error occurred. Please try again later.')}</Text>;
  if (isSegmentsMetered && isDailyLimitReached) {
    return <Text style={styles.twilioMessage}>{t('You’ve reached the maximum number of daily segments.')}</Text>;
  }
  if (areCreditsUsedUp) {
    return (
      <View>
        <Text style={styles.twilioMessage}>{t('You have used all of your Twilio credits.')}</Text>
        <BaseButton style={styles.upgradeButton} onPress={openUpgradePage}>
          <Text style={styles.upgradeTitle}>{t('Upgrade Your Subscription')}</Text>
        </BaseButton>
      </View>
    );
  }
  return <View>{rows}</View>;
}

/** The rows through which a text goes out through Twilio, or why it can't. */
export const TwilioPhoneNumberSection = memo(TwilioPhoneNumberSectionView);
TwilioPhoneNumberSection.displayName = 'TwilioPhoneNumberSection';
