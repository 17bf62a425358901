import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ConfirmTwilioMessage(
  _props: AppStackScreenProps<'NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE'>,
): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE} title={t('Confirm Message')} canGoBack />
  );
}
