export { ConfirmTwilioMessage } from './ConfirmTwilioMessage';
