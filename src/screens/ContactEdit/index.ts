export { ContactEdit } from './ContactEdit';
