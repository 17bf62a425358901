export { PropertyDetails } from './PropertyDetails';
