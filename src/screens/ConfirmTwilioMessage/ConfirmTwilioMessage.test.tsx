// The confirmation in the app's own store against the sandbox: the figures it
// shows, when it asks before sending, and what a send does to the two screens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FLAG_KEY, NAVIGATION } from '@/constants';
import { twilioInitialState, type TwilioState } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { getModalDialogProps, type ModalRequest } from '@/utils';
import { ConfirmTwilioMessage } from './ConfirmTwilioMessage';

/**
 * Exact counts of posted messages below need a log that starts empty for each test.
 */
const running = setupSandbox({ httpClient: true });
const SLOW = { timeout: 6000 };
const MESSAGES = '/qn-ums/messages';
/**
 * Filters by method as well as path, so only attempts to send are counted, including those made to
 * fail.
 */
const posted = () => running.log().filter((entry) => entry.path === MESSAGES && entry.method === 'POST');

/**
 * The state the composer would leave behind for a priced message. contactedRecipients is how many
 * numbers were reached today; recipients is 1 when this number would be a new one and 0 when it is
 * already among them.
 */
function twilio(contactedRecipients: number, recipients: number): TwilioState {
  return {
    ...twilioInitialState,
    availableCredits: { ...twilioInitialState.availableCredits, wasLoaded: true, monthlyLimit: 1500, spent: 120 },
    dailyLimits: { ...twilioInitialState.dailyLimits, wasLoaded: true, dailySegmentsLimit: 1000, segmentsSent: 35 },
    messageCost: { isLoading: false, error: null, credits: 3, segments: 3, recipients, contactedRecipients },
    messageDetails: { phoneNumber: '+18505550149', text: 'Open house on Saturday', contactId: '7', attachments: [] },
  };
}

/**
 * Seeds the store instead of going through the composer. The screen gets no route params, so what
 * it shows comes from this state.
 */
async function open(state: TwilioState, segments = true) {
  await running.signInAs('demo.agent@trellis.test');
  return renderScreen(NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE, undefined, {
    sandbox: running,
    screen: ConfirmTwilioMessage,
    state: { twilio: state },
    flags: { [FLAG_KEY.TWILIO_SEGMENTS]: segments },
  });
}

const headings = () => screen.getAllByRole('heading').map((node) => node.textContent);
const send = () => screen.getByText('Send');

