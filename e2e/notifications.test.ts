/*
 * Exercises the notifications screen against seeded or replaced data: its read and unread views,
 * the filter by app, the bulk actions, refused links, the jump to a contact in another account and
 * the loading of further pages. Most tests start from openNotifications, which signs in and waits
 * for the seeded count, and the rest of the flow reads the page through small locator helpers.
 * Where the screen alone cannot prove the result, the test looks at the requests sent to the
 * storage path.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, injectFault, requests, sandbox, screenShown, signedInToDashboard, useBrowser } from './support';

const SCREEN = 'NAVIGATION.STACK.NOTIFICATIONS';
/**
 * The list's further pages are asked for under this path with /history added.
 */
const STORAGE = '/notification/v2/storage/mobile-in-app/1001';

describe('notifications', () => {
  const session = useBrowser();

  async function openNotifications(page: Page): Promise<void> {
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/dashboard/notifications`);
    await screenShown(page, SCREEN);
    // Waiting for the full seeded count gives each caller a loaded list to start from. The count
    // helper is declared further down, which works because this body runs after the whole block
    // has been set up.
    await expect.poll(() => count(page)).toBe('9 Unread');
  }

  const count = (page: Page) => page.getByTestId('notificationsCountId').textContent();
  const cards = (page: Page) => page.getByTestId('notificationCardId');
  const footerButton = (page: Page) => page.getByTestId('notificationsFooterButtonId');
  const dialog = (page: Page) => page.getByRole('dialog');

  it('switches between unread and read, narrows to one app and marks it all as read', async () => {
    const { page } = session();
    await openNotifications(page);
    // The platform's texts stand as sent.
    await expect.poll(() => cards(page).filter({ hasText: 'Offer update :: 412 Bayfront Pkwy' }).count()).toBe(1);
    expect(await page.getByText('Hi {{firstName}}, the sellers countered at $410k :: reply by Friday.').count()).toBe(
      1,
    );

    // Without exact the text would match Unread too, since the default match ignores case and
    // accepts part of a text.
    await page.getByText('Read', { exact: true }).click();
    // The pattern accepts any count from 1 up and rejects 0, so the view has to hold something.
    await expect.poll(() => count(page)).toMatch(/^[1-9]\d* Read$/);
    expect(await footerButton(page).textContent()).toContain('Delete All');
    await screenShown(page, SCREEN);
    await page.getByText('Unread', { exact: true }).click();
    await expect.poll(() => count(page)).toBe('9 Unread');

    await page.getByText('All Notifications').click();
    await page.getByText('Contacts', { exact: true }).click();
    // The filter changes the count as well as the cards: 2 of the 9 unread belong to this app.
    await expect.poll(() => count(page)).toBe('2 Unread');
    expect(await cards(page).count()).toBe(2);

    await footerButton(page).click();
    await expect.poll(() => dialog(page).textContent()).toContain('Mark all notifications as read?');
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => page.getByText('No new notifications').count(), { timeout: 10000 }).toBe(1);
    await expect.poll(() => dialog(page).count()).toBe(0);
    const patch = (await requests(STORAGE)).filter((entry) => entry.method === 'PATCH');
    // A single request covers both cards, and it names the filtered app, so the other apps'
    // notifications stay out of it.
    expect(patch.map((entry) => entry.body)).toEqual([{ apps: ['CONTACTS'], read: true }]);
    // With nothing left to mark, the footer button reports itself disabled.
    expect(await footerButton(page).getAttribute('aria-disabled')).toBe('true');
    await screenShown(page, SCREEN);
  });

  it('deletes all read notifications and leaves the unread ones', async () => {
    const { page } = session();
    await openNotifications(page);
    await page.getByText('Read', { exact: true }).click();
    // The same footer button marks as read in the unread view and deletes in this one, so the view
    // has to have changed before it is pressed.
    await expect.poll(() => count(page)).toMatch(/^[1-9]\d* Read$/);
    await footerButton(page).click();
    await expect.poll(() => dialog(page).textContent()).toContain('Delete all notifications?');
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => page.getByText('No read notifications').count(), { timeout: 15000 }).toBe(1);
    await page.getByText('Unread', { exact: true }).click();
    // The unread count is back at its starting value, so the deletion did not reach past the read
    // ones.
    await expect.poll(() => count(page)).toBe('9 Unread');
  });

  it('says a web link it refuses cannot be opened, and leaves the card unread', async () => {
    const { page } = session();
    // Builds an unread notification with one action; the id feeds both the notification id and the
    // message id, so it has to differ between rows.
    const row = (id: string, title: string, actionValue: string) => ({
      qnuId: 1001,
      id: `n-${id}`,
      messageId: `m-${id}`,
      timestamp: new Date().toISOString(),
      title,
      content: '412 Bayfront Pkwy, Pensacola, FL',
      app: 'CONSUMER',
      actions: [{ actionName: 'Open listing', actionValue }],
      isAcknowledged: false,
      archived: false,
    });
    // Sent before the sign-in so that the first load finds these rows. They take the place of the
    // seeded ones, which is why the count below is 2 and not 9.
    await sandbox('PATCH', '/__sandbox/state', {
      notifications: [
        row('plain', 'Listing over plain http', 'http://trellis.test/listings/L-1002'),
        row('outside', 'Listing on another site', 'https://listings.example.com/L-1002'),
      ],
    });
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/dashboard/notifications`);
    await screenShown(page, SCREEN);
    await expect.poll(() => count(page)).toBe('2 Unread');

    for (const title of ['Listing over plain http', 'Listing on another site']) {
      await cards(page).filter({ hasText: title }).getByRole('button', { name: 'Open listing' }).click();
      const refusal = dialog(page);
      await screenShown(page, refusal);
      expect(await refusal.textContent()).toContain("This link can't be opened in the app");
      await refusal.getByRole('button', { name: 'Ok' }).click();
      // The dialog has to be gone before the next round, or it would be mistaken for the second
      // refusal.
      await expect.poll(() => dialog(page).count()).toBe(0);
    }
    expect(await cards(page).count()).toBe(2);
    expect(await count(page)).toBe('2 Unread');
    // No PATCH was sent, so the cards are unread on the server as well as on the screen.
    expect((await requests(STORAGE)).filter((entry) => entry.method === 'PATCH')).toEqual([]);
  });

  it('opens the contact of a card in its own account after the switch question', async () => {
    const { page } = session();
    await openNotifications(page);
    await page.getByText('Violet Sinclair sent you a text').click();
    // The contact belongs to another account, so the app asks before it leaves the current one.
    await expect.poll(() => dialog(page).textContent()).toContain('Would you like to switch accounts?');
    await dialog(page).getByRole('button', { name: 'Switch Accounts' }).click();
    await expect
      .poll(() => page.getByTestId('contactNameId').textContent(), { timeout: 10000 })
      .toBe('Violet Sinclair');
    await screenShown(page, 'NAVIGATION.STACK.CONTACT_DETAILS');
  });

  it('shows a page that failed at the foot of the list, and Retry brings it', async () => {
    const { page } = session();
    await openNotifications(page);
    await page.getByText('Read', { exact: true }).click();
    await expect.poll(() => count(page)).toMatch(/^[1-9]\d* Read$/);
    // Injected once the first read page has loaded, so that the fault meets the request for a
    // later page.
    await injectFault({ path: `${STORAGE}/history`, status: 500, times: 1 });
    const firstPage = await cards(page).count();
    // Scrolls until the failure text shows, at most 20 times with 150 ms between, so a list that
    // never fails ends the loop after about 3 seconds of pauses and the poll below reports it.
    for (let i = 0; i < 20 && (await page.getByText('More notifications could not be loaded.').count()) === 0; i += 1) {
      await cards(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    await expect.poll(() => page.getByText('More notifications could not be loaded.').count()).toBe(1);
    // The error dialog of the workflow comes first.
    if ((await dialog(page).count()) > 0) await dialog(page).getByRole('button').first().click();
    // The failed page must not take away the cards that were already loaded.
    expect(await cards(page).count()).toBeGreaterThanOrEqual(firstPage);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => page.getByText('More notifications could not be loaded.').count()).toBe(0);
    const pages = (await requests(`${STORAGE}/history`)).map((entry) => (entry.body as { offset: number }).offset);
    // The page starting at offset 50 was asked for twice, once by the scroll that failed and once
    // by Retry. Requests for other offsets are left out of the count.
    expect(pages.filter((offset) => offset === 50).length).toBe(2);
  });
});
