export {
  INQUIRY_ROW_HEIGHT,
  PropertyInquiriesListItem,
  type PropertyInquiriesListItemProps,
} from './PropertyInquiriesListItem';
