import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkingCalls, openedURLs, resetLinkingFake, setCanOpenURL, setOpenURLFailure } from '@/platform/linking/fake';
import {
  buildMailtoLink,
  buildSmsLink,
  buildTelLink,
  handleOpenLink,
  openWebPage,
  openAddressInMaps,
  openGpsCoordinate,
} from './links';
import { showErrorModal } from './modal';
import { isAllowedWebLink } from './notificationLinks';

vi.mock('./modal', () => ({ showErrorModal: vi.fn(() => 'modal_1') }));

const platform = vi.hoisted(() => ({ os: 'web' as 'web' | 'ios' | 'android' }));
vi.mock('@/constants', () => ({
  get IS_IOS() {
    return platform.os === 'ios';
  },
  get IS_ANDROID() {
    return platform.os === 'android';
  },
}));

beforeEach(() => {
  resetLinkingFake();
  vi.mocked(showErrorModal).mockClear();
  platform.os = 'web';
});

afterEach(() => {
  resetLinkingFake();
});

describe('handleOpenLink', () => {
  it.each<[string, string, boolean, string]>([
    ['a link without a scheme', 'example.com/help', false, 'https://example.com/help'],
    ['a link with a scheme', 'http://example.com', false, 'http://example.com'],
    ['a link that begins with two slashes', '//example.com', false, 'https://example.com'],
    ['an e-mail address', 'ada@example.com', true, 'mailto:ada@example.com'],
    // Whatever follows the address stays part of it and cannot add a subject or body.
    [
      'an e-mail address with extra fields',
      'ada@example.com?bcc=eve@example.com',
      true,
      'mailto:ada@example.com%3Fbcc%3Deve@example.com',
    ],
  ])('opens %s', async (_case, link, isMail, address) => {
    await expect(handleOpenLink(link, isMail)).resolves.toBe(true);
    expect(linkingCalls).toEqual([
      { method: 'canOpenURL', url: address },
      { method: 'openURL', url: address },
    ]);
    expect(openedURLs).toEqual([address]);
    expect(showErrorModal).not.toHaveBeenCalled();
  });

  it('tells the user when the opener refuses a web link, and opens nothing', async () => {
    setCanOpenURL(false);
    await expect(handleOpenLink('example.com')).resolves.toBe(false);
    expect(openedURLs).toEqual([]);
    expect(showErrorModal).toHaveBeenCalledWith('URI cant open:https://example.com');
  });

  it('tells the user when the opener refuses a mail link', async () => {
    setCanOpenURL(false);
    await expect(handleOpenLink('ada@example.com', true)).resolves.toBe(false);
    expect(showErrorModal).toHaveBeenCalledWith('URI cant open: ada@example.com');
  });

  it('catches an opener that fails and tells the user instead of leaving the failure unhandled', async () => {
    setOpenURLFailure(new Error('No Activity found to handle Intent'));
    await expect(handleOpenLink('https://example.com/listing')).resolves.toBe(false);
    expect(showErrorModal).toHaveBeenCalledTimes(1);
    expect(showErrorModal).toHaveBeenCalledWith('URI cant open:https://example.com/listing');
  });

  it('catches a "can open" check that fails', async () => {
    setCanOpenURL(() => Promise.reject(new Error('check failed')));
    await expect(handleOpenLink('', false)).resolves.toBe(false);
    expect(showErrorModal).toHaveBeenCalledWith('URI cant open:https://');
  });
});

