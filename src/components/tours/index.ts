// The tour-request and property-inquiry lists: the frame the four list screens
// share, their rows, the orders and texts of their entries, and the reading of
// a tour's or an inquiry's attributes that the property screen shares.
export {
  propertyInquiryAttributesOf,
  tourRequestAttributesOf,
  type PropertyInquiryAttributes,
  type TourAvailability,
  type TourMeetingMethod,
  type TourRequestAttributes,
} from './attributes';
export { availabilityDates, clientIdOfRoute, isRouteClient, type RouteClient } from './clients';
export {
  propertiesCountText,
  sortByFirstEntry,
  sortClientsTours,
  sortContactsWithTourRequests,
  tourTypeSummary,
  type TourEntry,
} from './helpers';
export {
  inquiryDateText,
  sortContactsWithPropertyInquiries,
  sortPropertyInquires,
  type InquiryEntry,
} from './inquiries';
export { checkIsPersonalTour, sortTimeframes, titleMap } from './tourWords';
export {
  CLIENT_TOUR_ROW_HEIGHT,
  ClientDetailTourRequest,
  type ClientDetailTourRequestProps,
} from './ClientDetailTourRequest';
export {
  CLIENT_INQUIRY_ROW_HEIGHT,
  ClientPropertyInquiriesListItem,
  type ClientPropertyInquiriesListItemProps,
} from './ClientPropertyInquiriesListItem';
export {
  INQUIRY_ROW_HEIGHT,
  PropertyInquiriesListItem,
  type PropertyInquiriesListItemProps,
} from './PropertyInquiriesListItem';
export { TimelineEntriesList, type TimelineEntriesListProps } from './TimelineEntriesList';
export { TourKindChip, type TourKindChipProps } from './TourKindChip';
export { TOUR_CLIENT_ROW_HEIGHT, TourRequestCard, type TourRequestCardProps } from './TourRequestCard';
