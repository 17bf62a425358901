// The tour request or property inquiry a listing is shown for. A row hands it
// over in memory; after a reload only the contact who sent it and its kind
// are left (a record never stands in the address), and the request is found
// again among that contact's requests of the last seven days, which the
// dashboard's timeline holds, the most recent one for this listing first.
import { useEffect, useMemo } from 'react';
import { fetchTimelineRequest, propertyInquiriesDetailSelector, tourRequestDetailSelector } from '@/domains';
import { useAppDispatch, useAppSelector, useAppStore } from '@/hooks';
import { isPlainRecord, readRouteRecord, textOrEmpty, type PropertyDetailsParams } from '@/utils';
import {
  propertyInquiryAttributesOf,
  tourRequestAttributesOf,
  type PropertyInquiryAttributes,
  type TourRequestAttributes,
} from '@/components/tours';

export interface ListingRequest {
  tourRequest: TourRequestAttributes | null;
  inquiry: PropertyInquiryAttributes | null;
  /** The name shown above a tour request. */
  clientName: string;
}

const NO_CLIENT = '';

const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOrEmpty(value);

/** The attributes of the first entry about the listing (the lists hold the most recent entry first). */
function attributesFor(
  entries: readonly { attributes?: unknown }[] | undefined,
  listingKey: 'listingId' | 'listKey',
  listingId: string,
): Record<string, unknown> | null {
  const found = (entries ?? []).find(
    (entry) => isPlainRecord(entry.attributes) && idText(entry.attributes[listingKey]) === listingId,
  );
  return found && isPlainRecord(found.attributes) ? found.attributes : null;
}

export function useListingRequest(params: Partial<PropertyDetailsParams> | undefined): ListingRequest {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const listingId = idText(params?.listingId);
  const tourRecord = readRouteRecord(params?.tourRequestAttributes, isPlainRecord);
  const inquiryRecord = readRouteRecord(params?.propertyInquiryAtributes, isPlainRecord);
  const handedOver = tourRecord !== null || inquiryRecord !== null;
  const kind = params?.request === 'tour' || params?.request === 'inquiry' ? params.request : null;
  const requesterId = handedOver || kind === null ? NO_CLIENT : idText(params?.requesterId);
  const mustFind = requesterId !== NO_CLIENT;

  const selectTours = useMemo(() => tourRequestDetailSelector(requesterId), [requesterId]);
  const selectInquiries = useMemo(() => propertyInquiriesDetailSelector(requesterId), [requesterId]);
  const tourClient = useAppSelector(selectTours);
  const inquiryClient = useAppSelector(selectInquiries);

  // Loaded once, when no load has come or is under way.
  useEffect(() => {
    if (!mustFind) return;
    const timeline = store.getState().dashboard.timeline;
    if (timeline.contactsWithTourRequests === null && !timeline.isLoading) dispatch(fetchTimelineRequest());
  }, [mustFind, dispatch, store]);

  const foundTour = useMemo(
    () => (mustFind && kind === 'tour' ? attributesFor(tourClient?.tours, 'listingId', listingId) : null),
    [mustFind, kind, tourClient, listingId],
  );
  const foundInquiry = useMemo(
    () =>
      mustFind && kind === 'inquiry' ? attributesFor(inquiryClient?.propertyInquiries, 'listKey', listingId) : null,
    [mustFind, kind, inquiryClient, listingId],
  );

  const tourAttributes = tourRecord ?? foundTour;
  const inquiryAttributes = inquiryRecord ?? foundInquiry;
  const tourRequest = useMemo(
    () => (tourAttributes ? tourRequestAttributesOf(tourAttributes) : null),
    [tourAttributes],
  );
  const inquiry = useMemo(
    () => (inquiryAttributes ? propertyInquiryAttributesOf(inquiryAttributes) : null),
    [inquiryAttributes],
  );
  const givenName = textOrEmpty(params?.clientName);
  const clientName = givenName || textOrEmpty(tourClient?.name);
  return { tourRequest, inquiry, clientName };
}
