import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function StoryBook(): React.JSX.Element {
  const t = useTranslation();
  return <ScreenPlaceholder routeName={NAVIGATION.STACK.STORYBOOK} title={t('Component Catalogue')} canGoBack />;
}
