import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { NAVIGATION } from '@/constants';
import { tourRequestDetailSelector } from '@/domains';
import { useAppSelector, useTranslation } from '@/hooks';
import { isPlainRecord, readRouteRecord, textOrEmpty, type AppStackScreenProps } from '@/utils';
import {
  CLIENT_TOUR_ROW_HEIGHT,
  ClientDetailTourRequest,
  clientIdOfRoute,
  isRouteClient,
  sortClientsTours,
  TimelineEntriesList,
  type TourEntry,
} from '@/components/tours';

const keyOfTour = (tour: TourEntry, index: number): string => `${textOrEmpty(tour.date)}${index}`;

/**
 * One client's tour requests, the earliest offered day first. The client's id
 * comes with the route (the client itself too, when a row opened the screen);
 * its entries are read afresh from the store, which a pull reloads, so after a
 * reload the screen shows them once the dashboard's timeline has loaded.
 */
export function ClientTourRequestList({
  navigation,
  route,
}: AppStackScreenProps<'NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST'>): React.JSX.Element {
  const t = useTranslation();
  const client = readRouteRecord(route.params?.client, isRouteClient);
  const clientId = clientIdOfRoute(route.params?.clientId, client);
  const selectClient = useMemo(() => tourRequestDetailSelector(clientId), [clientId]);
  const stored = useAppSelector(selectClient);
  const tours = useMemo(() => sortClientsTours(stored?.tours), [stored]);
  const name = client?.name || stored?.name || '';

  const open = useCallback(
    (tour: TourEntry) => {
      const attributes = isPlainRecord(tour.attributes) ? tour.attributes : {};
      navigation.navigate(NAVIGATION.STACK.PROPERTY_DETAILS, {
        tourRequestAttributes: attributes,
        clientName: name,
        clientId,
        listingId: textOrEmpty(attributes.listingId),
        requesterId: clientId,
        request: 'tour',
      });
    },
    [navigation, name, clientId],
  );
  const renderRow: ListRenderItem<TourEntry> = useCallback(
    ({ item }) => <ClientDetailTourRequest tour={item} onOpen={open} />,
    [open],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <TimelineEntriesList
      screenId={NAVIGATION.STACK.CLIENT_TOUR_REQUEST_LIST}
      title={name || t('Tour Requests')}
      rows={tours}
      keyOf={keyOfTour}
      renderRow={renderRow}
      rowHeight={CLIENT_TOUR_ROW_HEIGHT}
      emptyTitle={t('No data')}
      onBack={goBack}
    />
  );
}
