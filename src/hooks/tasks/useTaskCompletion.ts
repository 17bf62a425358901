// Completing a task asks the same question, skips the same finished tasks and
// logs the same event whatever its kind; only the request differs.
import { useCallback } from 'react';
import type { UnknownAction } from 'redux';
import { useAnalytics } from '../useAnalytics';
import { useAppDispatch } from '../useAppStore';
import { completionQuestion, confirmTaskChange, type AfterTaskChange } from './confirmTaskChange';

interface CompletableTask {
  isToDo: boolean;
  type: unknown;
}

/** The completion of one kind of task, `complete` being its kind's request. */
export function useTaskCompletion<T extends CompletableTask>(
  complete: (task: T, onSuccess: () => void, onError: () => void) => UnknownAction,
): (task: T | null | undefined, after?: AfterTaskChange<T>) => Promise<void> {
  const dispatch = useAppDispatch();
  const { logTaskCompleted } = useAnalytics();
  return useCallback(
    (task, after) => {
      if (!task || !task.isToDo) return Promise.resolve();
      return confirmTaskChange(
        completionQuestion(),
        task,
        (onSuccess, onError) => dispatch(complete(task, onSuccess, onError)),
        after,
        () => void logTaskCompleted(task.type),
      );
    },
    [dispatch, complete, logTaskCompleted],
  );
}
