import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function EditContactNote(_props: AppStackScreenProps<'NAVIGATION.STACK.EDIT_NOTE'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.EDIT_NOTE} title={t('Edit Note')} canGoBack />;
}
