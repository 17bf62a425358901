import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function AddContactActivity(_props: AppStackScreenProps<'NAVIGATION.STACK.ADD_ACTIVITY'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.ADD_ACTIVITY} title={t('Add Activity')} canGoBack />;
}
