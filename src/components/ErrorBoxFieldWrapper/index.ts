export {
  ErrorBoxFieldWrapper,
  getContainerBorderColor,
  getContentBorderColor,
  type ErrorBoxFieldWrapperProps,
} from './ErrorBoxFieldWrapper';