describe('openWebPage', () => {
  it.each<[string, string, string]>([
    ['a bare host and path', 'linkedin.com/in/dana', 'https://linkedin.com/in/dana'],
    ['an http page', 'http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['an https page in capitals', 'HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['a page with blanks around it', '  example.com/help  ', 'https://example.com/help'],
  ])('opens %s', async (_case, link, address) => {
    await expect(openWebPage(link)).resolves.toBe(true);
    expect(openedURLs).toEqual([address]);
    expect(showErrorModal).not.toHaveBeenCalled();
  });

  it.each<[string, string]>([
    ['an ftp address', 'ftp://files.example.com/a'],
    ['an ftps address', 'ftps://files.example.com/a'],
    ['a script', 'javascript:alert(1)'],
    ['an address with credentials', 'https://bank.example@evil.example/'],
    ['nothing', ''],
  ])('refuses %s without asking the opener, and says so', async (_case, link) => {
    await expect(openWebPage(link)).resolves.toBe(false);
    expect(linkingCalls).toEqual([]);
    expect(showErrorModal).toHaveBeenCalledTimes(1);
  });
});

describe('the web-page rule', () => {
  it.each<[string, string]>([
    ['credentials', 'https://agent:secret@trellis.test/listings/1'],
    ['a user name that disguises the host', 'https://trellis.test@evil.example/'],
    ['an ftp address', 'ftp://trellis.test/a'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses a link with %s wherever the app opens it', async (_case, link) => {
    await expect(handleOpenLink(link)).resolves.toBe(false);
    await expect(openWebPage(link)).resolves.toBe(false);
    expect(isAllowedWebLink(link, 'trellis.test,evil.example')).toBe(false);
    expect(linkingCalls).toEqual([]);
    expect(showErrorModal).toHaveBeenCalledTimes(2);
  });

  it('lets notification links open only over https, on an allowed host or below it', () => {
    expect(isAllowedWebLink('https://trellis.test/a', 'trellis.test')).toBe(true);
    expect(isAllowedWebLink('https://listings.trellis.test/a', 'example.com, trellis.test')).toBe(true);
    expect(isAllowedWebLink('http://trellis.test/a', 'trellis.test')).toBe(false);
    expect(isAllowedWebLink('https://nottrellis.test/a', 'trellis.test')).toBe(false);
  });
});

describe('openGpsCoordinate', () => {
  it.each<[string, 'android' | 'ios' | 'web', string | undefined, string]>([
    ['on Android', 'android', '12 Elm St #4 & Co', 'geo:0,0?q=40.7128,-74.006(12%20Elm%20St%20%234%20%26%20Co)'],
    ['on Android without a label', 'android', undefined, 'geo:0,0?q=40.7128,-74.006(Pin)'],
    ['on iOS', 'ios', 'Home (main) @ 5', 'maps:0,0?q=Home%20(main)%20%40%205@40.7128,-74.006'],
    ['on iOS without a label', 'ios', undefined, 'maps:0,0?q=Pin@40.7128,-74.006'],
    ['in the browser', 'web', 'ignored', 'https://www.google.com/maps/search/?api=1&query=40.7128%2C-74.006'],
  ])('opens the point %s', async (_case, os, label, address) => {
    platform.os = os;
    await expect(openGpsCoordinate(40.7128, -74.006, label)).resolves.toBe(true);
    expect(openedURLs).toEqual([address]);
  });

  it('reports a failed opening only through its result', async () => {
    platform.os = 'android';
    setOpenURLFailure(new Error('no maps'));
    await expect(openGpsCoordinate(1.5, 2, 'Pin')).resolves.toBe(false);
    expect(showErrorModal).not.toHaveBeenCalled();
  });
});

describe('openAddressInMaps', () => {
  const address = '350 5th Ave, New York, NY 10118 & more?x=1';
  const encoded = '350%205th%20Ave%2C%20New%20York%2C%20NY%2010118%20%26%20more%3Fx%3D1';

  it.each<[string, 'android' | 'ios' | 'web', string]>([
    ['on Android', 'android', `geo:0,0?q=${encoded}`],
    ['on iOS', 'ios', `maps:0,0?q=${encoded}`],
    ['in the browser', 'web', `https://www.google.com/maps/search/?api=1&query=${encoded}`],
  ])('searches the encoded address %s', async (_case, os, expected) => {
    platform.os = os;
    await openAddressInMaps(address);
    expect(openedURLs).toEqual([expected]);
  });
});

describe('phone action links', () => {
  it('builds a call link that keeps the dial characters', () => {
    expect(buildTelLink('+15551234567')).toBe('tel:+15551234567');
    expect(buildTelLink('+1 555 123#9')).toBe('tel:+1%20555%20123%239');
  });

  it.each<['ios' | 'android' | 'web', string]>([
    ['ios', 'sms:+15551234567&body=Hi%20%26%20welcome%3F%20%231'],
    ['android', 'sms:+15551234567?body=Hi%20%26%20welcome%3F%20%231'],
    ['web', 'sms:+15551234567?body=Hi%20%26%20welcome%3F%20%231'],
  ])('builds a text link with an encoded body on %s', (os, expected) => {
    platform.os = os;
    expect(buildSmsLink('+15551234567', 'Hi & welcome? #1')).toBe(expected);
  });

  it('ends a text link in "body=" when there is no body', () => {
    platform.os = 'android';
    expect(buildSmsLink('+15551234567')).toBe('sms:+15551234567?body=');
  });

  it('builds a mail link with encoded subject and body', () => {
    expect(buildMailtoLink('ada@example.com', 'Q&A: offer', 'Line 1\nLine 2 & more')).toBe(
      'mailto:ada@example.com?subject=Q%26A%3A%20offer&body=Line%201%0ALine%202%20%26%20more',
    );
    expect(buildMailtoLink('ada@example.com')).toBe('mailto:ada@example.com?subject=&body=');
  });
});
