import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ContactEdit(_props: AppStackScreenProps<'NAVIGATION.STACK.EDIT_CONTACT'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.EDIT_CONTACT} title={t('Edit Contact')} canGoBack />;
}
