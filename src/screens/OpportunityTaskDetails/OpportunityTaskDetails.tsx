import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function OpportunityTaskDetails(): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.OPPORTUNITY_TASK_DETAILS} title={t('Opportunity Task')} canGoBack />
  );
}
