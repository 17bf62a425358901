/*
 * Shows the dashboard timeline's contacts with tour requests as a list of client cards. The
 * contacts come from the store, are sorted here and go to the shared list, which draws the frame
 * and dispatches the reload itself. Reloaded contacts arrive back through the selector, and a
 * card's `onOpen` leads to that client's own request list.
 */
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { NAVIGATION } from '@/constants';
import { dashboardSelector, type ContactWithTours } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import type { AppStackScreenProps } from '@/utils';
import {
  sortContactsWithTourRequests,
  TOUR_CLIENT_ROW_HEIGHT,
  TimelineEntriesList,
  TourRequestCard,
} from '@/components/tours';

const keyOfClient = (client: ContactWithTours): string => String(client.id);

/** The clients who asked for tours in the last seven days, the most recent first. */
export function TourRequestsList({
  navigation,
}: AppStackScreenProps<'NAVIGATION.STACK.TOUR_REQUESTS_LIST'>): React.JSX.Element {
  const t = useTranslation();
  const { contactsWithTourRequests } = useAppSelector(dashboardSelector).timeline;
  const clients = useMemo(() => sortContactsWithTourRequests(contactsWithTourRequests), [contactsWithTourRequests]);
  // The route carries the name and tours beside the id, taken from the row that was opened.
  const open = useCallback(
    ({ id, name, tours }: ContactWithTours) =>
      navigation.navigate(NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST, { clientId: id, client: { id, name, tours } }),
    [navigation],
  );
  // Kept stable, as the memoised list would otherwise render again whenever this screen does.
  const renderRow: ListRenderItem<ContactWithTours> = useCallback(
    ({ item }) => <TourRequestCard client={item} onOpen={open} />,
    [open],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <TimelineEntriesList
      screenId={NAVIGATION.STACK.TOUR_REQUESTS_LIST}
      title={t('Tour Requests')}
      rows={clients}
      keyOf={keyOfClient}
      renderRow={renderRow}
      rowHeight={TOUR_CLIENT_ROW_HEIGHT}
      emptyTitle={t('No data')}
      onBack={goBack}
    />
  );
}
