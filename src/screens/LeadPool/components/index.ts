export {
  LEAD_POOL_SEARCH_DEBOUNCE_MS,
  LeadPoolSearchField,
  type LeadPoolSearchFieldProps,
} from './LeadPoolSearchField';
export { LeadPoolListItem, leadName, type LeadPoolListItemProps } from './LeadPoolListItem';
export { ITEM_HEIGHT } from './styles';
