import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function AllOpportunitiesList(): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST} title={t('Opportunities')} canGoBack />;
}
