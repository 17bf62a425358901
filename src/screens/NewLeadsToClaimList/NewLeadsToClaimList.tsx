import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function NewLeadsToClaimList(): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.NEW_LEADS_TO_CLAIM_LIST} title={t('New Leads to Claim')} canGoBack />
  );
}
