import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function ManageContactTagsForm(): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.MANAGE_TAGS_FORM} title={t('Tags')} canGoBack />;
}
