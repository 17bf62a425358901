import React from 'react';
import { NAVIGATION } from '@/constants';
import { useTranslation } from '@/hooks';
import { ScreenPlaceholder } from '../ScreenPlaceholder';

export function AssociateContactsForm(): React.JSX.Element {
  const t = useTranslation();
  return (
    <ScreenPlaceholder routeName={NAVIGATION.STACK.ASSOCIATE_CONTACTS} title={t('Associate Contacts')} canGoBack />
  );
}
