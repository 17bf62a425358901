/*
 * Draws the edit route as a titled placeholder with a way back, using nothing from its props and
 * reading or changing no opportunity.
 */
import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function OpportunityEdit(_props: AppStackScreenProps<'NAVIGATION.STACK.OPPORTUNITY_EDIT'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.OPPORTUNITY_EDIT} title={t('Opportunity Edit')} canGoBack />;
}
