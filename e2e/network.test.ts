import { describe, expect, it } from 'vitest';
import { screenShown, signedInToDashboard, useBrowser } from './support';

describe('network status', () => {
  const session = useBrowser();

  it('shows the banner and blocks the app while offline, and hides it when the network is back', async () => {
    const { page, context } = session();
    await signedInToDashboard(page);
    const banner = page.getByText('No internet connection');
    expect(await banner.count()).toBe(0);

    await context.setOffline(true);
    await screenShown(page, banner);
    // A tap on a tab lands on the blocking layer, not on the tab.
    const box = (await page.getByTestId('NAVIGATION.TAB.CONTACTS').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('NAVIGATION.STACK.CONTACTS').count()).toBe(0);

    await context.setOffline(false);
    await banner.waitFor({ state: 'detached' });
    await page.getByTestId('NAVIGATION.TAB.CONTACTS').click();
    await screenShown(page, 'NAVIGATION.STACK.CONTACTS');
  });
});
