/*
 * Takes a text message through its whole path in the browser: contact, number dialog, composer,
 * confirmation, send. `openComposer` covers the way to the composer, and the scenarios then steer
 * the outcome from the sandbox side, by patching the Twilio counters or injecting a failing
 * answer. Counters are patched before the page loads them, or between two presses of "Next" when
 * the scenario is about reading them again. Results are checked on the screen and in the logged
 * POSTs, and the refused or failed cases also check that the typed text survives.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  acceptedTerms,
  appOrigin,
  injectFault,
  requests,
  sandbox,
  screenShown,
  serveFlags,
  signIn,
  useBrowser,
} from './support';

// Olivia Bennett: a team contact whose home number can receive Twilio texts.
const OLIVIA = 7;
/**
 * The number as the dialog shows it, used there as the row's test id. In addresses and request
 * bodies the same number is written `+18505550149`.
 */
const OLIVIA_NUMBER = '+1 (850) 555-0149';
const COMPOSER = 'NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE';
const CONFIRMATION = 'NAVIGATION.STACK.CONFIRM_TWILIO_MESSAGE';
const MESSAGES = '/qn-ums/messages';
const SEGMENTS_FLAG = 'trellis-twilio-segments';

// A small picture and a document, as the agent would pick them from the device.
const PORCH = { name: 'porch.png', mimeType: 'image/png', buffer: Buffer.alloc(90 * 1024, 0x89) };
/**
 * The sizes are whole multiples of 1024 bytes, so the composer's labels come out even: 200 * 1024
 * bytes shows as "200.00 KB".
 */
