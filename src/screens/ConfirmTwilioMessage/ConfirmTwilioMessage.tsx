import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ConfirmTwilioMessage(): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE} title={t('Confirm Message')} canGoBack />
  );
}
