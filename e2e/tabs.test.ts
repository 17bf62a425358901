import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, requests, sandbox, screenShown, signedInToDashboard, signIn, useBrowser } from './support';

const ACCOUNT_DATA_ERROR = 'Error while loading your Account data. Please try again later.';

/** Notes whether the page ever shows the error view, however briefly. */
const watchForErrorView = (page: Page): Promise<unknown> =>
  page.addInitScript((text: string) => {
    const flag = window as unknown as { sawErrorView?: boolean };
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(text)) flag.sawErrorView = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, ACCOUNT_DATA_ERROR);

const sawErrorView = (page: Page): Promise<boolean> =>
  page.evaluate(() => (window as unknown as { sawErrorView?: boolean }).sawErrorView === true);

const tokensIn = (page: Page) =>
  page.evaluate(() => ({
    local: JSON.stringify(Object.entries(localStorage)),
    session: sessionStorage.getItem('trellis.credentials') ?? '',
  }));

describe('tabs of one browser', () => {
  const session = useBrowser();

  async function signedInTab(): Promise<Page> {
    const { page } = session();
    await signedInToDashboard(page);
    return page;
  }

  async function openTab(): Promise<Page> {
    const tab = await session().context.newPage();
    await watchForErrorView(tab);
    await tab.goto(appOrigin());
    return tab;
  }

  it('opens a second tab of a signed-in session signed in, its tokens kept out of the shared storage', async () => {
    const first = await signedInTab();
    const second = await openTab();
    await screenShown(second, 'NAVIGATION.STACK.DASHBOARD');
    expect(await second.getByTestId('usernameFieldId').count()).toBe(0);
    expect(await sawErrorView(second)).toBe(false);

    const { local, session: tabTokens } = await tokensIn(second);
    const { token } = JSON.parse(tabTokens) as { token: string };
    expect(token).toMatch(/^sandbox-access-/);
    expect(local).not.toContain(token);
    // Both tabs go on with the same session: no second sign-in, no refresh.
    expect(await requests('/login')).toHaveLength(1);
    expect(await requests('/refresh-token')).toHaveLength(0);
    expect(await first.getByTestId('NAVIGATION.STACK.DASHBOARD').isVisible()).toBe(true);
  });

  it('opens on the login screen, never the error view, when no open tab holds the session', async () => {
    const first = await signedInTab();
    // The record in device storage still says signed in, as a closed tab or a closed browser leaves it.
    expect(await first.evaluate(() => localStorage.getItem('@Settings'))).toContain('"isLoggedIn":true');
    await first.close();

    const reopened = await openTab();
    await screenShown(reopened, 'usernameFieldId');
    await reopened.waitForTimeout(300);
    expect(await sawErrorView(reopened)).toBe(false);
    expect(await reopened.getByTestId('NAVIGATION.STACK.DASHBOARD').count()).toBe(0);

    // Signing in there starts a session as usual.
    await signIn(reopened);
    await screenShown(reopened, 'NAVIGATION.STACK.DASHBOARD');
  });

  it('signs the other tabs out when one logs out', async () => {
    const first = await signedInTab();
    const second = await openTab();
    await screenShown(second, 'NAVIGATION.STACK.DASHBOARD');

    await first.getByTestId('NAVIGATION.TAB.ACCOUNT').click();
    await screenShown(first, 'NAVIGATION.STACK.ACCOUNT');
    await first.getByRole('button', { name: 'Log out' }).click();
    await screenShown(first, 'usernameFieldId');

    await screenShown(second, 'usernameFieldId');
    expect(await sawErrorView(second)).toBe(false);
    expect((await tokensIn(second)).session).toBe('');
    // And it stays signed out across a reload.
    await second.reload();
    await screenShown(second, 'usernameFieldId');
  });

  it('hands a token refresh in one tab to the others, so none is left with a spent refresh token', async () => {
    const first = await signedInTab();
    const second = await openTab();
    await screenShown(second, 'NAVIGATION.STACK.DASHBOARD');
    await sandbox('POST', '/__sandbox/tokens/expire');

    // The first tab's start meets the 401 and refreshes, which spends the refresh token both tabs held.
    await first.reload();
    await screenShown(first, 'NAVIGATION.STACK.DASHBOARD');
    await expect.poll(async () => (await requests('/refresh-token')).length).toBe(1);

    await second.reload();
    await screenShown(second, 'NAVIGATION.STACK.DASHBOARD');
    await second.waitForTimeout(300);
    expect(await second.getByTestId('usernameFieldId').count()).toBe(0);
    expect(await requests('/refresh-token')).toHaveLength(1);
    expect(await first.getByTestId('NAVIGATION.STACK.DASHBOARD').isVisible()).toBe(true);
  });
  it('lets two tabs meeting a 401 at the same instant refresh once between them, both staying signed in', async () => {
    const first = await signedInTab();
    const second = await openTab();
    await screenShown(second, 'NAVIGATION.STACK.DASHBOARD');
    await sandbox('POST', '/__sandbox/tokens/expire');
    await sandbox('DELETE', '/__sandbox/requests');
    // A slow refresh answer, so the second tab's 401 surely comes while the first tab's refresh is under way.
    await session().context.route('**/refresh-token**', async (route) => {
      await new Promise((done) => setTimeout(done, 600));
      await route.continue();
    });

    // Both starts send the expired token and meet their 401s together.
    await Promise.all([first.reload(), second.reload()]);
    await Promise.all([
      screenShown(first, 'NAVIGATION.STACK.DASHBOARD'),
      screenShown(second, 'NAVIGATION.STACK.DASHBOARD'),
    ]);
    await first.waitForTimeout(500);

    const refreshes = await requests('/refresh-token');
    expect(refreshes).toHaveLength(1);
    for (const tab of [first, second]) {
      expect(await tab.getByTestId('usernameFieldId').count()).toBe(0);
      expect(await tab.getByTestId('NAVIGATION.STACK.DASHBOARD').isVisible()).toBe(true);
    }
    expect(await sawErrorView(second)).toBe(false);
    // After the refresh both tabs send the one new access token. Requests to the
    // outside hosts the sandbox stands in for carry no bearer at all.
    const bearers = new Set(
      (await requests())
        .filter((request) => request.path !== '/refresh-token' && request.path !== '/login')
        .map((request) => request.headers.authorization)
        .filter((authorization) => authorization !== undefined),
    );
    expect(bearers.size).toBe(2);
    expect(bearers.has(refreshes[0].headers.authorization)).toBe(true);
  });
});
