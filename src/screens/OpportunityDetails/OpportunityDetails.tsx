import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function OpportunityDetails(): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.OPPORTUNITY_DETAILS} title={t('Opportunity Details')} canGoBack />
  );
}
