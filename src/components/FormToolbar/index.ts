export { FormToolbar, type FormToolbarProps } from './FormToolbar';
