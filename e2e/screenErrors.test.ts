/*
 * Checks what the user sees when one screen throws while it is drawn: an error view in its place,
 * with a way to retry or go back. Each scenario signs in, puts a route name into a window global
 * and then opens that route by presses. The global has to be set before the screen is opened, and
 * cleared before a retry can succeed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenShown, signedInToDashboard, useBrowser } from './support';

// The scenarios' build carries a probe that makes the named route's screen throw
// while it is drawn (see `crashProbe.tsx`); a production build has none.
const PROBE = '__trellisCrashProbe';
const ERROR_VIEW = 'screenErrorViewId';

/**
 * The callback runs inside the page and cannot see this module's constants, so the global's name
 * and the route travel as arguments. Passing undefined leaves no route aimed at.
 */
const aimProbe = (page: Page, routeName: string | undefined): Promise<void> =>
  page.evaluate(
    ([name, target]) => {
      Object.assign(window, { [name]: target });
    },
    [PROBE, routeName] as const,
  );

describe('a screen that throws', () => {
  const session = useBrowser();

  async function signedIn(): Promise<Page> {
    const { page } = session();
    await signedInToDashboard(page);
    return page;
  }

  it('shows its error view inside its tab, the tab bar still there, and Retry draws it afresh', async () => {
    const page = await signedIn();
    const tabs = page.getByRole('navigation').getByRole('tablist');
    await aimProbe(page, 'NAVIGATION.STACK.ACCOUNT');
    await tabs.getByRole('tab', { name: 'Account' }).click();

    await screenShown(page, ERROR_VIEW);
    const errorView = page.getByTestId(ERROR_VIEW);
    expect(await errorView.getByRole('heading', { level: 1 }).textContent()).toBe('Something went wrong');
    expect(await errorView.textContent()).toContain('This screen could not be shown.');
    // What the error said stays out of sight.
    expect(await page.locator('body').textContent()).not.toContain('Crash probe');
    expect(await tabs.getByRole('tab').count()).toBe(5);

    // The other tabs go on working; the failed one keeps its error view meanwhile.
    await tabs.getByRole('tab', { name: 'Dashboard' }).click();
    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    await tabs.getByRole('tab', { name: 'Account' }).click();
    await screenShown(page, ERROR_VIEW);

    // Without clearing the probe first, the redraw after Retry would throw again and bring the
    // error view back.
    await aimProbe(page, undefined);
    await errorView.getByRole('button', { name: 'Retry' }).click();
    await screenShown(page, 'NAVIGATION.STACK.ACCOUNT');
    expect(await page.getByTestId(ERROR_VIEW).count()).toBe(0);
  });

  it('offers the way back from a stack screen', async () => {
    const page = await signedIn();
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    await aimProbe(page, 'NAVIGATION.STACK.CONTACT_DETAILS');
    await page.getByTestId('ContactsListId').getByTestId('nameContactId').first().click();

    await screenShown(page, ERROR_VIEW);
    await page.getByTestId('screenErrorBackId').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
    // Asks for visibility rather than a count of zero, so an error view that is still mounted but
    // hidden passes too.
    expect(await page.getByTestId(ERROR_VIEW).isVisible()).toBe(false);
  });
});
