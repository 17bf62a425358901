export { CustomModal, type CustomModalProps } from './CustomModal';
