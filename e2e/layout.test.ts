/*
 * Checks the width the app takes up by measuring the boxes of its main area, dialog and navigation
 * bar. In a wide window they must stay within a centred column, and in a phone-sized one the main
 * area fills the width.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_USER, appOrigin, screenShown, seedDeviceStorage, signIn, useBrowser } from './support';

const COLUMN = 480;

describe('the app in a wide browser window', () => {
  const session = useBrowser();

  it('keeps to a phone-width column in the middle, its dialogs too', async () => {
    const { page } = session();
    await page.setViewportSize({ width: 1280, height: 800 });
    // The terms accepted but the calling-law notice not yet confirmed: it shows after the sign-in.
    await seedDeviceStorage(page, { '@Settings': { termsOfServiceVersion: '1' } });
    await page.goto(appOrigin());
    await screenShown(page, 'usernameFieldId');
    const login = await page.getByRole('main').boundingBox();
    // The side margins are equal: (1280 - 480) / 2 = 400, so the column runs from 400 to 880.
    expect(login).toMatchObject({ x: (1280 - COLUMN) / 2, width: COLUMN });

    await signIn(page, DEMO_USER);
    const dialog = page.getByRole('dialog', { name: 'Warning!' });
    await screenShown(page, dialog);
    const dialogBox = await dialog.boundingBox();
    // Without a box `x` is undefined and this check fails, so the zeros standing in on the next
    // line cannot hide a missing dialog.
    expect(dialogBox?.x).toBeGreaterThanOrEqual((1280 - COLUMN) / 2);
    expect((dialogBox?.x ?? 0) + (dialogBox?.width ?? 0)).toBeLessThanOrEqual((1280 + COLUMN) / 2);
    await page.getByRole('button', { name: 'Ok' }).click();

    await screenShown(page, 'NAVIGATION.STACK.DASHBOARD');
    const bar = await page.getByRole('navigation').boundingBox();
    expect(bar).toMatchObject({ x: (1280 - COLUMN) / 2, width: COLUMN });
  });

  it('leaves a phone-sized window to the app whole', async () => {
    const { page } = session();
    await page.goto(appOrigin());
    await screenShown(page, 'usernameFieldId');
    // 414 is below the column's 480, so no margin is left.
    expect(await page.getByRole('main').boundingBox()).toMatchObject({ x: 0, width: 414 });
  });
});
