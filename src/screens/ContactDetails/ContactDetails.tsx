import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ContactDetails(_props: AppStackScreenProps<'NAVIGATION.STACK.CONTACT_DETAILS'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.CONTACT_DETAILS} title={t('Contact Details')} canGoBack />;
}
