export { ContactDetailsEmptyTab, type ContactDetailsEmptyTabProps } from './ContactDetailsEmptyTab';
