import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function OpportunityTaskDetails(
  _props: AppStackScreenProps<'NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS'>,
): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS} title={t('Opportunity Task')} canGoBack />
  );
}
