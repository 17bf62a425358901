import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function AllOpportunitiesList(
  _props: AppStackScreenProps<'NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST} title={t('Opportunities')} canGoBack />;
}
