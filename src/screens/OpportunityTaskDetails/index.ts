export { OpportunityTaskDetails } from './OpportunityTaskDetails';
