/*
 * Reads the contacts with property inquiries from the dashboard timeline in the store, sorts them
 * and hands them to the shared timeline list as rows. Pressing a row opens that client's own list,
 * with the data it needs in the route parameters. The component dispatches no load itself; it
 * shows what the store holds.
 */
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { dashboardSelector, type ContactWithPropertyInquiries } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import type { AppStackScreenProps } from '@/utils';
import {
  INQUIRY_ROW_HEIGHT,
  PropertyInquiriesListItem,
  sortContactsWithPropertyInquiries,
  TimelineEntriesList,
} from '@/components/tours';

/**
 * List keys must be strings, so the id is converted.
 */
const keyOfClient = (client: ContactWithPropertyInquiries): string => String(client.id);

/** The clients who asked about listings in the last seven days, the most recent first. */
export function PropertyInquiriesList({
  navigation,
}: AppStackScreenProps<'NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST'>): React.JSX.Element {
  const t = useTranslation();
  const { contactsWithPropertyInquiries } = useAppSelector(dashboardSelector).timeline;
  // Sorted again only when the store's list changes, so other renders pass on the same array.
  const clients = useMemo(
    () => sortContactsWithPropertyInquiries(contactsWithPropertyInquiries),
    [contactsWithPropertyInquiries],
  );
  // Hands over a new object with just the id, name and inquiries; any further field of the contact
  // does not reach the next screen.
  const open = useCallback(
    ({ id, name, propertyInquiries }: ContactWithPropertyInquiries) =>
      navigation.navigate(NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST, {
        clientId: id,
        client: { id, name, propertyInquiries },
      }),
    [navigation],
  );
  // Depends on open, which changes only with navigation, so the row renderer keeps its identity
  // between renders.
  const renderRow: ListRenderItem<ContactWithPropertyInquiries> = useCallback(
    ({ item }) => <PropertyInquiriesListItem client={item} onOpen={open} />,
    [open],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <TimelineEntriesList
      screenId={NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST}
      title={t('Property Inquiries')}
      rows={clients}
      keyOf={keyOfClient}
      renderRow={renderRow}
      rowHeight={INQUIRY_ROW_HEIGHT}
      listTestID={TEST_IDS.DASHBOARD.PROPERTY_INQUIRIES_LIST}
      onBack={goBack}
    />
  );
}
