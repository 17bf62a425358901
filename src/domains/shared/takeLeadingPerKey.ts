// "Take leading" for changes that belong to one record each: while the change
// of a key is on its way, the same change asked for again is dropped, so a
// second press sends no second request for it. Other keys go their own way.
import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { fork, take, type ActionPattern } from 'redux-saga/effects';

export function takeLeadingPerKey<A extends Action>(
  pattern: ActionPattern<A>,
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return fork(function* leadingPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: A = yield take(pattern);
      for (const [held, task] of running) if (!task.isRunning()) running.delete(held);
      const key = keyOf(action);
      if (running.has(key)) continue;
      const task: Task = yield fork(worker, action);
      // A worker that ended within the fork holds nothing.
      if (task.isRunning()) running.set(key, task);
    }
  });
}
