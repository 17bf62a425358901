export { ContactCreate } from './ContactCreate';