const DISCLOSURE = { name: 'disclosure.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(200 * 1024, 0x25) };
/**
 * Together with the disclosure this makes 200 + 700 = 900 KB of documents, over the 600 KB limit.
 * The picture's 90 KB is not part of that sum.
 */
const PLANS = { name: 'floor-plans.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(700 * 1024, 0x25) };

/**
 * The accepted terms and the flag are set up before the first `goto`, so the app already finds
 * them when it starts. After signing in, the contact is opened by its address, which loads the app
 * again with the session it has kept.
 */
async function openComposer(page: Page): Promise<void> {
  await acceptedTerms(page);
  await serveFlags(page, { [SEGMENTS_FLAG]: true });
  await page.goto(appOrigin());
  await signIn(page);
  await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
  await page.goto(`${appOrigin()}/contacts/contact/${OLIVIA}`);
  await screenShown(page, page.getByTestId('ContactsDetailsId'));
  await page.getByTestId('ContactsDetailsId').getByRole('button', { name: 'Text' }).click();
  const dialog = page.getByTestId('phoneNumbersDialogId');
  await screenShown(page, dialog.getByText('Send using Twilio'));
  // The Twilio rows come first; each waits for the credits and the number check.
  const twilioRow = dialog.getByTestId(OLIVIA_NUMBER).first();
  await expect.poll(() => twilioRow.isEnabled(), { timeout: 8000 }).toBe(true);
  await twilioRow.click();
  await screenShown(page, COMPOSER);
}

const messageInput = (page: Page) => page.getByPlaceholder('Enter text...');
/**
 * Looked up inside the composer, so a "Next" on another mounted screen cannot be hit by mistake.
 */
const nextButton = (page: Page) => page.getByTestId(COMPOSER).getByRole('button', { name: 'Next' });

/**
 * The wait for the chooser starts before the click and is awaited after it. Started later, it
 * could miss the event; awaited earlier, it would hang, since the click is what opens the chooser.
 */
async function pick(page: Page, button: 'Add File' | 'Add Image', file: typeof PORCH): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

/**
 * Waits until the composer draws the text's length as its character count, which shows that the
 * app has taken the text in before a scenario goes on to "Next".
 */
async function typeMessage(page: Page, text: string): Promise<void> {
  await messageInput(page).fill(text);
  await expect.poll(() => page.getByText(`${text.length}`, { exact: true }).count()).toBeGreaterThan(0);
}

describe('texting through Twilio', () => {
  const session = useBrowser();

  it('composes a text with a picture and a document, refuses a file too large, confirms and sends it', async () => {
    const { page } = session();
    await openComposer(page);
    expect(await page.getByText('Olivia Bennett').count()).toBeGreaterThan(0);
    // 69 characters, which fit in a single segment.
    await typeMessage(page, 'Hi Olivia, here are the porch photo and the disclosure for 14 Elm St.');
    expect(await page.getByText('1 Segment', { exact: true }).count()).toBe(1);

    await pick(page, 'Add Image', PORCH);
    await pick(page, 'Add File', DISCLOSURE);
    await page.getByText('90.00 KB').waitFor();
    await page.getByText('200.00 KB').waitFor();

    // A third file takes the documents over 600 KB: refused with its message until it goes.
    await pick(page, 'Add File', PLANS);
    // The refused file stays listed with its size and blocks "Next"; deleting it takes the message
    // away and frees the button again.
    await page.getByText('Size limit for non-image attachments is 600KB.').waitFor();
    await page.getByText('700.00 KB').waitFor();
    await screenShown(page, COMPOSER);
    expect(await nextButton(page).isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Delete floor-plans.pdf' }).click();
    await expect.poll(() => page.getByText('Size limit for non-image attachments is 600KB.').count()).toBe(0);

    await nextButton(page).click();
    await screenShown(page, CONFIRMATION);
    const confirmation = page.getByTestId(CONFIRMATION);
    // A message with attachments goes as one multimedia message: 1 segment, 2 credits.
    expect(await confirmation.getByText('Total Credits:').locator('xpath=following-sibling::*[1]').textContent()).toBe(
      '2',
    );
    // What remains is the limit less what was used before this message: 965 of 1,000 means 35
    // segments already counted, and 188 of 200 means 12 recipients already reached today.
    await confirmation.getByText('965 of 1,000 remaining').waitFor();
    await confirmation.getByText('188 of 200 remaining').waitFor();
    await confirmation.getByRole('button', { name: 'Send' }).click();

    // Both message screens close: the contact is in front again.
    await screenShown(page, page.getByTestId('ContactsDetailsId'));
    // The log is read once the contact is back in front, so the send has been answered by then.
    // Filtering by POST leaves out reads that share the path.
    const [send] = (await requests(MESSAGES)).filter((request) => request.method === 'POST');
    expect(String(send.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // With attachments the message goes out as multipart form data, so the body is checked as raw
    // text. A message without attachments is logged as an object, as the recipient-limit scenario
    // shows.
    const body = String(send.body);
    // In each form field a blank line (`\r\n\r\n`) separates the name from the value. Most
    // patterns include the line end after the value, so a longer value would not match; the
    // content pattern stops early and checks just the beginning of the text.
    for (const part of [
      /name="method"\r\n\r\nTWILIO\r\n/,
      /name="app"\r\n\r\nCONTACTS\r\n/,
      /name="type"\r\n\r\nNON_SYSTEM\r\n/,
      /name="content"\r\n\r\nHi Olivia, here are the porch photo/,
      /name="recipients\[0\]\[contactId\]"\r\n\r\n7\r\n/,
      /name="recipients\[0\]\[phoneNumber\]"\r\n\r\n\+18505550149\r\n/,
      /name="attachments"; filename="porch.png"\r\nContent-Type: image\/png/,
      /name="attachments"; filename="disclosure.pdf"\r\nContent-Type: application\/pdf/,
    ]) {
      expect(body).toMatch(part);
    }
    expect(body).not.toMatch(/floor-plans/);
  }, 90000);

  it('stops a text over the daily segment limit with its dialog and keeps the text', async () => {
    const { page } = session();
    // Leaves room for 2 more segments, one fewer than the message needs. Patched before the app
    // starts, so the first reading of the limits already has it.
    await sandbox('PATCH', '/__sandbox/state', { twilio: { dailyLimit: 1000, total: 998 } });
    await openComposer(page);
    // The sentence with its trailing space is 39 characters, so ten of them trimmed make 389. A
    // long text is split into parts of 153 characters, which gives 3 segments, and 998 + 3 = 1001
    // passes the limit of 1000.
    const text = 'Open house this Saturday at 14 Elm St. '.repeat(10).trim();
    await typeMessage(page, text);
    await page.getByText('3 Segments', { exact: true }).waitFor();
    await nextButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Daily segment limit reached' });
    await screenShown(page, dialog);
    expect(await dialog.textContent()).toContain(
      'You have used 998 segments today. This message is 3 segments and exceeds the daily segment limit of 1000.',
    );
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The refusal must cost the user nothing: the text is unchanged and "Next" can be pressed
    // again.
    expect(await messageInput(page).inputValue()).toBe(text);
    expect(await nextButton(page).isEnabled()).toBe(true);
  }, 60000);

  it('reads the segments sent again at each "Next": after the count was reset the text goes through', async () => {
    const { page } = session();
    await sandbox('PATCH', '/__sandbox/state', { twilio: { dailyLimit: 1000, total: 998 } });
    await openComposer(page);
    await typeMessage(page, 'Open house this Saturday at 14 Elm St. '.repeat(10).trim());
    await nextButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Daily segment limit reached' });
    await screenShown(page, dialog);
    expect(await dialog.textContent()).toContain('You have used 998 segments today.');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => dialog.count()).toBe(0);

    // Midnight has passed on the platform: today's count starts again.
    await sandbox('PATCH', '/__sandbox/state', { twilio: { total: 40 } });
    // The same 3 segments now make 40 + 3 = 43, well within the limit. Had the app kept the 998 it
    // read earlier, the dialog would come up again.
    await nextButton(page).click();
    await screenShown(page, CONFIRMATION);
    // 1,000 - 40 = 960: the message being confirmed is not yet taken off.
    await page.getByTestId(CONFIRMATION).getByText('960 of 1,000 remaining').waitFor();
  }, 60000);

  // The first entry of each row fills the `%s` of the title, the second is the path that fails.
  it.each([
    ['the credits', '/qn-ums/messages/statistics/twilio'],
    ['the daily limits', '/qn-ums/gateway/statistics/twilio/daily-limits'],
  ])(
    'asks once for %s that answer 500, shows one error and stays usable',
    async (_, failing) => {
      const { page } = session();
      // No `times` is given, so the fault is not used up by the first call and a second reading
      // fails as well.
      await injectFault({ path: failing, status: 500 });
      // These steps are written out because `openComposer` goes through the Twilio row, which
      // stays disabled until the credits have loaded.
      await acceptedTerms(page);
      await serveFlags(page, { [SEGMENTS_FLAG]: true });
      await page.goto(appOrigin());
      await signIn(page);
      await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
      // The composer opened by its address (a reload of it): nothing has loaded the limits yet.
      const query = new URLSearchParams({ phoneNumber: '+18505550149', contactName: 'Olivia Bennett', contactId: '7' });
      // `URLSearchParams` writes the number's plus sign as `%2B`; a bare `+` in a query would be
      // read back as a space.
      await page.goto(`${appOrigin()}/contacts/compose-message?${query}`);
      const error = page.getByRole('dialog', { name: 'Error' });
      await screenShown(page, error);
      await error.getByRole('button', { name: 'Ok' }).click();
      await screenShown(page, COMPOSER);
      // Time enough for a flood of repeats to show, had the failure started one.
      await page.waitForTimeout(1000);
      expect(await error.count()).toBe(0);
      // Counted before "Next" is pressed, because that press reads the daily limits again and
      // would add a second request.
      expect(await requests(failing)).toHaveLength(1);

      const text = 'Open house this Saturday at 14 Elm St.';
      await typeMessage(page, text);
      expect(await nextButton(page).isEnabled()).toBe(true);
      await nextButton(page).click();
      // Credits that never loaded count as none left; daily limits are read again at "Next", failing again.
      const answer = page.getByRole('dialog', {
        name: failing.endsWith('daily-limits') ? 'Error' : 'Not enough credits',
      });
      await screenShown(page, answer);
      await answer.getByRole('button', { name: 'Ok' }).click();
      await expect.poll(() => answer.count()).toBe(0);
      expect(await messageInput(page).inputValue()).toBe(text);
      expect(await nextButton(page).isEnabled()).toBe(true);
    },
    60000,
  );

  it('asks before sending past the unique-recipient limit; "Cancel" keeps the message, "Send Anyway" sends', async () => {
    const { page } = session();
    // Fills the day's quota of 200 with different numbers, from +18505560000 to +18505560199.
    // Olivia's +18505550149 is not among them, so she would be recipient 201.
    const reached = Array.from({ length: 200 }, (_, i) => `+1850556${String(i).padStart(4, '0')}`);
    await sandbox('PATCH', '/__sandbox/state', { twilio: { contactedToday: reached } });
    await openComposer(page);
    await typeMessage(page, 'Hi Olivia, the sellers accepted your offer!');
    await nextButton(page).click();
    await screenShown(page, CONFIRMATION);
    await page.getByTestId(CONFIRMATION).getByText('0 of 200 remaining').waitFor();

    await page.getByTestId(CONFIRMATION).getByRole('button', { name: 'Send' }).click();
    const dialog = page.getByRole('dialog', { name: 'Unique recipient limit exceeded' });
    await screenShown(page, dialog);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Only the dialog closed: the confirmation is still in front, the composer under it keeps the text.
    await page.getByTestId(CONFIRMATION).waitFor();
    // Pressing "Send" has so far opened the question and nothing more: no message may leave before
    // it is answered.
    expect((await requests(MESSAGES)).filter((request) => request.method === 'POST')).toHaveLength(0);
    await page.getByTestId(CONFIRMATION).getByRole('button', { name: 'Go Back' }).click();
    await screenShown(page, COMPOSER);
    expect(await messageInput(page).inputValue()).toBe('Hi Olivia, the sellers accepted your offer!');

    // The second round starts from the kept text without typing it again, and ends with the other
    // answer.
    await nextButton(page).click();
    await screenShown(page, CONFIRMATION);
    await page.getByTestId(CONFIRMATION).getByRole('button', { name: 'Send' }).click();
    await page
      .getByRole('dialog', { name: 'Unique recipient limit exceeded' })
      .getByRole('button', { name: 'Send Anyway' })
      .click();
    await screenShown(page, page.getByTestId('ContactsDetailsId'));
    const [sent] = (await requests(MESSAGES)).filter((request) => request.method === 'POST');
    // An exact comparison, so an extra field would fail it. The contact id is sent as the string
    // '7', not as a number.
    expect(sent.body).toEqual({
      app: 'CONTACTS',
      content: 'Hi Olivia, the sellers accepted your offer!',
      method: 'TWILIO',
      recipients: [{ phoneNumber: '+18505550149', contactId: '7' }],
      type: 'NON_SYSTEM',
    });
  }, 90000);

  it('keeps the message and shows the error when the send fails, then sends it on a retry', async () => {
    const { page } = session();
    await openComposer(page);
    await typeMessage(page, 'Reminder: inspection tomorrow at 9am.');
    await nextButton(page).click();
    await screenShown(page, CONFIRMATION);
    // Set once the confirmation is open and limited to a single POST, so the first send fails, the
    // second goes through and reads are left alone.
    await injectFault({ path: MESSAGES, method: 'POST', status: 500, times: 1 });
    const send = page.getByTestId(CONFIRMATION).getByRole('button', { name: 'Send' });
    await send.click();
    const error = page.getByRole('dialog', { name: 'Error' });
    await screenShown(page, error);
    await error.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => error.count()).toBe(0);
    expect(await page.getByTestId(CONFIRMATION).count()).toBe(1);
    await page.getByTestId(CONFIRMATION).getByRole('button', { name: 'Go Back' }).click();
    await screenShown(page, COMPOSER);
    expect(await messageInput(page).inputValue()).toBe('Reminder: inspection tomorrow at 9am.');
    await nextButton(page).click();
    await screenShown(page, CONFIRMATION);
    await page.getByTestId(CONFIRMATION).getByRole('button', { name: 'Send' }).click();
    await screenShown(page, page.getByTestId('ContactsDetailsId'));
    // The failed send is logged too: one failed POST and one accepted. A third would mean that the
    // app had repeated the send by itself.
    expect((await requests(MESSAGES)).filter((request) => request.method === 'POST')).toHaveLength(2);
  }, 90000);
});
