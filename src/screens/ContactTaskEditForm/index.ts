export { ContactTaskEditForm } from './ContactTaskEditForm';
