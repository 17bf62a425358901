import { describe, expect, it } from 'vitest';
import { appOrigin, useBrowser } from './support';

describe('start-up', () => {
  const session = useBrowser();

  it('opens the built app and draws the root view', async () => {
    const { page } = session();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(appOrigin());
    await page.getByTestId('app-root').waitFor();
    expect(errors).toEqual([]);
  });
});
