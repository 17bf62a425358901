/*
 * Drives the login form in a browser and checks both what the screen shows and which requests were
 * sent. The scenarios differ in what is put in place beforehand: nothing, accepted terms, a stored
 * terms version alone, or a fault on the accounts request. That preparation comes before the form
 * is sent, since it decides which screen follows the login.
 */
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  acceptedTerms,
  appOrigin,
  DEMO_USER,
  injectFault,
  requests,
  screenShown,
  seedDeviceStorage,
  signedInToDashboard,
  signIn,
  TAB_IDS,
  useBrowser,
} from './support';

describe('signing in', () => {
  const session = useBrowser();

  it('shows "Incorrect username or password" for a wrong password and stays on the login screen', async () => {
    const { page } = session();
    await page.goto(appOrigin());
    await signIn(page, { username: DEMO_USER.username, password: 'not-the-password' });
    await screenShown(page, page.getByText('Incorrect username or password'));
    expect(await page.getByTestId('usernameFieldId').isVisible()).toBe(true);
    const [login] = await requests('/login');
    expect(login.body).toEqual({ username: DEMO_USER.username, password: 'not-the-password' });
    expect(login.headers['x-velt-client-id']).toBe('mobile-trellis');
    // Only the start of the header is pinned, so whatever follows the "b" may differ from build to
    // build.
    expect(login.headers['x-qnapp-version']).toMatch(/^TRLM\/v1\.1\.0\/b/);
  });

  it('leads to the five tabs with the Dashboard in front, and a reload keeps the session', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    for (const id of TAB_IDS) expect(await page.getByTestId(id).isVisible()).toBe(true);

    // Signing in must ask for the accounts exactly once; a second load on the way to the Dashboard
    // fails the length check below.
    const orgs = await requests(`/orgdir/api/v2/people/${DEMO_USER.qnuId}/orgs`);
    expect(orgs).toHaveLength(1);
    expect(orgs[0].query).toEqual({ org_type_id: '7,9', include_members: 'true' });
    expect(orgs[0].headers.authorization).toMatch(/^Bearer /);

    // The tokens never reach the plain device storage.
    const stored = await page.evaluate(() => localStorage.getItem('@Settings') ?? '');
    // Cuts off the scheme so that the bare token is searched for. With "Bearer " left in front, a
    // token stored on its own would go unnoticed.
    const token = orgs[0].headers.authorization.slice('Bearer '.length);
    expect(stored).not.toContain(token);

    // Sign-in lands on the Dashboard, so another tab is opened before the reload. Finding Contacts
    // again shows that the place was kept along with the session.
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    await page.reload();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    expect(await page.getByTestId('usernameFieldId').count()).toBe(0);
  });

  it('has every script the sign-in needs before "Log In" is pressed, once the form was started on', async () => {
    const { page } = session();
    await acceptedTerms(page);
    await page.goto(appOrigin());
    await page.getByTestId('usernameFieldId').locator('input').fill(DEMO_USER.username);
    await page.getByTestId('passwordFieldId').locator('input').fill(DEMO_USER.password);
    // Scripts requested while the form was being filled in must have arrived by now, so that the
    // list below holds only what the press itself sets off.
    await page.waitForLoadState('networkidle');
    // Whatever script the press still has to fetch, it fetches before it can send the login.
    const scripts: string[] = [];
    const onRequest = (request: Request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    };
    page.on('request', onRequest);
    // The wait is set up before the click and awaited after it. Set up later, it could miss a
    // quick request and run into its timeout.
    const login = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/login'));
    await page.getByRole('button', { name: 'Log In' }).click();
    await login;
    page.off('request', onRequest);
    expect(scripts).toEqual([]);
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
  });

  it('shows the terms of service first when the accepted version differs', async () => {
    const { page } = session();
    await page.goto(appOrigin());
    await signIn(page);
    await screenShown(page, 'termOfServiceListId');
    // A count of zero is stricter than being hidden: the Dashboard must not even be mounted behind
    // the terms.
    expect(await page.getByTestId('NAVIGATION.STACK.DASHBOARD').count()).toBe(0);
    await page.getByTestId('termOfServiceCheckBoxId').click();
    await page.getByRole('button', { name: 'Accept' }).click();
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
  });

  it('asks for the calling-law disclaimer at the first sign-in, and not again once confirmed', async () => {
    const { page } = session();
    // Stores the terms version alone, so the terms screen is passed over while the calling-law
    // warning is still due.
    await seedDeviceStorage(page, { '@Settings': { termsOfServiceVersion: '1' } });
    await page.goto(appOrigin());
    await signIn(page);
    await screenShown(page, page.getByText('Warning!'));
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Warning!').waitFor({ state: 'hidden' });
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    await page.reload();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    // A warning that stays away gives nothing to wait for, so a late one gets half a second to
    // appear before the check.
    await page.waitForTimeout(500);
    expect(await page.getByText('Warning!').isVisible()).toBe(false);
  });

  it('shows the error view when the accounts fail to load, and its "Log out" returns to the login screen', async () => {
    const { page } = session();
    // Set before the form is sent, because the accounts are requested as part of signing in.
    await injectFault({ path: `/orgdir/api/v2/people/${DEMO_USER.qnuId}/orgs`, status: 500, times: 1 });
    await acceptedTerms(page);
    await page.goto(appOrigin());
    await signIn(page);
    await screenShown(page, page.getByText('Error while loading your Account data. Please try again later.'));
    await page.getByRole('button', { name: 'Log out' }).click();
    await screenShown(page, 'usernameFieldId');
  });
});
