import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ManageContactTags(): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.MANAGE_TAGS} title={t('Manage Tags')} canGoBack />;
}
