import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ContactStepflowDetails(
  _props: AppStackScreenProps<'NAVIGATION.STACK.STEPFLOWS_DETAILS'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.STEPFLOWS_DETAILS} title={t('Stepflow')} canGoBack />;
}