describe('the Twilio confirmation', () => {
  it('shows the cost, the daily limits, the recipients and the balance, numbers grouped', async () => {
    await open(twilio(12, 1));
    expect(headings()).toEqual([
      'Twilio Text Message',
      'MESSAGE INFO',
      'DAILY LIMITS',
      'RECOMMENDED DAILY LIMITS',
      'MY ACCOUNT BALANCE',
    ]);
    // Remainders worked out from the seeded state: 1000 - 35 segments, 200 - 12 recipients and
    // 1500 - 120 credits. The last figure is the monthly limit itself.
    for (const text of ['965 of 1,000 remaining', '188 of 200 remaining', '1,380', '1,500']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Segments:')).toHaveLength(2);
    // Matches part of a longer text, hence the inexact search.
    expect(screen.getByText('WARNING!', { exact: false })).toBeTruthy();
  });

  it('leaves out the segments without the flag', async () => {
    await open(twilio(12, 1), false);
    expect(headings()).toEqual([
      'Twilio Text Message',
      'MESSAGE INFO',
      'RECOMMENDED DAILY LIMITS',
      'MY ACCOUNT BALANCE',
    ]);
    expect(screen.queryByText('Segments:')).toBeNull();
  });

  it('shows recipients past the recommendation as they are, in red', async () => {
    await open(twilio(203, 0));
    // 200 - 203 is shown as a negative number and not held at 0.
    const value = screen.getByText('-3 of 200 remaining');
    expect(getComputedStyle(value).color).toBe('rgb(197, 5, 11)');
    // The balance is checked as well, so that red on every figure would not pass.
    expect(getComputedStyle(screen.getByText('1,380')).color).not.toBe('rgb(197, 5, 11)');
  });

  // Both rows come to exactly 200 once the message is sent, 200 + 0 and 199 + 1, which is still
  // within the recommendation.
  it.each([
    ['a number already reached today, with 200 reached', 200, 0],
    ['a new number, with 199 reached', 199, 1],
  ])('sends %s without asking, then closes both screens', async (_, contacted, recipients) => {
    const view = await open(twilio(contacted, recipients));
    fireEvent.click(send());
    // Two screens are closed at once: this one and the composer beneath it.
    await waitFor(() => expect(view.navigation.pop).toHaveBeenCalledWith(2), SLOW);
    expect(view.modals.shown).toEqual([]);
    expect(posted()[0].body).toEqual({
      app: 'CONTACTS',
      content: 'Open house on Saturday',
      method: 'TWILIO',
      recipients: [{ phoneNumber: '+18505550149', contactId: '7' }],
      type: 'NON_SYSTEM',
    });
  });

  describe('past the unique-recipient recommendation', () => {
    // 200 reached plus one new number makes 201, the first count that asks. The dialog is not
    // rendered: its button handlers are built from the recorded request, and hidden collects the
    // ids that those handlers close by themselves.
    async function asked() {
      const view = await open(twilio(200, 1));
      fireEvent.click(send());
      await waitFor(() => expect(view.modals.shown).toHaveLength(1));
      const request = view.modals.shown.find((modal) => modal.modalType === 'CONFIRMATION') as ModalRequest;
      expect(request.modalProps).toMatchObject({
        header: 'Unique recipient limit exceeded',
        mainButtonTitle: 'Send Anyway',
        body: expect.stringContaining('more than 200 unique recipients per day'),
      });
      const hidden: string[] = [];
      return { view, request, dialog: getModalDialogProps(request, (id) => hidden.push(id)), hidden };
    }

    it('"Cancel" closes only the dialog: both screens and the message stay', async () => {
      const { view, request, dialog, hidden } = await asked();
      act(() => dialog.onSecondaryButtonPress());
      // Here the dialog's own handler does the closing, through the callback given to
      // getModalDialogProps.
      expect(hidden).toEqual([request.modalId]);
      expect(view.navigation.pop).not.toHaveBeenCalled();
      expect(view.navigation.goBack).not.toHaveBeenCalled();
      expect(view.store.getState().twilio.messageDetails.text).toBe('Open house on Saturday');
      expect(posted()).toHaveLength(0);
    });

    it('"Send Anyway" sends, closes the dialog and both screens', async () => {
      const { view, request, dialog, hidden } = await asked();
      await act(async () => {
        await dialog.onMainButtonPress();
      });
      expect(posted()).toHaveLength(1);
      // The main button leaves the closing to the screen, which hides the dialog by its id after
      // the send. That is why the list of the dialog's own closings stays empty below.
      await waitFor(() => expect(view.modals.hidden).toContain(request.modalId));
      expect(hidden).toEqual([]);
      expect(view.navigation.pop).toHaveBeenCalledWith(2);
    });

    it('"Send Anyway" that fails closes the dialog and leaves the error in view and both screens', async () => {
      const { view, request, dialog } = await asked();
      await running.control('POST', '/__sandbox/faults', { path: MESSAGES, status: 500, times: 1 });
      await act(async () => {
        await dialog.onMainButtonPress();
      });
      // Exactly one id is hidden, that of the confirmation, so the error opened by the failed send
      // stays on view.
      await waitFor(() => expect(view.modals.hidden).toEqual([request.modalId]));
      expect(view.modals.shown.map((modal) => modal.modalType)).toEqual(['CONFIRMATION', 'ERROR']);
      expect(view.navigation.pop).not.toHaveBeenCalled();
    });
  });

  it('stays after a failed send, with the error shown, so the agent can send again', async () => {
    const view = await open(twilio(12, 1));
    // Only the first attempt fails; the second press below goes through.
    await running.control('POST', '/__sandbox/faults', { path: MESSAGES, status: 500, times: 1 });
    fireEvent.click(send());
    await waitFor(() => expect(view.modals.shown.map((modal) => modal.modalType)).toEqual(['ERROR']), SLOW);
    expect(view.navigation.pop).not.toHaveBeenCalled();
    // A button that is still busy could ignore the second press, so the test waits for the first
    // send to finish.
    await waitFor(() => expect(send().closest('[aria-busy="true"]')).toBeNull());
    fireEvent.click(send());
    await waitFor(() => expect(view.navigation.pop).toHaveBeenCalledWith(2), SLOW);
    // The failed attempt and the successful one.
    expect(posted()).toHaveLength(2);
  });

  it('closes nothing when the send ends after the agent went back to the composer', async () => {
    const view = await open(twilio(12, 1));
    fireEvent.click(send());
    // Leaves while the send is under way. The message still goes out and its success reaches the
    // store, but closing two screens from the composer would also take away the one beneath it.
    view.unmount();
    await waitFor(() => expect(posted()).toHaveLength(1), SLOW);
    await waitFor(() => expect(view.actionsOf('ACTION.TWILIO.SEND_MESSAGE.SUCCESS')).toHaveLength(1), SLOW);
    expect(view.navigation.pop).not.toHaveBeenCalled();
  });

  it('goes back to the composer only, on the back arrow', async () => {
    const view = await open(twilio(12, 1));
    fireEvent.click(screen.getByLabelText('Go Back'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(view.navigation.pop).not.toHaveBeenCalled();
  });

  it('offers no "Send" when opened with no priced message', async () => {
    // The untouched initial state holds no message or price, as when the screen is opened without
    // passing through the composer.
    await open(twilioInitialState);
    expect(send().closest('[aria-disabled="true"]')).not.toBeNull();
  });
});
