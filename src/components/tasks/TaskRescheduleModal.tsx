import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { DATE_PICKER_MODE, DateTimePickerModal } from '@/components';
import { TEST_IDS } from '@/constants';
import type { OpportunityTask } from '@/domains';
import { useTranslation } from '@/hooks';
import { useOpportunityTasks } from '@/hooks/tasks';
import { showSuccessToast, untilAnswered } from '@/utils';

export interface TaskRescheduleModalProps {
  isVisible: boolean;
  onClose: () => void;
  task: OpportunityTask;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export function TaskRescheduleModal({ isVisible, onClose, task }: TaskRescheduleModalProps): React.JSX.Element {
  const t = useTranslation();
  const { handleTaskEdit } = useOpportunityTasks();
  // Set anew at each showing: the picker opens a day ahead and allows nothing before the showing.
  const [shownAt, setShownAt] = useState<number | null>(null);
  useEffect(() => {
    setShownAt(isVisible ? Date.now() : null);
  }, [isVisible]);
  const start = useMemo(() => (shownAt === null ? undefined : new Date(shownAt + DAY_MS)), [shownAt]);
  const earliest = useMemo(() => (shownAt === null ? undefined : new Date(shownAt)), [shownAt]);

  const confirm = useCallback(
    (dueDate: Date) => {
      onClose();
      // The picker's confirming button stays busy until the change is answered.
      return untilAnswered((onSuccess, onError) => handleTaskEdit(task, { dueDate }, onSuccess, onError)).then(
        (isDone) => {
          if (isDone) showSuccessToast(t('Task Rescheduled'));
        },
      );
    },
    [onClose, handleTaskEdit, task, t],
  );

  return (
    <DateTimePickerModal
      isVisible={isVisible && shownAt !== null}
      mode={DATE_PICKER_MODE.DATETIME}
      date={start}
      minimumDate={earliest}
      onConfirm={confirm}
      onCancel={onClose}
      headerText={t('Reschedule')}
      testID={TEST_IDS.TASKS.TASK_RESCHEDULE_MODAL_ID}
    />
  );
}

export interface RescheduleProps {
  showTaskRescheduleModal: (task: OpportunityTask) => void;
}

/**
 * Gives a view the means to reschedule an opportunity task in a date-time
 * picker over it; a contact task is rescheduled in its edit form.
 */
export function withTaskRescheduleModal<P extends RescheduleProps>(
  View: React.ComponentType<P>,
): React.ComponentType<Omit<P, keyof RescheduleProps>> {
  function WithTaskRescheduleModal(props: Omit<P, keyof RescheduleProps>): React.JSX.Element {
    const [task, setTask] = useState<OpportunityTask | null>(null);
    const [isVisible, setIsVisible] = useState(false);
    const showTaskRescheduleModal = useCallback((next: OpportunityTask) => {
      setTask(next);
      // The menu that asked has closed by then.
      setTimeout(() => setIsVisible(true), 300);
    }, []);
    const close = useCallback(() => setIsVisible(false), []);
    return (
      <>
        <View {...(props as P)} showTaskRescheduleModal={showTaskRescheduleModal} />
        {task ? <TaskRescheduleModal isVisible={isVisible} onClose={close} task={task} /> : null}
      </>
    );
  }
  WithTaskRescheduleModal.displayName = `withTaskRescheduleModal(${View.displayName ?? View.name})`;
  return WithTaskRescheduleModal;
}
