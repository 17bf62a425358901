import { describe, it } from 'vitest';
import { acceptedTerms, appOrigin, requests, sandbox, signIn, useBrowser } from './support';

describe('probe', () => {
  const session = useBrowser();
  it('probe', async () => {
    const { page } = session();
    page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
    page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
    await acceptedTerms(page);
    await page.goto(appOrigin());
    await signIn(page);
    await page.getByTestId('NAVIGATION.STACK.DASHBOARD').waitFor();
    await sandbox('DELETE', '/__sandbox/requests');
    await sandbox('POST', '/__sandbox/tokens/expire');
    await page.reload();
    await new Promise((r) => setTimeout(r, 3000));
    console.log(
      (await requests())
        .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${r.headers.authorization?.slice(0, 30)}`)
        .join('\n'),
    );
    console.log(await page.evaluate(() => document.body.innerText));
    await page.screenshot({ path: 'e2e/screenshots/probe.png' });
  });
});
