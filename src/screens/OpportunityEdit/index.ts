export { OpportunityEdit } from './OpportunityEdit';
