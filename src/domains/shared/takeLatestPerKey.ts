// "Take latest" for workflows whose requests belong to one record each (a
// contact, say): a newer request cancels the unfinished one of the same key
// only, so a load for one contact never cancels another contact's load.
import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, fork, take, type ActionPattern } from 'redux-saga/effects';

export function takeLatestPerKey<A extends Action>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return fork(function* latestPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      // Finished tasks go, so the map holds only what may still be cancelled.
      for (const [held, task] of running) if (!task.isRunning()) running.delete(held);
      const task: Task = yield fork(worker, action);
      running.set(key, task);
    }
  });
}
