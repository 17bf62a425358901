import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function AddContactToStepflowDetails(
  _props: AppStackScreenProps<'NAVIGATION.STACK.ADD_TO_STEPFLOWS_DETAILS'>,
): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.ADD_TO_STEPFLOWS_DETAILS} title={t('Stepflow Details')} canGoBack />
  );
}
