export {
  CustomModalContextProvider,
  ModalContext,
  type CustomModalContextProviderProps,
  type ModalContextValue,
} from './ModalContext';
