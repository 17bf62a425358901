/*
 * Makes the sandbox leave chosen calls unanswered and checks how the app gets out of the wait. The
 * hang is planted before the step that sends the call, then `timed` runs that step up to the sign
 * of failure on the screen. The measured time is checked from below, to show that the app really
 * waited, while the locator's own `TIMEOUT_MS + SLACK_MS` limits it from above. The account switch
 * works the other way round: it has to finish before the time-out, and nothing may show
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { E2E_BUILD_SETTINGS } from '../scripts/e2eBuild.mjs';
import {
  acceptedTerms,
  appOrigin,
  DEMO_USER,
  injectFault,
  requests,
  sandbox,
  screenShown,
  signedInToDashboard,
  signIn,
  useBrowser,
} from './support';

// The build these scenarios run against gives every call this time-out.
const TIMEOUT_MS = Number(E2E_BUILD_SETTINGS.HTTP_TIMEOUT_MS);
// What a call may take beyond its time-out before its error path shows.
const SLACK_MS = 4000;
const ACCOUNT_DATA_ERROR = 'Error while loading your Account data. Please try again later.';
const PERSON = `/orgdir/api/v2/people/${DEMO_USER.qnuId}`;

/** Runs until `done` resolves; answers how long that took. */
async function timed(done: () => Promise<unknown>): Promise<number> {
  // The clock covers all that `done` does, form filling included, so the result can exceed the
  // call's own wait. A rejection passes straight through, and the scenario then fails without a
  // duration.
  const started = Date.now();
  await done();
  return Date.now() - started;
}

