// The composer in the app's own store against the sandbox: the limits it loads,
// its counters and checks, the cost request and what follows from the answer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FLAG_KEY, NAVIGATION } from '@/constants';
import { queuePickedFiles, resetFilePickerFake } from '@/platform/filePicker/fake';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { ComposeTwilioMessage } from './ComposeTwilioMessage';

/**
 * The exact request counts below rely on the sandbox log starting empty for each test, since no
 * test here clears it.
 */
const running = setupSandbox({ httpClient: true });
/**
 * Passed to the waits that depend on a sandbox request, because Testing Library gives up after one
 * second by default.
 */
const SLOW = { timeout: 6000 };
const CREDITS = '/qn-ums/messages/statistics/twilio';
const LIMITS = '/qn-ums/gateway/statistics/twilio/daily-limits';
const COST = '/qn-ums/explain/twilio';
/**
 * The default route params. Ids travel as strings here, and the number is kept unformatted because
 * the screen formats it for display.
 */
const OLIVIA = { phoneNumber: '+18505550149', contactName: 'Olivia Bennett', contactId: '7' };

afterEach(() => resetFilePickerFake());

/**
 * Matches the path alone, whatever the method. Requests that were made to fail count too: the
 * load-failure test expects one entry for the very path it breaks.
 */
const sent = (path: string) => running.log().filter((entry) => entry.path === path);
/**
 * Call it before open for the credit figures: the composer loads credits when it mounts and does
 * not read them again on "Next", whereas the daily segments are read at each press.
 */
const setTwilio = (figures: Record<string, unknown>) =>
  running.control('PATCH', '/__sandbox/state', { twilio: figures });
const input = () => screen.getByPlaceholderText('Enter text...');
/**
 * Replaces the whole text instead of adding to it, so a second call in a test starts from nothing.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const next = () => screen.getByText('Next');
/**
 * The text query returns the label inside the button, while aria-disabled sits on the element
 * itself or one around it, so the search climbs from the label upwards.
 */
const isOff = (node: HTMLElement) => node.closest('[aria-disabled="true"]') !== null;

/**
 * Returns without waiting for the limits to load. The load-failure test calls this directly,
 * because open waits until wasLoaded is true.
 */
async function render(params: Record<string, string> = OLIVIA, segments = false) {
  await running.signInAs('demo.agent@trellis.test');
  return renderScreen(NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE, params, {
    sandbox: running,
    screen: ComposeTwilioMessage,
    flags: { [FLAG_KEY.TWILIO_SEGMENTS]: segments },
  });
}

/**
 * Waits for the credits, and for the daily limits when segments are metered. "Next" compares the
 * price with the credits held in the store, so a press before they land would be judged on figures
 * not loaded yet.
 */
async function open(params: Record<string, string> = OLIVIA, segments = false) {
  const view = await render(params, segments);
  await waitFor(() => expect(view.store.getState().twilio.availableCredits.wasLoaded).toBe(true), SLOW);
  if (segments) await waitFor(() => expect(view.store.getState().twilio.dailyLimits.wasLoaded).toBe(true), SLOW);
  return view;
}

