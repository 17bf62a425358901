import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ContactTaskEditForm(): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.EDIT_CONTACT_TASK} title={t('Edit Task')} canGoBack />;
}
