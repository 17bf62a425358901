import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ManageContactsFilters(
  _props: AppStackScreenProps<'NAVIGATION.STACK.MANAGE_FILTERS'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.MANAGE_FILTERS} title={t('Filters')} canGoBack />;
}
