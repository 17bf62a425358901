// Which addresses a card may open. Entries carry addresses and ids that come
// from outside the app (a contact's own messages, listing feeds), so only web
// pages open, and an id goes into a consumer-site address as one path segment.
import { CONSUMER_URL } from '@/config';
import { webPageURL } from '@/utils';

/**
 * The address as a web page to open, or null when it names no http(s) scheme
 * or the app's web-page rule refuses it (credentials in it, for one).
 */
export function webAddressOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  return webPageURL(trimmed) ? trimmed : null;
}

/** A page of the consumer site for a neighborhood or a property; null without an id. */
export function consumerPage(kind: 'neighborhood' | 'property', id: unknown): string | null {
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id).trim() === '') return null;
  return `${CONSUMER_URL}${kind}/${encodeURIComponent(String(id).trim())}`;
}
