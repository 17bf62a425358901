export { AddContactToStepflowDetails } from './AddContactToStepflowDetails';
