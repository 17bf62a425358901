export { AnimatedModal, type AnimatedModalProps } from './AnimatedModal';
