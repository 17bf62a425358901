import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function StoryBook(_props: AppStackScreenProps<'NAVIGATION.STACK.STORYBOOK'>): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.STORYBOOK} title={t('Component Catalogue')} canGoBack />;
}
