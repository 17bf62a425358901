export { ContactDetails, contactDetailsTabs } from './ContactDetails';
export { checkLead, getContactToolBarTitle, getTextAndAttachmentsFromMessageBody } from './helpers';
export type { MessageBodyParts } from './helpers';
export * from './components';
