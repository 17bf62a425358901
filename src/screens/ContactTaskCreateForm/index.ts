export { ContactTaskCreateForm } from './ContactTaskCreateForm';
