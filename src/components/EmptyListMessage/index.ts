export { EmptyListMessage, type EmptyListMessageProps } from './EmptyListMessage';
