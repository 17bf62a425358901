// The browser's link opener. Web pages open in a new tab; the phone schemes
// go to whatever handler the browser has registered for them. Any other
// scheme (javascript:, data:, app schemes) is refused.
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

const NEW_TAB_SCHEMES = ['http:', 'https:', 'ftp:', 'ftps:'];
const HANDLER_SCHEMES = ['mailto:', 'tel:', 'sms:'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}

export const canOpenURL: LinkOpener['canOpenURL'] = async (url) => {
  const scheme = schemeOf(url);
  return scheme !== null && (NEW_TAB_SCHEMES.includes(scheme) || HANDLER_SCHEMES.includes(scheme));
};

export const openURL: LinkOpener['openURL'] = async (url) => {
  const scheme = schemeOf(url);
  if (scheme !== null && NEW_TAB_SCHEMES.includes(scheme)) {
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error(`The browser blocked opening ${url}`);
    // The opened page must not be able to steer this one.
    opened.opener = null;
    return;
  }
  if (scheme !== null && HANDLER_SCHEMES.includes(scheme)) {
    // A protocol handler leaves the app's page in place.
    window.location.assign(url);
    return;
  }
  throw new Error(`No handler for ${url}`);
};

/** The service as one object, for code that takes it whole. */
export const linking: LinkOpener = { canOpenURL, openURL };
