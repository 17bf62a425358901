export { ClientPropertyInquiriesList } from './ClientPropertyInquiriesList';