describe('the Twilio composer', () => {
  // Each row pairs the segment flag with the number of daily-limit requests expected: an unmetered
  // composer never asks for them.
  it.each([
    [false, 0],
    [true, 1],
  ])('with segments metered %s loads the credits once and the daily limits %i times', async (segments, limits) => {
    await open(OLIVIA, segments);
    expect(sent(CREDITS)).toHaveLength(1);
    expect(sent(LIMITS)).toHaveLength(limits);
    expect(screen.getByText('Olivia Bennett')).toBeTruthy();
    expect(screen.getByText('+1 (850) 555-0149')).toBeTruthy();
  });

  it('counts the characters as typed, blanks and surrogate pairs included, and the segments with the flag', async () => {
    await open(OLIVIA, true);
    // Seven by UTF-16 units: a blank, "H", "i", a blank, two for the emoji and a last blank.
    // Trimming or counting by code point would give a smaller number.
    type(' Hi 😀 ');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('1 Segment')).toBeTruthy();
    // One letter more than the 160 that fit a single plain text, so the count moves to two and the
    // label to its plural.
    type('a'.repeat(161));
    expect(screen.getByText('2 Segments')).toBeTruthy();
  });

  // With no contactName the screen loads contact 7 and joins the first and last name it finds. A
  // ref remembers that it has asked, which is why exactly one request is expected.
  it('opened by its address, without the name handed over, names the contact by its id', async () => {
    const { contactName: _left, ...byAddress } = OLIVIA;
    await open(byAddress);
    expect(await screen.findByText('Olivia Bennett', {}, SLOW)).toBeTruthy();
    expect(sent('/v3/contacts/7')).toHaveLength(1);
  });

  it('shows no segment counter without the flag', async () => {
    await open(OLIVIA, false);
    // The same text gives "2 Segments" with the flag on, so the missing label comes from the flag
    // and not from too short a text.
    type('a'.repeat(161));
    expect(screen.queryByText(/Segment/)).toBeNull();
  });

  it('keeps "Next" off for blanks alone, and sends blanks with an attachment as an empty text', async () => {
    const view = await open();
    type('   ');
    expect(isOff(next())).toBe(true);
    // Queued before the click, because the fake picker answers "Add File" from this queue.
    queuePickedFiles([{ uri: 'blob:porch', name: 'porch.png', size: 9000, type: 'image/png' }]);
    await act(async () => {
      fireEvent.click(screen.getByText('Add File'));
    });
    await waitFor(() => expect(isOff(next())).toBe(false));
    fireEvent.click(next());
    await waitFor(
      () => expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE),
      SLOW,
    );
    // The text is trimmed from three blanks to nothing, and the attachment has lost its size on
    // the way through transformFormValues.
    expect(view.store.getState().twilio.messageDetails).toEqual({
      ...{ phoneNumber: OLIVIA.phoneNumber, contactId: OLIVIA.contactId },
      text: '',
      attachments: [{ uri: 'blob:porch', type: 'image/png', name: 'porch.png' }],
    });
    const [cost] = sent(COST);
    expect(String(cost.headers['content-type'])).toMatch(/^multipart\/form-data/);
    // The request carries a single blank as its content although the store holds an empty text, so
    // the two are checked apart.
    expect(String(cost.body)).toMatch(/name="content"\r\n\r\n \r\n/);
  });

  // A text handed over by the route has not been changed in the form, so no check has run on it
  // yet. The press runs them: 1601 characters break the 1600 limit, the error switches "Next" off,
  // and submission stops before any pricing.
  it('leaves an over-long first text unchecked until "Next", which then says why and sends nothing', async () => {
    await open({ ...OLIVIA, message: 'a'.repeat(1601) });
    expect(screen.queryByText('Messages cannot exceed 1600 characters.')).toBeNull();
    fireEvent.click(next());
    expect(await screen.findByText('Messages cannot exceed 1600 characters.')).toBeTruthy();
    expect(isOff(next())).toBe(true);
    expect(sent(COST)).toHaveLength(0);
  });

  it('marks a document one byte over 600 KB with its label and message, and clears them once it is removed', async () => {
    await open();
    type('Disclosures attached');
    // 600 × 1024 is 614400, so this is the smallest size that breaks the rule.
    queuePickedFiles([{ uri: 'blob:plan', name: 'plan.pdf', size: 614401, type: 'application/pdf' }]);
    await act(async () => {
      fireEvent.click(screen.getByText('Add File'));
    });
    expect(await screen.findByText('Size limit for non-image attachments is 600KB.')).toBeTruthy();
    // 614401 / 1024 is about 600.001, so the label rounds up at the second decimal. Rounding to
    // the nearest would show 600 for a file over the limit.
    expect(screen.getByText('600.01 KB')).toBeTruthy();
    expect(isOff(next())).toBe(true);
    // Attachments are a hot validation field: removing the file runs the checks again, and the
    // remaining text is enough to keep "Next" on.
    fireEvent.click(screen.getByLabelText('Delete plan.pdf'));
    await waitFor(() => expect(screen.queryByText('Size limit for non-image attachments is 600KB.')).toBeNull());
    expect(isOff(next())).toBe(false);
  });

  // A null body means the message goes through. With 998 of 1000 segments used, 2 remain for a
  // cost of 3, and 500 - 498 credits leave 2 as well, so both are refused. In the last row exactly
  // 3 remain of each, which is enough because only a remainder below the cost is refused.
  it.each<[string, boolean, Record<string, unknown>, string, string | null]>([
    // A 400-character text makes three segments and costs three credits.
    [
      'over the daily segments',
      true,
      { dailyLimit: 1000, total: 998 },
      'Daily segment limit reached',
      'You have used 998 segments today. This message is 3 segments and exceeds the daily segment limit of 1000.',
    ],
    [
      'over the credits',
      true,
      { subscriptionAmount: 500, totalSent: 498 },
      'Not enough credits',
      'You have 2 credits available in your account. This message uses 3 credits.',
    ],
    ['over the daily segments with the flag off', false, { dailyLimit: 1000, total: 998 }, '', null],
    [
      'exactly at both limits',
      true,
      { dailyLimit: 1000, total: 997, subscriptionAmount: 500, totalSent: 497 },
      '',
      null,
    ],
  ])('a message %s', async (_, segments, figures, header, body) => {
    await setTwilio(figures);
    const view = await open(OLIVIA, segments);
    type('a'.repeat(400));
    fireEvent.click(next());
    // The limits are compared with the priced cost, so one cost request goes out whether or not
    // the message is then refused.
    await waitFor(() => expect(sent(COST)).toHaveLength(1), SLOW);
    if (body === null) {
      await waitFor(
        () => expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE),
        SLOW,
      );
      expect(view.modals.shown).toEqual([]);
      return;
    }
    await waitFor(() => expect(view.modals.shown).toHaveLength(1), SLOW);
    expect(view.modals.shown[0]).toMatchObject({ modalType: 'INFO', modalProps: { header, body } });
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // A refusal is no failed submission: the form is released before the dialog opens, so the
    // agent can shorten the text and press again.
    await waitFor(() => expect(isOff(next())).toBe(false));
  });

  // The middle row matters for the loading effect: when the daily limits land after the credits
  // have failed, the credits must not be asked for again.
  it.each([
    ['the credits', CREDITS, false],
    ['the credits, segments metered', CREDITS, true],
    ['the daily limits', LIMITS, true],
  ])('asks once for %s that fail to load, shows one error and stays usable', async (_, failing, segments) => {
    // Set without a count of times, so the fault is still there when "Next" reads the daily limits
    // again.
    await running.control('POST', '/__sandbox/faults', { path: failing, status: 500 });
    const view = await render(OLIVIA, segments);
    await waitFor(() => expect(view.modals.shown).toHaveLength(1), SLOW);
    // A second load would have started at once, as soon as the first failure landed.
    await new Promise((done) => setTimeout(done, 300));
    expect(sent(failing)).toHaveLength(1);
    expect(view.modals.shown).toMatchObject([{ modalType: 'ERROR', modalProps: { body: 'Injected failure' } }]);
    expect(sent(CREDITS)).toHaveLength(1);
    expect(sent(LIMITS)).toHaveLength(segments ? 1 : 0);

    type('a'.repeat(400));
    await waitFor(() => expect(isOff(next())).toBe(false));
    fireEvent.click(next());
    await waitFor(() => expect(view.modals.shown).toHaveLength(2), SLOW);
    await waitFor(() => expect(isOff(next())).toBe(false));
    if (failing === CREDITS) {
      // Credits that never loaded count as none left.
      expect(view.modals.shown[1]).toMatchObject({
        modalType: 'INFO',
        modalProps: { header: 'Not enough credits', body: expect.stringMatching(/^You have 0 credits available/) },
      });
    } else {
      // The segments sent are read again on "Next", which fails as well: its error alone shows.
      expect(view.modals.shown[1]).toMatchObject({ modalType: 'ERROR' });
      // The failed read ends the submission before the pricing step, so the cost is never
      // requested.
      expect(sent(COST)).toHaveLength(0);
    }
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect((input() as HTMLTextAreaElement).value).toBe('a'.repeat(400));
  });

  // 1000 - 998 leaves 2 segments for a message of 3, which is refused. After the count drops to
  // 40, 960 remain and the same text passes without being retyped. Judging by the count loaded at
  // opening would refuse it again.
  it('counts the daily segments as they stand at each "Next": a reset limit lets the message through', async () => {
    await setTwilio({ dailyLimit: 1000, total: 998 });
    const view = await open(OLIVIA, true);
    type('a'.repeat(400));
    fireEvent.click(next());
    await waitFor(() => expect(view.modals.shown).toHaveLength(1), SLOW);
    expect(view.modals.shown[0]).toMatchObject({
      modalProps: { header: 'Daily segment limit reached', body: expect.stringMatching(/^You have used 998 segments/) },
    });
    await waitFor(() => expect(isOff(next())).toBe(false));

    // The new day's count.
    await setTwilio({ total: 40 });
    fireEvent.click(next());
    await waitFor(
      () => expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE),
      SLOW,
    );
    // Still the one dialog of the first press; the second press added none.
    expect(view.modals.shown).toHaveLength(1);
    // Once when the composer opened, then once per press.
    expect(sent(LIMITS)).toHaveLength(3);
  });

  it('keeps the text after a failed estimate, shows the error and lets "Next" be pressed again', async () => {
    const view = await open();
    type('Open house on Saturday');
    // Fails one request only, so the second press gets a real estimate.
    await running.control('POST', '/__sandbox/faults', { path: COST, status: 500, times: 1 });
    fireEvent.click(next());
    await waitFor(() => expect(view.modals.shown.map((modal) => modal.modalType)).toEqual(['ERROR']), SLOW);
    expect((input() as HTMLTextAreaElement).value).toBe('Open house on Saturday');
    await waitFor(() => expect(isOff(next())).toBe(false));
    fireEvent.click(next());
    await waitFor(
      () => expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE),
      SLOW,
    );
  });

  // Unmounting sets isShown.current to false while the store lives on and still takes the answer.
  // The callback then returns before it reports a limit or navigates, so the agent is not pulled
  // to a screen they walked away from.
  it('leads nowhere when the estimate answers after the agent left', async () => {
    const view = await open();
    type('Open house on Saturday');
    fireEvent.click(next());
    view.unmount();
    await waitFor(() => expect(view.store.getState().twilio.messageCost.isLoading).toBe(false), SLOW);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back on "Cancel"', async () => {
    const view = await open();
    fireEvent.click(screen.getByText('Cancel'));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
