// A task details screen opened without its task (a reload, a link, a task no
// longer in the list it came from) looks for the task itself. It first lets a
// load of its list that is under way come in, since that may bring the task;
// only a task the list does not hold is looked for, once, and again on Retry.
import { useCallback, useEffect, useState } from 'react';
import type { TaskLookupCallbacks } from '@/domains';

export type TaskLookup =
  | { status: 'waiting' }
  | { status: 'finding' }
  | { status: 'missing' }
  | { status: 'failed'; error: unknown };

export interface TaskLookupInput {
  /** The copy the screen shows is there. */
  hasTask: boolean;
  /** The list the screen reads holds the task: its copy is on the way. */
  isInList: boolean;
  /** A load of that list is under way. */
  isListLoading: boolean;
  /** Starts the search; the callbacks tell its end. */
  find: (callbacks: TaskLookupCallbacks) => void;
}

export function useTaskLookup({ hasTask, isInList, isListLoading, find }: TaskLookupInput): {
  lookup: TaskLookup;
  retry: () => void;
} {
  const [lookup, setLookup] = useState<TaskLookup>({ status: 'waiting' });
  const shouldFind = !hasTask && !isInList && !isListLoading && lookup.status === 'waiting';

  useEffect(() => {
    if (!shouldFind) return;
    setLookup({ status: 'finding' });
    find({
      // The found copy shows through the store.
      onFound: () => setLookup({ status: 'waiting' }),
      onMissing: () => setLookup({ status: 'missing' }),
      onError: (error) => setLookup({ status: 'failed', error }),
    });
  }, [shouldFind, find]);

  const retry = useCallback(() => setLookup({ status: 'waiting' }), []);
  return { lookup, retry };
}
