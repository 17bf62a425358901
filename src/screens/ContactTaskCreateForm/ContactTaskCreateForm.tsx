import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ContactTaskCreateForm(
  _props: AppStackScreenProps<'NAVIGATION.STACK.ADD_CONTACT_TASK'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.ADD_CONTACT_TASK} title={t('New Task')} canGoBack />;
}
