export { OpportunityDetails } from './OpportunityDetails';
