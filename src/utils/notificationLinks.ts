// Reading the links that push and in-app notifications carry. A link comes
// from outside the app, so nothing in it is trusted: web pages open only over
// https on the allowed hosts, and ids are checked before any use.
import { LINK_ALLOWED_HOSTS } from '@/config';
import { webPageURL } from './links';

export interface ParsedLink {
  /** The link without its query (and without a fragment). */
  url: string;
  /** The query parameters as texts. */
  query: Record<string, string>;
}

export function parseLink(value: string): ParsedLink {
  const [withoutFragment = ''] = value.split('#', 1);
  const mark = withoutFragment.indexOf('?');
  const url = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark >= 0) {
    for (const [key, text] of new URLSearchParams(withoutFragment.slice(mark + 1))) {
      if (!Object.hasOwn(query, key)) Object.defineProperty(query, key, { value: text, enumerable: true });
    }
  }
  return { url, query };
}

const hostsOf = (list: string): string[] =>
  list
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/**
 * True for a web page the app's web-page rule lets open, over https, on an
 * allowed host or a subdomain of one.
 */
export function isAllowedWebLink(value: string, allowedHosts: string = LINK_ALLOWED_HOSTS): boolean {
  const address = webPageURL(value);
  if (!address || address.protocol !== 'https:') return false;
  const host = address.hostname.toLowerCase();
  return hostsOf(allowedHosts).some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** A positive whole number written plainly, as the platform's contact and account ids are. */
export function isPositiveIdText(value: unknown): value is string {
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);
}
