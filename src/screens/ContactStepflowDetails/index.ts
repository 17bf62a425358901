export { ContactStepflowDetails } from './ContactStepflowDetails';
