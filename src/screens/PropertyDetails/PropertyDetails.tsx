import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function PropertyDetails(_props: AppStackScreenProps<'NAVIGATION.STACK.PROPERTY_DETAILS'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.PROPERTY_DETAILS} title={t('Property Details')} canGoBack />;
}
