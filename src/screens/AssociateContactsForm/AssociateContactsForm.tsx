import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import type { AppStackScreenProps } from '@/utils';

export function AssociateContactsForm(
  _props: AppStackScreenProps<'NAVIGATION.STACK.ASSOCIATE_CONTACTS'>,
): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.ASSOCIATE_CONTACTS} title={t('Associate Contacts')} canGoBack />
  );
}
