import type { TimelineEntry } from '../../timeline';

export type ContactId = number | string;

/** The walk's result for one contact. */
export interface TimelineWidgetContact {
  id: ContactId;
  name: string;
  /** The contact's last client activity, as the platform wrote it. */
  lastClientInteractionDate: string | undefined;
  tours: TimelineEntry[];
  propertyInquiries: TimelineEntry[];
}

export interface TimelineCacheEntry {
  tours: TimelineEntry[];
  propertyInquiries: TimelineEntry[];
  lastClientInteractionDate: string | undefined;
}

export interface ContactWithTours {
  id: ContactId;
  name: string;
  tours: TimelineEntry[];
}

export interface ContactWithPropertyInquiries {
  id: ContactId;
  name: string;
  propertyInquiries: TimelineEntry[];
}

export interface TimelineWidgetFields {
  totalTourRequestsInfo: string;
  contactsWithTourRequests: ContactWithTours[];
  totalPropertyInquiriesInfo: string;
  contactsWithPropertyInquiries: ContactWithPropertyInquiries[];
}

export interface TimelineWidgetState {
  error: unknown;
  /** Also true while the load is suspended. */
  isLoading: boolean;
  totalTourRequestsInfo: string;
  /** Null until the first answer. */
  contactsWithTourRequests: ContactWithTours[] | null;
  totalPropertyInquiriesInfo: string;
  contactsWithPropertyInquiries: ContactWithPropertyInquiries[] | null;
}