describe('calls that are never answered', () => {
  const session = useBrowser();

  it('ends a hung sign-in at its time-out with the service-failed text, and Log In works again', async () => {
    const { page } = session();
    await acceptedTerms(page);
    // Planted before the page opens, and good for one call: the first sign-in uses it up, so the
    // second press further down gets a real answer.
    await injectFault({ path: '/login', method: 'POST', hang: true, times: 1 });
    await page.goto(appOrigin());
    await screenShown(page, 'usernameFieldId');

    const waited = await timed(async () => {
      await signIn(page);
      await page.getByText('Login service failed. Please try again later').waitFor({ timeout: TIMEOUT_MS + SLACK_MS });
    });
    expect(waited).toBeGreaterThanOrEqual(TIMEOUT_MS - 100);
    await screenShown(page, 'usernameFieldId');

    // Nothing is typed again here, so this press works only if the form kept the username and
    // password through the failure.
    await page.getByRole('button', { name: 'Log In' }).click();
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    // The hung call and the second press make two. A third would mean that the app repeated a
    // sign-in by itself.
    expect(await requests('/login')).toHaveLength(2);
  });

  it.each([
    ['the memberships', `${PERSON}/orgs`],
    ['the person record', PERSON],
    ['the marketing profile', '/mkt-profile-mgr/api/v1/profile'],
  ])('shows the error view with "Log out" when the start-up load of %s hangs', async (_name, path) => {
    const { page } = session();
    await acceptedTerms(page);
    await injectFault({ path, method: 'GET', hang: true, times: 1 });
    await page.goto(appOrigin());
    await signIn(page);

    // The clock starts after `signIn` returns, when the load may already be running. Hence the
    // margin of 1000 ms, where the sign-in scenario, timed from before the form is filled, allows
    // 100.
    const waited = await timed(() => page.getByText(ACCOUNT_DATA_ERROR).waitFor({ timeout: TIMEOUT_MS + SLACK_MS }));
    expect(waited).toBeGreaterThanOrEqual(TIMEOUT_MS - 1000);
    await screenShown(page, page.getByText(ACCOUNT_DATA_ERROR));
    await page.getByRole('button', { name: 'Log out' }).click();
    await screenShown(page, 'usernameFieldId');
  });

  it('shows the tabs at once when the directory fetch of the start hangs, then says so at its time-out', async () => {
    const { page } = session();
    await acceptedTerms(page);
    await injectFault({ path: `${PERSON}/org-roles`, method: 'GET', hang: true, times: 1 });
    await page.goto(appOrigin());

    // The two waits split the scenario at the time-out: the dashboard gets 500 ms less than it, so
    // tabs that waited for the directory call would come too late, while the message gets the
    // usual slack beyond it.
    const waited = await timed(async () => {
      await signIn(page);
      // The directory does not hold up the tabs.
      await page.getByTestId('NAVIGATION.STACK.DASHBOARD').waitFor({ timeout: TIMEOUT_MS - 500 });
      await page
        .getByText('The server took too long to answer. Try again.')
        .waitFor({ timeout: TIMEOUT_MS + SLACK_MS });
    });
    expect(waited).toBeGreaterThanOrEqual(TIMEOUT_MS - 100);
    await screenShown(page, page.getByRole('dialog', { name: 'Error' }));
    // The dialog lies over the dashboard instead of replacing it, unlike the start-up loads above,
    // whose failure ends in the error view.
    expect(await page.getByTestId('NAVIGATION.STACK.DASHBOARD').isVisible()).toBe(true);
  });

  it('ends a listing whose load hangs in its error view at the time-out, and Retry loads it', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    // Set once the dashboard is up, so that no earlier listing query can use up the single hang.
    await injectFault({ path: '/listing-query/graphql', method: 'POST', hang: true, times: 1 });
    const retry = page.getByTestId('propertyDetailsRetryId');
    const waited = await timed(async () => {
      await page.goto(`${appOrigin()}/dashboard/listing/L-1003`);
      await retry.waitFor({ timeout: TIMEOUT_MS + SLACK_MS });
    });
    expect(waited).toBeGreaterThanOrEqual(TIMEOUT_MS - 1000);
    await screenShown(page, retry);
    await retry.click();
    await screenShown(page, 'propertyInquiriesDetailsId');
    expect(await page.getByTestId('propertyInquiriesDetailsId').textContent()).toContain('19 Pelican Ln');
  });

  it('ends an activity save that hangs quietly when the agent switches account meanwhile', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    await injectFault({ path: '/contact-timeline', method: 'POST', hang: true, times: 1 });
    await page.goto(`${appOrigin()}/contacts/contact/7/add-activity?interactionType=NOTE`);
    await screenShown(page, 'NAVIGATION.STACK.ADD_ACTIVITY');
    await page.getByTestId('NAVIGATION.STACK.ADD_ACTIVITY').locator('textarea, input').first().fill('Dropped off keys');
    // Taken before the click, so the save's own time-out cannot start earlier than this moment.
    // Less than `TIMEOUT_MS` since then proves that the call was still pending at the switch.
    const saved = Date.now();
    await page.getByRole('button', { name: 'Save' }).click();

    // Away from the form while it saves, and into the other team account, before the save's time-out.
    await page.getByTestId('NAVIGATION.STACK.ADD_ACTIVITY').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('NAVIGATION.TAB.ACCOUNT').click();
    await page.getByTestId('switchAccId').filter({ hasText: 'Theater Row Realty' }).click();
    expect(Date.now() - saved, 'the switch came before the time-out').toBeLessThan(TIMEOUT_MS);
    await page.getByText('You have been switched to Theater Row Realty team account.').waitFor();
    expect(await requests('/contact-timeline')).toHaveLength(1);

    // Past the time-out that would have failed the save: nothing of it shows in the new account.
    await page.waitForTimeout(TIMEOUT_MS + 1000);
    // `count()` does not wait for anything, so the fixed pause before it is what gives a late
    // error dialog the time to appear.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await screenShown(page, 'NAVIGATION.STACK.ACCOUNT');
  });

  it('logs out to the login screen when the refresh at start-up hangs', async () => {
    const { page } = session();
    await signedInToDashboard(page);
    // Has to follow the sign-in: the reload then finds a stored session whose tokens have expired
    // and must ask for a refresh.
    await sandbox('POST', '/__sandbox/tokens/expire');
    // Without `times` the hang is not limited to one call, so a repeated refresh would hang too
    // and show up in the count at the end.
    await injectFault({ path: '/refresh-token', method: 'POST', hang: true });

    const waited = await timed(async () => {
      await page.reload();
      await page.getByTestId('usernameFieldId').waitFor({ timeout: TIMEOUT_MS + SLACK_MS });
    });
    expect(waited).toBeGreaterThanOrEqual(TIMEOUT_MS - 1000);
    await screenShown(page, 'usernameFieldId');
    expect(await page.getByText(ACCOUNT_DATA_ERROR).count()).toBe(0);
    expect(await requests('/refresh-token')).toHaveLength(1);
  });
});
