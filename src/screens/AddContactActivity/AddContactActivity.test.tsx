// Adding an activity, in the app's own store against the sandbox.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATION } from '@/constants';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { handOverCallback } from '@/utils';
import { AddContactActivity } from './AddContactActivity';

/**
 * Shared by the tests below: `open` renders against it, `posts` reads its log and `fault` arms its
 * failures.
 */
const running = setupSandbox({ httpClient: true });
const SLOW = { timeout: 5000 };

const open = (params: Record<string, unknown> = {}) =>
  renderScreen(
    NAVIGATION.STACK.ADD_ACTIVITY,
    { contactId: '2', ...params },
    { sandbox: running, screen: AddContactActivity },
  );
/**
 * The e-mail subject has the same placeholder as the description. The description is the last
 * field of the form, hence the last match.
 */
const describeIt = (text: string) =>
  fireEvent.change(screen.getAllByPlaceholderText('Enter text...').at(-1) as HTMLElement, { target: { value: text } });
const save = () => fireEvent.click(screen.getByText('Save'));
/**
 * Counts attempts, not successes: a request answered with a failure is in the log too.
 */
const posts = () => running.log().filter((entry) => entry.path === '/contact-timeline' && entry.method === 'POST');
/**
 * Armed for one request, so the next save after the failure goes through; `extra` gives the answer
 * to send.
 */
const fault = (extra: Record<string, unknown>) =>
  running.control('POST', '/__sandbox/faults', { path: '/contact-timeline', method: 'POST', times: 1, ...extra });

describe('Add Activity', () => {
  it('logs a call with its outcome and the time the caller gave, then goes back', async () => {
    const onNavigateBack = vi.fn();
    // A call that started a while ago: its own time is sent, not the save's.
    const started = new Date(Date.now() - 90_000);
    // The date goes in as milliseconds and the callback as a key, the forms in which the screen
    // takes them from its route.
    const view = await open({
      interactionType: 'CALL',
      date: started.getTime(),
      onNavigateBackKey: handOverCallback(onNavigateBack),
    });
    expect(screen.getByText('We Talked')).toBeTruthy();
    fireEvent.click(screen.getByText('No Answer'));
    // The spaces around the text check the trimming: the body expected below has none.
    describeIt('  Rang twice  ');
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), SLOW);
    expect(onNavigateBack).toHaveBeenCalled();
    expect(posts()[0].body).toMatchObject({
      data: {
        type: 'CALL',
        contactId: '2',
        date: started.toISOString(),
        attributes: { body: 'Rang twice', outcome: 'NO_ANSWER' },
      },
    });
  });

  it('shows no outcome group or subject until a type asks for them, and requires the type', async () => {
    await open();
    expect(screen.queryByText('Interaction Outcome')).toBeNull();
    expect(screen.queryByText('Subject')).toBeNull();
    // Filling the description leaves the type as the one missing field. Otherwise two "This is
    // Required" texts would show and `findByText`, which accepts a single match, would fail.
    describeIt('Met at the open house');
    save();
    expect(await screen.findByText('This is Required')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('says a refused activity, where it used to stay silent, and keeps the values', async () => {
    // The request itself succeeds with status 200 and the refusal is in the body, so the screen
    // has to show its own message.
    await fault({ status: 200, body: { accepted: false } });
    const view = await open({ interactionType: 'NOTE' });
    describeIt('Left a flyer');
    save();
    await waitFor(() => expect(view.modals.shown).toHaveLength(1), SLOW);
    expect(view.modals.shown[0].modalProps.body).toBe('The activity was not added. Please try again.');
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Left a flyer')).toBeTruthy();
  });

  it('keeps the values under the error when the request fails, and saves on the next press', async () => {
    await fault({ status: 500 });
    const view = await open({ interactionType: 'TEXT' });
    describeIt('Sent the listing');
    save();
    // Exactly one dialog: the screen adds no refusal message on top of the one for the failed
    // request.
    await waitFor(() => expect(view.modals.shown.map((modal) => modal.modalType)).toEqual(['ERROR']), SLOW);
    expect(screen.getByDisplayValue('Sent the listing')).toBeTruthy();
    save();
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), SLOW);
    // The failed attempt and the repeated one.
    expect(posts()).toHaveLength(2);
  });

  it.each(['1;2', 'x y', '../2'])(
    'opened for the odd contact id %j, says it cannot find it on Save and sends nothing',
    async (contactId) => {
      const view = await open({ contactId, interactionType: 'NOTE' });
      // The form has to pass its checks first, because the contact id is looked at only when the
      // valid entry is submitted.
      describeIt('Left a flyer');
      save();
      await waitFor(() => expect(view.modals.shown).toHaveLength(1), SLOW);
      expect(view.modals.shown[0].modalProps.body).toBe(
        "Oops! It looks like we can't find the contact you are looking for.",
      );
      expect(posts()).toHaveLength(0);
      expect(view.navigation.goBack).not.toHaveBeenCalled();
    },
  );
});
