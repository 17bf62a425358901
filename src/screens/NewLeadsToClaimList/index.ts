export { NewLeadsToClaimList } from './NewLeadsToClaimList';
