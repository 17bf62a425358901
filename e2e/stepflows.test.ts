/*
 * Drives the app in a browser through one contact joining a Stepflow and leaving it again, then
 * through a subscription the sandbox is told to fail. openLibrary has to run before
 * pickTeamPastClients, which clicks a row on the screen the first one leaves in front. Outcomes
 * are read from the screen and, where the subscription succeeds, also from the request bodies the
 * sandbox logged.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, injectFault, requests, screenShown, signedInToDashboard, useBrowser } from './support';

// Olivia Bennett: a contact of the team account who follows no Stepflow yet.
const CONTACT = 7;
const ASSIGN = '/v2/stepflows/contact-flows/assign';
const UNASSIGN = '/v2/stepflows/contact-flows/unassign';

describe('Stepflow screens', () => {
  const session = useBrowser();

  // Both addresses are opened by full page loads, so the sign-in has to outlive a restart of the
  // app. Each screenShown also runs the accessibility check, so a finding on the way here fails
  // the scenario too.
  async function openLibrary(page: Page): Promise<void> {
    await signedInToDashboard(page);
    await page.goto(`${appOrigin()}/contacts/contact/${CONTACT}`);
    await screenShown(page, page.getByTestId('ContactsDetailsId'));
    await page.goto(`${appOrigin()}/contacts/contact/${CONTACT}/add-to-stepflow`);
    await screenShown(page, page.getByTestId('Team Past Clients'));
  }

  async function pickTeamPastClients(page: Page): Promise<void> {
    await page.getByTestId('Team Past Clients').click();
    await screenShown(page, page.getByTestId('stepflowTCPACheckboxId'));
  }

  it('adds a contact with a start date and the calling-law tick, then views and leaves the Stepflow', async () => {
    const { page } = session();
    await openLibrary(page);
    await pickTeamPastClients(page);
    const confirm = page.getByRole('button', { name: 'Confirm' });
    expect(await confirm.isDisabled()).toBe(true);
    await page.getByTestId('stepflowTCPACheckboxId').click();
    // The click waits for the button to be enabled, so it goes through only once the tick has
    // lifted the disabled state checked above.
    await confirm.click();

    await expect.poll(() => page.getByText('Stepflow request submitted').count(), { timeout: 8000 }).toBeGreaterThan(0);
    const [posted] = await requests(ASSIGN);
    expect(posted.body).toMatchObject({
      data: { attributes: { domain: 'contacts', domain_id: String(CONTACT), flow_id: 802 } },
    });
    const startDate = (posted.body as { data: { attributes: { schedule: { start_date: string } } } }).data.attributes
      .schedule.start_date;
    // The date depends on the clock, so it is compared within five minutes either way: 299 seconds
    // off passes, 300 does not. An unreadable date gives NaN, which fails as well.
    expect(Math.abs(Date.parse(startDate) - Date.now())).toBeLessThan(5 * 60 * 1000);

    // Back on the contact, its Stepflows tab in front, showing the new subscription.
    await screenShown(page, page.getByTestId('ContactsDetailsId'));
    // A locator looks the page up anew at each use, so this one counts the card here and its
    // absence after unsubscribing.
    const cards = page.getByTestId('stepflowEventCardId');
    await expect.poll(() => cards.count(), { timeout: 8000 }).toBe(1);
    await cards.first().getByRole('button', { name: 'View Details' }).click();
    await screenShown(page, page.getByTestId('viewStepflowToolBarId'));
    const counts = page.getByTestId('viewStepflowFlowsNumbersId');
    await counts.waitFor({ timeout: 8000 });
    expect(await counts.textContent()).toBe('1 touches / 3 steps');
    expect(await page.getByTestId('specificStepflowFlowTitleId').allTextContents()).toEqual([
      'SEND HTML EMAIL',
      'DELAY',
      'REPEAT',
    ]);

    // Limited to the toolbar because the dialog it opens has a button of the same name.
    const unsubscribe = page.getByTestId('viewStepflowToolBarId').getByRole('button', { name: 'Unsubscribe' });
    await expect.poll(() => unsubscribe.isEnabled()).toBe(true);
    await unsubscribe.click();
    const dialog = page.getByRole('dialog', { name: 'Unsubscribe from Stepflow?' });
    await dialog.getByRole('button', { name: 'Unsubscribe' }).click();
    await expect
      .poll(() => page.getByText('Contact unsubscribed from Stepflow').count(), { timeout: 8000 })
      .toBeGreaterThan(0);
    const [left] = await requests(UNASSIGN);
    expect(left.body).toMatchObject({
      data: { attributes: { domain_id: String(CONTACT), flow_id: 802, subscription_id: expect.any(String) } },
    });
    await screenShown(page, page.getByTestId('ContactsDetailsId'));
    await expect.poll(() => cards.count(), { timeout: 8000 }).toBe(0);
  }, 60000);

  it('keeps the tick and shows the error when the subscription fails', async () => {
    const { page } = session();
    await openLibrary(page);
    await pickTeamPastClients(page);
    // Set only once the screens have loaded, and for a single POST, so it is the Confirm below
    // that meets the 500.
    await injectFault({ path: ASSIGN, method: 'POST', status: 500, times: 1 });
    await page.getByTestId('stepflowTCPACheckboxId').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    const errorDialog = page.getByRole('dialog', { name: 'Error' });
    await errorDialog.waitFor();
    await errorDialog.getByRole('button', { name: 'Ok' }).click();
    expect(await page.getByTestId('stepflowTCPACheckboxId').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('button', { name: 'Confirm' }).isEnabled()).toBe(true);
  });
});
