// The question before a task is completed, archived or deleted, and the change
// it sends once confirmed.
import { t } from '@/i18n';
import { askConfirmation, hideModal, showSuccessToast, untilAnswered } from '@/utils';

/** May return a promise (a screen on its way out): the question stays busy until it settles. */
export type AfterTaskChange<T> = ((task: T) => unknown) | undefined;

export interface TaskQuestion {
  header: string;
  body: string;
  mainButtonTitle: string;
  destructive?: boolean;
  /** Shown once the change is answered. */
  toast: string;
}

/** The question before a completion, the same for every kind of task. */
export const completionQuestion = (): TaskQuestion => ({
  header: t('Mark Task as Complete?'),
  body: t("You are about to mark this task Complete? You won't be able to revert this change."),
  mainButtonTitle: t('Complete Task'),
  toast: t('Task marked as completed'),
});

/**
 * Asks first and hands back the question as a promise: the button that asked
 * stays busy until the dialog is gone and the change answered (and the step
 * after it taken), and so does the dialog's own button. A second press sends
 * nothing and asks nothing twice. A refused change has had the store's error
 * dialog; only an accepted one has its toast and the caller's next step.
 */
export function confirmTaskChange<T>(
  { toast, ...question }: TaskQuestion,
  task: T,
  send: (onSuccess: () => void, onError: () => void) => void,
  after?: AfterTaskChange<T>,
  onConfirmed?: () => void,
): Promise<void> {
  return askConfirmation({
    ...question,
    onMainButtonPress: (modalId) => {
      hideModal(modalId);
      onConfirmed?.();
      return untilAnswered(send).then((isDone) => {
        if (!isDone) return undefined;
        showSuccessToast(toast);
        return after?.(task);
      });
    },
  });
}
