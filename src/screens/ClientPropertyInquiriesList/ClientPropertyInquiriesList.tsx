/*
 * Shows one client's inquiries as rows and hands a pressed one to the property details screen. The
 * route gives a client id, the id picks the stored record, and the record's inquiries then go two
 * ways: sorted into rows, and reduced to listing keys for the price and size request. The list is
 * marked busy while those figures load.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { NAVIGATION, TEST_IDS } from '@/constants';
import {
  fetchPropertiesPriceAndSizeRequest,
  getTimelineEntryId,
  propertyInquiriesDetailSelector,
  propertyPriceAndSizeSelector,
} from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import {
  isPlainRecord,
  readRouteRecord,
  textOrEmpty,
  type AppStackScreenProps,
  type PropertyDetailsParams,
} from '@/utils';
import {
  CLIENT_INQUIRY_ROW_HEIGHT,
  ClientPropertyInquiriesListItem,
  clientIdOfRoute,
  isRouteClient,
  sortPropertyInquires,
  TimelineEntriesList,
  type InquiryEntry,
} from '@/components/tours';

const keyOfInquiry = (inquiry: InquiryEntry): string => getTimelineEntryId(inquiry);
/**
 * Attributes that are not a plain record count as having no key; the figures request below drops
 * such empty keys.
 */
const listKeyOf = (inquiry: InquiryEntry): string =>
  textOrEmpty(isPlainRecord(inquiry.attributes) ? inquiry.attributes.listKey : undefined);

/** The inquiry's author, the contact that "View Contact" opens; none when the entry names nobody. */
function authorIdOf(inquiry: InquiryEntry): string | undefined {
  const addedBy = (inquiry as { addedBy?: unknown }).addedBy;
  const id = isPlainRecord(addedBy) ? addedBy.id : undefined;
  // Numeric ids become text, so 1001 gives '1001' and 0 gives '0', while NaN, infinities and the
  // empty string give undefined.
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * One client's property inquiries, the oldest first, with each listing's sale
 * price and home size. The client's id comes with the route (the client itself
 * too, when a row opened the screen); its entries are read afresh from the
 * store, which a pull reloads.
 */
export function ClientPropertyInquiriesList({
  navigation,
  route,
}: AppStackScreenProps<'NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const client = readRouteRecord(route.params?.client, isRouteClient);
  const clientId = clientIdOfRoute(route.params?.clientId, client);
  // Built once per client id, so the store hook gets the same selector function on every render
  // for that client.
  const selectClient = useMemo(() => propertyInquiriesDetailSelector(clientId), [clientId]);
  const stored = useAppSelector(selectClient);
  const storedInquiries = stored?.propertyInquiries;
  // Tied to the stored array, so a render caused by the figures loading does not sort again.
  const inquiries = useMemo(() => sortPropertyInquires(storedInquiries), [storedInquiries]);
  const { isLoading: isLoadingFigures } = useAppSelector(propertyPriceAndSizeSelector);

  // Asked again whenever a timeline load brings this client's entries anew.
  useEffect(() => {
    // Keys 'A1', '' and 'B2' are sent as 'A1' and 'B2'. With no stored inquiries the request is
    // still dispatched, with an empty list.
    const listKeys = (Array.isArray(storedInquiries) ? storedInquiries : []).map(listKeyOf).filter((key) => key !== '');
    dispatch(fetchPropertiesPriceAndSizeRequest(listKeys));
  }, [dispatch, storedInquiries]);

  const open = useCallback(
    (inquiry: InquiryEntry) => {
      const attributes = isPlainRecord(inquiry.attributes) ? inquiry.attributes : {};
      const authorId = authorIdOf(inquiry);
      // Two people may be involved: clientId is the inquiry's author, requesterId the client this
      // screen is for. With no author the clientId key is left out altogether instead of being set
      // to undefined.
      const params: PropertyDetailsParams = {
        listingId: listKeyOf(inquiry),
        propertyInquiryAtributes: attributes,
        ...(authorId === undefined ? {} : { clientId: authorId }),
        requesterId: clientId,
        request: 'inquiry',
      };
      navigation.navigate(NAVIGATION.STACK.PROPERTY_DETAILS, params);
    },
    [navigation, clientId],
  );
  const renderRow: ListRenderItem<InquiryEntry> = useCallback(
    ({ item }) => <ClientPropertyInquiriesListItem inquiry={item} onOpen={open} />,
    [open],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The title falls through on empty names as well as missing ones: the route's client first, then
  // the stored record, then the general title.
  return (
    <TimelineEntriesList
      screenId={NAVIGATION.STACK.CLIENT_PROPERTY_INQUIRIES_LIST}
      title={client?.name || stored?.name || t('Property Inquiries')}
      rows={inquiries}
      keyOf={keyOfInquiry}
      renderRow={renderRow}
      rowHeight={CLIENT_INQUIRY_ROW_HEIGHT}
      isBusy={isLoadingFigures}
      listTestID={TEST_IDS.DASHBOARD.PROPERTY_INQUIRIES_LIST}
      onBack={goBack}
    />
  );
}
