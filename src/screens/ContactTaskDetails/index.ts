export { ContactTaskDetails } from './ContactTaskDetails';
