export {
  ContactDetailsOpportunitiesTab,
  type ContactDetailsOpportunitiesTabProps,
} from './ContactDetailsOpportunitiesTab';
