export { LeadPool } from './LeadPool';
