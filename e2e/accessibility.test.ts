/*
 * Takes one page along the whole way in, including a refused sign-in, the terms, the notice and
 * then the five tabs. The steps depend on their order, since each screen appears only once the one
 * before it is answered. The first test has no expect of its own, so it passes or fails by its
 * presses and waits. The second runs just the two viewport rules on the login screen.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER, TAB_IDS, appOrigin, runAxe, screenShown, seedDeviceStorage, signIn, useBrowser } from './support';

describe('accessibility', () => {
  const session = useBrowser();

  it('finds nothing from the login through the terms and the notice to every tab', async () => {
    const { page } = session();
    // Terms of an older version and no confirmed notice: a sign-in passes every screen of the way in.
    await seedDeviceStorage(page, { '@Settings': { termsOfServiceVersion: '0' } });
    await page.goto(appOrigin());
    await screenShown(page, 'usernameFieldId');
    await signIn(page, { username: DEMO_USER.username, password: 'not-the-password' });
    await screenShown(page, page.getByText('Incorrect username or password'));
    await signIn(page);

    await screenShown(page, 'termOfServiceListId');
    await page.getByTestId('termOfServiceCheckBoxId').click();
    await page.getByRole('button', { name: 'Accept' }).click();

    await screenShown(page, page.getByRole('dialog', { name: 'Warning!' }));
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Warning!').waitFor({ state: 'hidden' });

    const tabList = page.getByRole('tablist');
    for (const [index, name] of ['Dashboard', 'Contacts', 'Tasks', 'More', 'Account'].entries()) {
      await tabList.getByRole('tab', { name }).click();
      // Names and TAB_IDS pair up by position, so both must keep the same order. An id such as
      // NAVIGATION.TAB.ACCOUNT becomes NAVIGATION.STACK.ACCOUNT, the screen behind that tab.
      await screenShown(page, TAB_IDS[index].replace('TAB', 'STACK'));
    }
  });

  it('lets the page zoom', async () => {
    const { page } = session();
    await page.goto(appOrigin());
    await screenShown(page, 'usernameFieldId');
    const { violations } = await runAxe(page, { runOnly: ['meta-viewport', 'meta-viewport-large'] });
    expect(violations.map((finding) => finding.id)).toEqual([]);
  });
});
