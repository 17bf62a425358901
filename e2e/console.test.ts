import { describe, expect, it } from 'vitest';
import { screenShown, signedInToDashboard, TAB_IDS, useBrowser } from './support';

describe('the browser console in a normal session', () => {
  const session = useBrowser();

  it('stays silent from the sign-in through every tab to a contact, every request answered', async () => {
    const { page, consoleMessages } = session();
    const failedAnswers: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failedAnswers.push(`${response.status()} ${response.url()}`);
    });
    // The network-status probe gives up on its own requests (aborted), which is no failure.
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      if (reason !== 'net::ERR_ABORTED') failedAnswers.push(`${reason} ${request.url()}`);
    });

    await signedInToDashboard(page);
    const tabs = page.getByRole('navigation').getByRole('tablist');
    for (const [index, name] of ['Dashboard', 'Contacts', 'Tasks', 'More', 'Account'].entries()) {
      await tabs.getByRole('tab', { name }).click();
      await screenShown(page, TAB_IDS[index].replace('TAB', 'STACK'));
    }
    await tabs.getByRole('tab', { name: 'Contacts' }).click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    await page.getByTestId('ContactsListId').getByTestId('nameContactId').first().click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACT_DETAILS');
    await page.getByTestId('NAVIGATION.STACK.CONTACT_DETAILS').getByRole('tab', { name: 'Timeline' }).click();
    await page.waitForTimeout(500);

    // The shared check after the scenario fails on any warning or error too;
    // here the session's own record is read while the page is still open.
    expect(consoleMessages()).toEqual([]);
    expect(failedAnswers).toEqual([]);
  });
});
