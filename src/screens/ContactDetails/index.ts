// The screen alone, as the registry fetches it; its parts are gathered in
// ./components and its small helpers in ./helpers.
export { ContactDetails } from './ContactDetails';
