export { OpportunitiesList, OPPORTUNITIES_LIST_ERROR, type OpportunitiesListProps } from './OpportunitiesList';
export { OpportunityCard, type OpportunityCardProps } from './OpportunityCard';
