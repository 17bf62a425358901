import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function ManageContactTagsForm(
  _props: AppStackScreenProps<'NAVIGATION.STACK.MANAGE_TAGS_FORM'>,
): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.MANAGE_TAGS_FORM} title={t('Tags')} canGoBack />;
}
