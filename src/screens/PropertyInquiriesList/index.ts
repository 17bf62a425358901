export { PropertyInquiriesList } from './PropertyInquiriesList';
