export { AddContactToStepflowList } from './AddContactToStepflowList';
