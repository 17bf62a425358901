// @vitest-environment node
// Cancelling a workflow ends its request on the wire, shown by the sandbox's
// request log (the connection closed before any answer), and ends quietly.
import { runSaga, type Task } from 'redux-saga';
import { delay, race } from 'redux-saga/effects';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_TYPE } from '@/constants';
import { configureHttpClient, createOutsideClient, httpClient } from '@/platform/http';
import { setupSandbox } from '@/testing/sandboxHarness';
import { captureModals, DEMO_USERNAME } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import { loadContactNotes } from '../contactsNotes';
import { loadRostersList } from '../rosters';
import { fetchStepflows } from '../stepflows';
import { loadContactTasksList, loadOpportunityTasksList } from '../tasks';
import { api, requestsOf } from './request';

const running = setupSandbox({ httpClient: true });
const modals = captureModals({ eachTest: true }).shown;
const PATH = '/preferences/rosters';

/**
 * Leaves the next request to the path without an answer. `times: 1` spends the fault on that one
 * request, so a second one to the same path is answered normally.
 */
const hang = (path: string) => running.control('POST', '/__sandbox/faults', { path, hang: true, times: 1 });
/**
 * One flag per logged request to the path, in log order: false until the sandbox saw the
 * connection close early. The tests compare the whole list, so a request sent once too often fails
 * them as well.
 */
const abortedOf = (path: string) =>
  running
    .log()
    .filter((entry) => entry.path === path)
    .map((e) => !!e.aborted);

beforeAll(() => {
  configureHttpClient({ baseUrl: `${running.origin}/` });
});
// The time-out test lowers the default of the shared client. 0 means no time-out in axios; without
// this reset the hanging requests of later tests could end by time-out instead of by cancellation.
afterEach(() => {
  httpClient.defaults.timeout = 0;
});

describe('a request of a cancelled workflow', () => {
  beforeEach(async () => {
    await running.signInAs(DEMO_USERNAME);
  });

  /** Runs the saga until its request reached the sandbox, then cancels it; answers what the saga did. */
  async function cancelWhileHanging(saga: () => Generator, path: string) {
    // Stays empty on a cancelled run: redux-saga ends a cancelled generator through its `finally`
    // blocks alone, so neither push below is reached.
    const outcome: string[] = [];
    // The fault has to be in place before the saga starts, or its request would be answered at
    // once.
    await hang(path);
    const task: Task = runSaga({}, function* watched() {
      try {
        yield* saga();
        outcome.push('answered');
      } catch {
        outcome.push('failed');
      }
    });
    // Cancelling waits until the request is logged as open; an earlier cancel could end it before
    // it ever reached the sandbox, and the log would prove nothing.
    await vi.waitFor(() => expect(abortedOf(path)).toEqual([false]));
    task.cancel();
    await vi.waitFor(() => expect(abortedOf(path)).toEqual([true]));
    // A cancelled task has to settle without rejecting; a rejection here would fail the test.
    await task.toPromise();
    return { outcome, task };
  }

  // The same rule is checked for the shared client and for a client of its own, since both send
  // through `requestsOf`.
  it.each([
    ['to the platform', PATH, () => api.get(PATH)],
    [
      'to an outside host',
      '/cloud/neighborhood_similarity',
      () => requestsOf(createOutsideClient(`${running.origin}/cloud`)).get('neighborhood_similarity'),
    ],
  ])('%s is aborted on the wire and ends the workflow quietly', async (_case, path, request) => {
    const { outcome, task } = await cancelWhileHanging(function* saga() {
      yield request();
    }, path);
    expect(task.isCancelled()).toBe(true);
    // Neither the answer nor the failure path ran.
    expect(outcome).toEqual([]);
  });

  it('is aborted when it loses a race', async () => {
    await hang(PATH);
    // redux-saga cancels the losers of a race. The request hangs, so the delay wins after 150 ms,
    // and the result holds the winner's key alone, with the `true` that `delay` gives by default.
    const task = runSaga({}, function* raced() {
      return yield race({ answer: api.get(PATH), late: delay(150) });
    });
    expect(await task.toPromise()).toEqual({ late: true });
    await vi.waitFor(() => expect(abortedOf(PATH)).toEqual([true]));
  });

  // The counterpart of the quiet endings above: a request that fails by itself still rejects into
  // the workflow's `catch`, here after 150 ms with the time-out error kind as its message.
  it('still fails as before when it is not cancelled', async () => {
    httpClient.defaults.timeout = 150;
    await hang(PATH);
    const task = runSaga({}, function* timedOut() {
      try {
        yield api.get(PATH);
        return 'answered';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(await task.toPromise()).toBe(ERROR_TYPE.TIMEOUT);
  });
});

describe('a latest-only load superseded while its request hangs', () => {
  it.each([
    ['Rosters', '/preferences/rosters', () => loadRostersList()],
    ['contact tasks', '/v2/stepflows/task/contact', () => loadContactTasksList({ status: 'current' }, 3)],
    ['opportunity tasks', '/checklists/items', () => loadOpportunityTasksList({ status: 'current', date: 'today' })],
    ['notes', '/v3/contacts/3/notes', () => loadContactNotes('3')],
    ['Stepflows', '/v2/stepflows/user-flows/subscriptions', () => fetchStepflows({ contactId: 3 })],
  ])('%s: the older request is aborted and only the newer one is answered', async (_case, path, request) => {
    // A new store for each case, so the action types read at the end belong to this load alone.
    const store = await signedInStore({ sandbox: running });
    await hang(path);
    store.dispatch(request());
    await vi.waitFor(() => expect(abortedOf(path)).toEqual([false]));
    store.dispatch(request());
    // The older request comes first in the log, hence true then false: it was closed early, while
    // the newer one, no longer hit by the fault, was not.
    await vi.waitFor(() => expect(abortedOf(path)).toEqual([true, false]), { timeout: 5000 });
    // The superseded load ends quietly: no failure put, no error dialog.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.typesOf().filter((type) => type.endsWith('FAILURE'))).toEqual([]);
    expect(modals).toEqual([]);
  });
});
