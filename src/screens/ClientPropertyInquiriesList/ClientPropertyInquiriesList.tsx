import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ClientPropertyInquiriesList(
  _props: AppStackScreenProps<'NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST'>,
): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder
      routeName={NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST}
      title={t('Property Inquiries')}
      canGoBack
    />
  );
}
