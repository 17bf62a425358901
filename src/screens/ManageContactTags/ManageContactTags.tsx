import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ManageContactTags(_props: AppStackScreenProps<'NAVIGATION.STACK.MANAGE_TAGS'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.MANAGE_TAGS} title={t('Manage Tags')} canGoBack />;
}
