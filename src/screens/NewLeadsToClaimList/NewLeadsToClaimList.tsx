import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function NewLeadsToClaimList(
  _props: AppStackScreenProps<'NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST'>,
): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST} title={t('New Leads to Claim')} canGoBack />
  );
}
