/*
 * Checks what changing the account or the user does to the screen, to the requests sent and to the
 * browser's storage. Both tests seed the storage before the first load, sign in as the demo user
 * and work from the Account tab. One switches to a team account and reloads the page; the other
 * logs out and signs in as someone else. The sandbox keeps a log of requests, which is emptied
 * just before the step under test so that the counts after it belong to that step alone.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER, appOrigin, requests, sandbox, screenShown, seedDeviceStorage, signIn, useBrowser } from './support';

const SECOND_USER = { username: 'second.agent@trellis.test', password: DEMO_USER.password, qnuId: 1002 };

const PENDING_ACTIVITY = { contactId: 'c-9', contactName: 'Kim', interactionType: 'CALL', date: 1_700_000_000_000 };
// The calling-law notice, already confirmed by the demo user in an earlier run.
const CONFIRMED_DISCLAIMER = {
  savedQnuId: DEMO_USER.qnuId,
  dateDisclaimerWillRemoved: new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString(),
};
/**
 * With these settings the demo user lands straight on the Dashboard, without the terms or the
 * notice in between. The notice's date is reckoned from the moment of the run, 30 days ahead, so
 * it does not lapse with the calendar.
 */
const EARLIER_RUN = { termsOfServiceVersion: '1', disclaimer: CONFIRMED_DISCLAIMER };

const TIMELINE_CACHE = [['c-9', { tours: [], propertyInquiries: [], lastClientInteractionDate: null }]];

describe('accounts', () => {
  const session = useBrowser();

  async function openAccountTab(page: ReturnType<typeof session>['page']): Promise<void> {
    await page.getByTestId('NAVIGATION.TAB.ACCOUNT').click();
    await screenShown(page, 'NAVIGATION.STACK.ACCOUNT');
  }

  // Reads the name once and does not wait for a particular one; after a switch the callers poll it
  // until the new name arrives.
  const headerName = (page: ReturnType<typeof session>['page']) => page.getByTestId('headerTeamNameId').textContent();

  it('switches to a team account from the Account tab and reloads only what depends on the account', async () => {
    const { page } = session();
    await seedDeviceStorage(page, { '@Settings': EARLIER_RUN });
    await page.goto(appOrigin());
    await signIn(page);
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    await openAccountTab(page);
    expect(await headerName(page)).toBe('The Harbor Group');
    const others = page.getByTestId('switchAccId');
    await expect
      .poll(() => others.allTextContents())
      .toEqual([expect.stringContaining('Dana Whitfield'), expect.stringContaining('Theater Row Realty')]);

    // Drops the requests of the sign-in, which would otherwise be counted as part of the switch.
    await sandbox('DELETE', '/__sandbox/requests');
    await others.filter({ hasText: 'Theater Row Realty' }).click();
    await screenShown(page, page.getByText('You have been switched to Theater Row Realty team account.'));

    // The Account tab stays in front, showing the new account and the former one among the others.
    await expect.poll(() => headerName(page)).toBe('Theater Row Realty');
    expect(await page.getByTestId('switchAccId').allTextContents()).toEqual([
      expect.stringContaining('The Harbor Group'),
      expect.stringContaining('Dana Whitfield'),
    ]);

    // The directory's organisations load again for the new account; the accounts themselves do not.
    await expect
      .poll(async () => (await requests(`/orgdir/api/v2/people/${DEMO_USER.qnuId}/org-roles`)).length)
      .toBe(1);
    const sent = await requests();
    expect(sent.filter((r) => r.path === `/orgdir/api/v2/people/${DEMO_USER.qnuId}/orgs`)).toEqual([]);
    expect(sent.filter((r) => r.path === '/mkt-profile-mgr/api/v1/profile')).toEqual([]);
    // Requests that carry no account header are passed over; those that do must name 5202, the
    // same id that the stored settings hold below.
    for (const request of sent.filter((r) => r.headers['x-velt-org'] !== undefined))
      expect(request.headers['x-velt-org']).toBe('5202');

    // The choice is kept: the next start opens the same account.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@Settings') ?? '{}'));
    expect(stored).toMatchObject({ isLoggedIn: true, user: { accountId: 5202 } });
    await page.reload();
    // The web address keeps the Account tab in front across the reload.
    await screenShown(page, 'NAVIGATION.STACK.ACCOUNT');
    await expect.poll(() => headerName(page)).toBe('Theater Row Realty');
  });

  it('logs out to the login screen leaving nothing of the user, and the next user sees their own account', async () => {
    const { page } = session();
    await seedDeviceStorage(page, {
      '@Settings': EARLIER_RUN,
      '@SMART_SUGGESTION_ACTIVITY': PENDING_ACTIVITY,
      DASHBOARD_TIMELINE_CACHE: TIMELINE_CACHE,
    });
    await page.goto(appOrigin());
    await signIn(page);
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    // The token is taken from a request the app really sent, less its "Bearer " prefix, so that
    // the storage can be searched for that very value after the logout.
    const [firstLoad] = await requests(`/orgdir/api/v2/people/${DEMO_USER.qnuId}/orgs`);
    const token = firstLoad.headers.authorization.slice('Bearer '.length);

    await openAccountTab(page);
    await page.getByRole('button', { name: 'Log out' }).click();
    await screenShown(page, 'usernameFieldId');

    const deviceStorage = () =>
      page.evaluate(() => ({
        local: Object.fromEntries(Object.entries(localStorage)),
        session: Object.fromEntries(Object.entries(sessionStorage)),
      }));
    // Storage is searched as one string, so the token is found under whatever key or depth it
    // sits. The check polls because the clearing may still be running when the login screen shows.
    await expect.poll(async () => JSON.stringify(await deviceStorage())).not.toContain(token);
    const { local, session: tabSession } = await deviceStorage();
    expect(Object.keys(local)).not.toContain('@SMART_SUGGESTION_ACTIVITY');
    expect(Object.keys(local)).not.toContain('DASHBOARD_TIMELINE_CACHE');
    expect(Object.keys(tabSession)).not.toContain('trellis.credentials');
    // The settings entry outlives the logout: the accepted terms version stays at 1 while the
    // user's ids go back to null.
    expect(JSON.parse(local['@Settings'])).toMatchObject({
      isLoggedIn: false,
      termsOfServiceVersion: '1',
      user: { accountId: null, qnuId: null },
    });

    // Emptied before the second sign-in, so that a request for the first user's organisations
    // further down could come only from the new session.
    await sandbox('DELETE', '/__sandbox/requests');
    await signIn(page, SECOND_USER);
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    // Another user: the calling-law notice asks to be confirmed again.
    await page.getByRole('button', { name: 'Ok' }).click();
    await openAccountTab(page);
    expect(await headerName(page)).toBe('Marco Reyes');
    const others = await page.getByTestId('switchAccId').allTextContents();
    expect(others).toEqual([
      expect.stringContaining('The Harbor Group'),
      expect.stringContaining('Sell the Coast Group'),
    ]);
    expect(others.join(' ')).not.toContain('Theater Row Realty');
    expect(await requests(`/orgdir/api/v2/people/${DEMO_USER.qnuId}/orgs`)).toEqual([]);
    expect(await requests(`/orgdir/api/v2/people/${SECOND_USER.qnuId}/orgs`)).toHaveLength(1);
  });
});
