export { ReachContactDialog, type ReachContactDialogProps } from './ReachContactDialog';
export { ReachButton, type ReachButtonProps } from './ReachButton';
export { getFormattedEmails, type ContactEmails } from './formattedEmails';
export {
  useReachContact,
  type ReachContact,
  type ReachContactOptions,
  type ReachOrigin,
  type ShareTexts,
} from './useReachContact';
export type { FormattedEmail, ReachContactItem } from './types';
