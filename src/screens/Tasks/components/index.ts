export { OpportunityTasksList, OPPORTUNITIES_TAB } from './OpportunityTasksList';
