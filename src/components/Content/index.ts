export { Content, type ContentProps } from './Content';
