/*
 * Drives the helper through a real redux store. The worker notes each change it starts and then
 * stays busy until DONE arrives for its key, so a test decides when a key is free again.
 * Dispatching runs the saga synchronously, which is why the notes are checked right away.
 */
import { createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { take } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { takeLeadingPerKey } from './takeLeadingPerKey';

type Change = { type: 'CHANGE'; key: string; label: string };

/** A store whose worker records each change it starts and then waits for DONE of that key. */
function running() {
  const started: string[] = [];
  const middleware = createSagaMiddleware();
  // The state plays no part; the store only carries actions to the saga. It must exist before
  // `run`, which needs the middleware mounted.
  const store = createStore((state: null = null) => state, applyMiddleware(middleware));
  middleware.run(function* root() {
    yield takeLeadingPerKey<Change>(
      'CHANGE',
      (action) => action.key,
      function* worker(action) {
        started.push(action.label);
        // Matching the key as well keeps DONE for 'm-1' from freeing 'm-2'.
        yield take((done: { type: string; key?: string }) => done.type === 'DONE' && done.key === action.key);
      },
    );
  });
  const change = (key: string, label: string) => store.dispatch({ type: 'CHANGE', key, label });
  const done = (key: string) => store.dispatch({ type: 'DONE', key });
  return { started, change, done };
}

describe('takeLeadingPerKey', () => {
  it('drops a change of a key while that key’s change is on its way, and takes it again afterwards', () => {
    const { started, change, done } = running();
    change('m-1', 'first');
    change('m-1', 'again');
    expect(started).toEqual(['first']);
    done('m-1');
    change('m-1', 'later');
    // 'again' is missing even after DONE: it was dropped, not queued.
    expect(started).toEqual(['first', 'later']);
  });

  it('lets every other key go its own way meanwhile', () => {
    const { started, change } = running();
    change('m-1', 'one');
    change('m-2', 'two');
    expect(started).toEqual(['one', 'two']);
  });
});
