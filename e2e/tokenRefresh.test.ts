import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  injectFault,
  requests,
  sandbox,
  screenShown,
  signedInToDashboard,
  type LoggedRequest,
  useBrowser,
} from './support';

const REFRESH = '/refresh-token';
const ORGS = '/orgdir/api/v2/people/1001/orgs';

const signedIn = async (page: Page): Promise<void> => {
  await signedInToDashboard(page);
};

/** Starts a fresh request log and lets every access token issued so far run out. */
const expireAccessTokens = async (): Promise<void> => {
  await sandbox('DELETE', '/__sandbox/requests');
  await sandbox('POST', '/__sandbox/tokens/expire');
};

const platformCalls = async (): Promise<LoggedRequest[]> =>
  (await requests()).filter((request) => request.path !== REFRESH);

const storedCredentials = (page: Page) =>
  page.evaluate(() => ({
    plain: localStorage.getItem('@Settings') ?? '',
    secure: sessionStorage.getItem('trellis.credentials') ?? '',
  }));

describe('token refresh', () => {
  const session = useBrowser();

  it('repairs the 401s of a start with an expired token through one refresh, and the Dashboard fills', async () => {
    const { page } = session();
    await signedIn(page);
    await expireAccessTokens();

    // The stored, now expired, token goes out with every load of the start.
    await page.reload();
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    await page.getByTestId('NAVIGATION.TAB.ACCOUNT').waitFor();
    expect(await page.getByTestId('usernameFieldId').count()).toBe(0);

    const refreshes = await requests(REFRESH);
    expect(refreshes).toHaveLength(1);
    const [refresh] = refreshes;
    const expiredBearer = refresh.headers.authorization;
    expect(expiredBearer).toMatch(/^Bearer sandbox-access-/);
    expect(refresh.query.refresh_token).toMatch(/^sandbox-refresh-/);
    expect(refresh.body).toEqual({});

    // The call that met the 401 went out once more with the new token, and so did everything after it.
    const calls = await platformCalls();
    const orgs = calls.filter((call) => call.path === ORGS);
    expect(orgs.map((call) => call.headers.authorization === expiredBearer)).toEqual([true, false]);
    const newBearer = orgs[1].headers.authorization;
    expect(newBearer).toMatch(/^Bearer sandbox-access-/);
    // The Dashboard's loads go out side by side with the first: those sent before the refresh carry the
    // expired token and go out again; everything sent after the refresh carries the new one.
    const log = await requests();
    const afterRefresh = log.slice(log.findIndex((call) => call.path === REFRESH) + 1);
    const bearers = afterRefresh.map((call) => call.headers.authorization).filter((value) => value !== undefined);
    expect(bearers.length).toBeGreaterThan(0);
    expect(bearers.every((value) => value === newBearer)).toBe(true);
    expect(calls.length).toBeGreaterThan(1);

    // The new pair is saved where the tokens live, and never in the plain storage.
    const stored = await storedCredentials(page);
    expect(stored.secure).toContain(newBearer.slice('Bearer '.length));
    expect(stored.plain).not.toContain('sandbox-refresh-');
    expect(stored.plain).not.toContain('sandbox-access-');

    // The saved tokens carry the next start without another refresh.
    await page.reload();
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    expect(await requests(REFRESH)).toHaveLength(1);
  });

  it('keeps the tabs and the screen in front through a refresh while the app is open', async () => {
    const { page } = session();
    await signedIn(page);
    await page.getByTestId('NAVIGATION.TAB.ACCOUNT').click();
    await screenShown(page, 'NAVIGATION.STACK.ACCOUNT');
    // A mark on the drawn tab bar (its indicator outlives the switch's reset of the
    // stacks): rebuilding the tabs would draw it anew, without the mark.
    const indicator = page.getByTestId('navigationBarIndicatorId');
    await indicator.evaluate((element) => {
      (element as HTMLElement).dataset.kept = 'yes';
    });
    await expireAccessTokens();

    // Switching the account fetches the directory for it, which now meets a 401.
    await page.getByTestId('switchAccId').first().click();
    await expect.poll(async () => (await requests(REFRESH)).length).toBe(1);
    // The directory fetch went out again with the new token and was answered.
    await expect.poll(async () => (await platformCalls()).length).toBe(2);
    const [first, repeated] = await platformCalls();
    expect(repeated.path).toBe(first.path);
    expect(repeated.headers.authorization).not.toBe(first.headers.authorization);

    await screenShown(page, 'NAVIGATION.STACK.ACCOUNT');
    expect(await indicator.getAttribute('data-kept')).toBe('yes');
    expect(await page.getByTestId('NAVIGATION.STACK.DASHBOARD').isVisible()).toBe(false);
    // The accounts are not loaded again: a refresh is not a sign-in.
    expect((await platformCalls()).filter((call) => call.path === ORGS)).toHaveLength(0);
    expect(await requests(REFRESH)).toHaveLength(1);
  });

  it.each([
    ['the platform refuses the refresh token', () => sandbox('POST', '/__sandbox/tokens/revoke')],
    ['the refresh call fails', () => injectFault({ path: REFRESH, method: 'POST', status: 500 })],
  ])('logs out to the login screen when %s', async (_name, breakRefresh) => {
    const { page } = session();
    await signedIn(page);
    await expireAccessTokens();
    await breakRefresh();

    await page.reload();
    await screenShown(page, 'usernameFieldId');
    expect(await page.getByTestId('NAVIGATION.STACK.DASHBOARD').count()).toBe(0);
    // One attempt, no cycle of refreshes and repeats.
    expect(await requests(REFRESH)).toHaveLength(1);
    expect((await platformCalls()).filter((call) => call.path === ORGS)).toHaveLength(1);
  });
});
