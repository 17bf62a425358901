import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function TourRequestsList(
  _props: AppStackScreenProps<'NAVIGATION.STACK.TOUR_REQUESTS_LIST'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.TOUR_REQUESTS_LIST} title={t('Tour Requests')} canGoBack />;
}
