// @vitest-environment node
// The domain workflows live as long as their slices: a logout or an account
// switch ends what they have under way, quietly, and they serve the next
// session at once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_TYPE } from '@/constants';
import {
  fetchLeadsRequest,
  loadNotificationsList,
  notifyAccountChange,
  postAddActivity,
  resetAppReduxState,
  type ActivityEntry,
} from '@/domains';
import { httpClient } from '@/platform/http';
import { setupSandbox, withShortTimeout } from '@/testing/sandboxHarness';
import { DEMO_USERNAME, captureModals } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import { DOMAIN_SAGAS } from './slices';

const running = setupSandbox({ httpClient: true });
const modals = captureModals({ eachTest: true }).shown;
const ACTIVITIES = '/contact-timeline';
const HISTORY = '/notification/v2/storage/mobile-in-app/1001/history';

const activity = (): ActivityEntry => ({
  type: 'CALL',
  contactId: '1',
  date: new Date().toISOString(),
  isInteraction: true,
  addedBy: { author: 'AGENT', id: 1001 },
  attributes: { body: 'Called about the counter-offer', outcome: 'PHONE_CALL' },
});

let restoreTimeout: () => void;
beforeEach(async () => {
  await running.signInAs(DEMO_USERNAME);
  httpClient.defaults.timeoutErrorMessage = ERROR_TYPE.TIMEOUT;
  restoreTimeout = withShortTimeout(300);
});
afterEach(() => restoreTimeout());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('workflows at the end of a session', () => {
  it.each([
    ['an account switch', notifyAccountChange],
    ['a logout', resetAppReduxState],
  ])('end a save that hangs quietly at %s, and take the next one', async (_, end) => {
    const store = signedInStore({ sagas: DOMAIN_SAGAS });
    await running.control('POST', '/__sandbox/faults', { path: ACTIVITIES, method: 'POST', hang: true, times: 1 });
    const onSuccess = vi.fn();
    const onError = vi.fn();
    store.dispatch(postAddActivity(activity(), onSuccess, onError));
    await vi.waitFor(() => expect(running.log().filter((entry) => entry.path === ACTIVITIES)).toHaveLength(1));

    store.dispatch(end());
    // Well past the time-out that would have failed the save.
    await pause(600);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(modals).toEqual([]);
    // The request itself was ended on the wire.
    await vi.waitFor(() => expect(running.log().find((entry) => entry.path === ACTIVITIES)?.aborted).toBe(true));

    // The workflow serves the next session straight away.
    const saved = new Promise<void>((resolve, reject) =>
      store.dispatch(postAddActivity(activity(), () => resolve(), reject)),
    );
    await expect(saved).resolves.toBeUndefined();
  });

  it('starts each workflow afresh with all its parts, and only once', async () => {
    const store = signedInStore({ sagas: DOMAIN_SAGAS });
    const countLoad = async () => {
      await running.control('DELETE', '/__sandbox/requests');
      store.dispatch(fetchLeadsRequest());
      await vi.waitFor(() => expect(store.getState().dashboard.leadsNeverContacted.totalLeadsCount).not.toBe('--'));
      await pause(100);
      return running.log().length;
    };
    const once = await countLoad();
    expect(once).toBeGreaterThan(0);
    store.dispatch(notifyAccountChange());
    store.dispatch(notifyAccountChange());
    // A part started again beside the one still running would send every request twice.
    expect(await countLoad()).toBe(once);
  });

  it('leaves the work of a slice an account switch keeps: the notifications', async () => {
    const store = signedInStore({ sagas: DOMAIN_SAGAS });
    await running.control('POST', '/__sandbox/faults', { path: HISTORY, method: 'POST', hang: true, times: 1 });
    store.dispatch(loadNotificationsList({ status: 'UNREAD' }));
    await vi.waitFor(() => expect(running.log().filter((entry) => entry.path === HISTORY)).toHaveLength(1));
    store.dispatch(notifyAccountChange());
    // Its own time-out still ends it, with its error shown.
    await vi.waitFor(() => expect(store.getState().notifications.list.error).toBeTruthy());
    await vi.waitFor(() => expect(modals).toHaveLength(1));
  });
});
