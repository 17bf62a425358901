/*
 * Checks the browser link opener in two parts: which schemes canOpenURL accepts, and what openURL
 * does with a web page, a blocked tab and a refused scheme. The tests that call openURL spy on
 * window.open, and the spies are restored after each test, so a mocked return value doesn't reach
 * the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canOpenURL, openURL } from './index';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/linking');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('browser link opener', () => {
  it.each<[string, boolean]>([
    ['https://example.com', true],
    ['HTTP://EXAMPLE.COM', true],
    ['ftp://files.example.com', true],
    ['mailto:ada@example.com', true],
    ['tel:+15551234567', true],
    ['sms:+15551234567?body=Hi', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['geo:0,0?q=1,2(Pin)', false],
    ['example.com', false],
    ['', false],
  ])('can open %j: %s', async (url, expected) => {
    await expect(canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens web pages in a new tab that cannot reach back to the app', async () => {
    // The opener is filled in beforehand, so the null checked below can only have been set by
    // openURL.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await openURL('https://example.com/help');
    expect(open).toHaveBeenCalledWith('https://example.com/help', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser blocks the new tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openURL('https://example.com')).rejects.toThrow('blocked');
  });

  it('refuses any other scheme without opening anything', async () => {
    // No return value is mocked: the refusal has to come before window.open is reached.
    const open = vi.spyOn(window, 'open');
    await expect(openURL('javascript:alert(1)')).rejects.toThrow('No handler');
    expect(open).not.toHaveBeenCalled();
  });
});
