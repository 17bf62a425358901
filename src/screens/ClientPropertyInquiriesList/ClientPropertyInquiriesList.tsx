import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ClientPropertyInquiriesList(): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder
      routeName={NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST}
      title={t('Property Inquiries')}
      canGoBack
    />
  );
}
