import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ContactCreate(_props: AppStackScreenProps<'NAVIGATION.STACK.ADD_CONTACT'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.ADD_CONTACT} title={t('New Contact')} canGoBack />;
}
