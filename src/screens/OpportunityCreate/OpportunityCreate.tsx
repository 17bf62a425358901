import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function OpportunityCreate(
  _props: AppStackScreenProps<'NAVIGATION.STACK.OPPORTUNITY_CREATE'>,
): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.OPPORTUNITY_CREATE} title={t('Opportunity Create')} canGoBack />
  );
}
