// Opening links, mail, maps and phone actions through the device's link
// opener. Every text that goes into an address is percent-encoded, so a
// label, address, subject or body can never add parameters of its own.
import { IS_ANDROID, IS_IOS } from '@/constants';
import { canOpenURL, openURL } from '@/platform/linking';
import { showErrorModal } from './modal';
import { addURLProtocolIfNeeded } from './urls';

const encodeText = (text: string): string => encodeURIComponent(text);

// "@" stays readable: mail clients expect the address part as written.
const encodeMailAddress = (address: string): string => encodeURIComponent(address).replace(/%40/g, '@');

// Dial strings keep the characters dialers understand; the rest (blanks,
// "#", "?", "&") is encoded.
const encodeDialString = (number: string): string =>
  Array.from(number, (character) =>
    /[0-9A-Za-z+*().-]/.test(character) ? character : encodeURIComponent(character),
  ).join('');

export function buildTelLink(number: string): string {
  return `tel:${encodeDialString(number)}`;
}

export function buildSmsLink(number: string, body = ''): string {
  // iOS reads the body after "&"; Android and the browser's handlers after "?".
  const separator = IS_IOS ? '&' : '?';
  return `sms:${encodeDialString(number)}${separator}body=${encodeText(body)}`;
}

export function buildMailtoLink(email: string, subject = '', body = ''): string {
  return `mailto:${encodeMailAddress(email)}?subject=${encodeText(subject)}&body=${encodeText(body)}`;
}

async function openOrTell(address: string, failureMessage: string): Promise<boolean> {
  try {
    if (await canOpenURL(address)) {
      await openURL(address);
      return true;
    }
  } catch {
    // A failing opener is told to the user the same way as a refusal.
  }
  showErrorModal(failureMessage);
  return false;
}

/**
 * The one rule for every web page the app opens: http or https, a host, and
 * no credentials (which only serve to disguise the host a link really opens).
 * The parsed address, or nothing when the rule refuses it.
 */
export function webPageURL(address: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  const isWeb = parsed.protocol === 'https:' || parsed.protocol === 'http:';
  return isWeb && parsed.hostname !== '' && parsed.username === '' && parsed.password === '' ? parsed : null;
}

/** The address as a web page over http or https, with "https://" in front when it names no scheme; else nothing. */
export function toWebPageAddress(link: string): string | null {
  const address = addURLProtocolIfNeeded(link.trim());
  return webPageURL(address) ? address : null;
}

/**
 * Opens a web link (a scheme is added when it has none), or a mail link with
 * the e-mail flag. A web link the web-page rule refuses opens nothing. The
 * user is told when it cannot be opened; the promise says whether it opened,
 * and callers that do not care need not wait.
 */
export function handleOpenLink(link = '', isMail = false): Promise<boolean> {
  if (isMail) return openOrTell(`mailto:${encodeMailAddress(link)}`, `URI cant open: ${link}`);
  const address = addURLProtocolIfNeeded(link);
  if (toWebPageAddress(address) === null) {
    showErrorModal(`URI cant open:${address}`);
    return Promise.resolve(false);
  }
  return openOrTell(address, `URI cant open:${address}`);
}

/**
 * Opens a web page outside the app. Only http and https pages open: the link
 * may come from the platform's records, and any other scheme (ftp, app
 * schemes) is refused with the same message as a page that cannot be opened.
 */
export function openWebPage(link = ''): Promise<boolean> {
  const address = toWebPageAddress(link);
  if (address === null) {
    showErrorModal(`URI cant open:${link}`);
    return Promise.resolve(false);
  }
  return openOrTell(address, `URI cant open:${address}`);
}

// Maps opening is best effort: a device without a maps handler simply stays
// where it is, and the promise says whether anything opened.
async function openQuietly(address: string): Promise<boolean> {
  try {
    await openURL(address);
    return true;
  } catch {
    return false;
  }
}

const WEB_MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

export function openGpsCoordinate(
  latitude: number | string,
  longitude: number | string,
  label = 'Pin',
): Promise<boolean> {
  const point = `${String(latitude)},${String(longitude)}`;
  if (IS_ANDROID) return openQuietly(`geo:0,0?q=${point}(${encodeText(label)})`);
  if (IS_IOS) return openQuietly(`maps:0,0?q=${encodeText(label)}@${point}`);
  // In a browser neither maps scheme has a handler: the web map takes the point.
  return openQuietly(`${WEB_MAPS_SEARCH}${encodeText(point)}`);
}

export function openAddressInMaps(address: string): Promise<boolean> {
  const query = encodeText(address);
  if (IS_ANDROID) return openQuietly(`geo:0,0?q=${query}`);
  if (IS_IOS) return openQuietly(`maps:0,0?q=${query}`);
  // In a browser neither maps scheme has a handler: the web map searches the address.
  return openQuietly(`${WEB_MAPS_SEARCH}${query}`);
}
