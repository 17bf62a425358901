export { Biometrics, type BiometricsProps } from './Biometrics';
export { BiometryConfirmationModal, type BiometryConfirmationModalProps } from './BiometryConfirmationModal';
export { ErrorBox, type ErrorBoxProps } from './ErrorBox';
export { MainPagePicture, type MainPagePictureProps } from './MainPagePicture';
