import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function AddContactToStepflowList(
  _props: AppStackScreenProps<'NAVIGATION.STACK.ADD_TO_STEPFLOWS'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.ADD_TO_STEPFLOWS} title={t('Add to Stepflow')} canGoBack />;
}
