export { OpportunityCreate } from './OpportunityCreate';
