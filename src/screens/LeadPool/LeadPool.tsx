import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function LeadPool(_props: AppStackScreenProps<'NAVIGATION.STACK.LEAD_POOL'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.LEAD_POOL} title={t('Lead Pool')} canGoBack />;
}
