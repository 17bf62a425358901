import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ComposeTwilioMessage(
  _props: AppStackScreenProps<'NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE} title={t('New Message')} canGoBack />;
}
