export { ComposeTwilioMessage } from './ComposeTwilioMessage';
