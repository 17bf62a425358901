export { AnimatedModalForDialog, type AnimatedModalForDialogProps } from './AnimatedModalForDialog';
