import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ContactTaskDetails(
  _props: AppStackScreenProps<'NAVIGATION.STACK.CONTACT_TASK_DETAILS'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.CONTACT_TASK_DETAILS} title={t('Task Details')} canGoBack />;
}
