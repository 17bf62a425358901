import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ContactTaskEditForm(
  _props: AppStackScreenProps<'NAVIGATION.STACK.EDIT_CONTACT_TASK'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.EDIT_CONTACT_TASK} title={t('Edit Task')} canGoBack />;
}
