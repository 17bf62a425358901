import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ClientTourRequestList(
  _props: AppStackScreenProps<'NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST'>,
): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST} title={t('Tour Requests')} canGoBack />
  );
}
