import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function AddContactNote(_props: AppStackScreenProps<'NAVIGATION.STACK.ADD_NOTE'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.ADD_NOTE} title={t('Add Note')} canGoBack />;
}
