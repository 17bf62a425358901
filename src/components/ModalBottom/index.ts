export { ModalBottom, type ModalBottomProps } from './ModalBottom';
