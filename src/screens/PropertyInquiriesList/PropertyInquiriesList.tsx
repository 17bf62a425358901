import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function PropertyInquiriesList(
  _props: AppStackScreenProps<'NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST'>,
): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST} title={t('Property Inquiries')} canGoBack />
  );
}
