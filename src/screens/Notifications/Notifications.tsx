import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function Notifications(_props: AppStackScreenProps<'NAVIGATION.STACK.NOTIFICATIONS'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.NOTIFICATIONS} title={t('Notifications')} canGoBack />;
}
