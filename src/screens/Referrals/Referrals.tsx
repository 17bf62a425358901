/*
 * Shows the shared placeholder frame under the Referrals route name, with a translated title and a
 * back arrow, and has no content of its own.
 */
import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function Referrals(_props: AppStackScreenProps<'NAVIGATION.STACK.REFERRALS'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.REFERRALS} title={t('Referrals')} canGoBack />;
}
