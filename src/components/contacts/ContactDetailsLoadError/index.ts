export { ContactDetailsLoadError, type ContactDetailsLoadErrorProps } from './ContactDetailsLoadError';
export { loadErrorTexts, type LoadErrorTexts } from './helpers';
