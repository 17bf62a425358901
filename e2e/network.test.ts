/*
 * Checks what the app tells the user when the network fails, first for a single save and then for
 * a whole spell offline. The save test runs one flow against two failures, a connection cut inside
 * the browser and a server that does not answer, and both allow the retry to succeed. The offline
 * test takes the browser context off the network and back, watching the banner and whether the
 * tabs react.
 */
import { describe, expect, it } from 'vitest';
import { appOrigin, injectFault, requests, screenShown, signedInToDashboard, useBrowser } from './support';

describe('network status', () => {
  const session = useBrowser();

  // The first value picks the failure and completes the test's title; the second is the text the
  // error dialog has to contain.
  it.each([
    ['no connection', "You appear to be offline. Nothing was saved; try again when you're back online."],
    ['no answer in time', 'The server took too long to answer. Try again.'],
  ])('says in plain words when a save gets %s, keeps the text, and saves on a retry', async (kind, text) => {
    const { page } = session();
    await signedInToDashboard(page);
    if (kind === 'no connection') {
      // The connection drops as the save goes out, before the app can tell it is offline.
      await page.route('**/contact-timeline', (route) => route.abort('internetdisconnected'), { times: 1 });
    } else {
      await injectFault({ path: '/contact-timeline', method: 'POST', hang: true, times: 1 });
    }
    await page.goto(`${appOrigin()}/contacts/contact/7/add-activity?interactionType=NOTE`);
    await screenShown(page, 'NAVIGATION.STACK.ADD_ACTIVITY');
    const form = page.getByTestId('NAVIGATION.STACK.ADD_ACTIVITY');
    await form.locator('textarea, input').first().fill('Dropped off keys');
    await page.getByRole('button', { name: 'Save' }).click();

    const dialog = page.getByRole('dialog', { name: 'Error' });
    await screenShown(page, dialog);
    expect(await dialog.textContent()).toContain(text);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await form.locator('textarea, input').first().inputValue()).toBe('Dropped off keys');

    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => page.getByText('Timeline activity added').count()).toBeGreaterThan(0);
    const saves = (await requests('/contact-timeline')).filter((request) => request.method === 'POST');
    // The aborted request was stopped in the browser and never reached the server, so just the
    // retry is counted. The hanging one did arrive, which makes two.
    expect(saves.length).toBe(kind === 'no connection' ? 1 : 2);
  });

  it('shows the banner and blocks the app while offline, and hides it when the network is back', async () => {
    const { page, context } = session();
    await signedInToDashboard(page);
    const banner = page.getByText('No internet connection');
    expect(await banner.count()).toBe(0);

    await context.setOffline(true);
    await screenShown(page, banner);
    // A tap on a tab lands on the blocking layer, not on the tab.
    const box = (await page.getByTestId('NAVIGATION.TAB.CONTACTS').boundingBox())!;
    // A raw mouse click at the middle of the tab, as a locator's click would wait for the covering
    // layer to go away. A box at x 100 and 80 wide is pressed at x 140.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A screen that should not open gives nothing to wait for, so the app gets a moment to open it
    // wrongly before the check.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('NAVIGATION.STACK.CONTACTS').count()).toBe(0);

    await context.setOffline(false);
    await banner.waitFor({ state: 'detached' });
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
  });
});
