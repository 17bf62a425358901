export {
  CLIENT_INQUIRY_ROW_HEIGHT,
  ClientPropertyInquiriesListItem,
  type ClientPropertyInquiriesListItemProps,
} from './ClientPropertyInquiriesListItem';
