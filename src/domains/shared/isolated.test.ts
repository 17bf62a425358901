/*
 * Runs a parent workflow with two isolated parts on a private channel, without a store. One part
 * throws on FAIL while the other records every action it sees, so the recorded list shows which
 * parts still listen. Actions are handled before put returns, which is why the tests need no
 * waiting.
 */
import { runSaga, stdChannel, type Task } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedEntries, resetMonitoringFake } from '@/platform/monitoring/fake';
import { isolated } from './isolated';

vi.mock('@/platform/monitoring', () => import('@/platform/monitoring/fake'));

beforeEach(() => resetMonitoringFake());

describe('isolated', () => {
  function start() {
    const channel = stdChannel();
    const seen: string[] = [];
    function* failing() {
      yield take('FAIL');
      throw new Error('part broke');
    }
    function* serving() {
      for (;;) {
        const { type }: { type: string } = yield take('*');
        seen.push(type);
      }
    }
    // Both parts must start without blocking: serving sees FAIL only if it already listens while
    // failing waits. No test puts NEVER, so the parent stays suspended.
    function* parent() {
      yield isolated(failing);
      yield isolated(serving);
      yield take('NEVER');
    }
    const task: Task = runSaga({ channel, dispatch: (action) => channel.put(action as never) }, parent);
    return { put: (type: string) => channel.put({ type }), seen, task };
  }

  it('ends a part that fails alone, logged, and keeps its parent and the other parts running', () => {
    const { put, seen, task } = start();
    put('FAIL');
    put('LATER');
    expect(seen).toEqual(['FAIL', 'LATER']);
    expect(task.isRunning()).toBe(true);
    expect(loggedEntries.map((entry) => [entry.level, entry.message])).toEqual([['error', 'A store workflow stopped']]);
  });

  // A part detached from its parent would outlive the cancel and record AFTER.
  it('cancels every part with its parent', () => {
    const { put, seen, task } = start();
    task.cancel();
    put('AFTER');
    expect(seen).toEqual([]);
  });
});
