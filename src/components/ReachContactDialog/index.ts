export { ReachContactDialog, type ReachContactDialogProps } from './ReachContactDialog';
export type { FormattedEmail, ReachContactItem } from './types';
