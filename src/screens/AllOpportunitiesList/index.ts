export { AllOpportunitiesList } from './AllOpportunitiesList';
