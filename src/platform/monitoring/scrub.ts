// Everything the monitoring layer records (request addresses from resource
// tracking, log details such as a failed request's config) passes through here
// first. The token refresh carries the refresh token in its query string, so an
// unscrubbed address would hand a live credential to the monitoring service.

export const REDACTED = '[REDACTED]';

// Parameter and field names whose values are credentials: exact names, and any
// name ending in token, secret or password (refreshToken, x-amz-security-token).
const SECRET_NAMES = new Set([
  'authorization',
  'cookie',
  'set-cookie',
  'passwd',
  'pwd',
  'api_key',
  'api-key',
  'apikey',
  'sig',
  'signature',
  'credential',
  'credentials',
]);
const SECRET_SUFFIX = /(token|secret|password)$/i;

export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || SECRET_SUFFIX.test(lower);
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

// A name=value pair inside a query string or fragment (the implicit OAuth flow
// puts access_token after "#"); the value runs to the next separator or blank.
const PARAMETER = /([?&#;])([^=&#?;\s"'<>]+)=([^&#;\s"'<>]*)/g;
// The password part of user information: scheme://user:password@host
const USER_INFO = /(\/\/[^/?#@\s:"'<>]*:)([^/?#@\s"'<>]+)@/g;

/**
 * Replaces the values of secret query parameters (and the password of any user
 * information) in an address, or in a text that contains addresses. Parameter
 * names stay, so the record still says which request it was.
 */
export function scrubUrl(text: string): string {
  if (!text.includes('=') && !text.includes('@')) return text;
  return text
    .replace(PARAMETER, (whole, separator: string, name: string) =>
      isSecretName(decodeName(name)) ? `${separator}${name}=${REDACTED}` : whole,
    )
    .replace(USER_INFO, (_whole, prefix: string) => `${prefix}${REDACTED}@`);
}

const MAX_DEPTH = 8;

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function setOwn(target: object, key: string, value: unknown): void {
  // defineProperty, so that a "__proto__" field stays a field
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function scrubValue(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubUrl(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (depth >= MAX_DEPTH) return '[Truncated]';

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(scrubValue(item, depth + 1, seen));
    return copy;
  }

  let copy: object;
  if (value instanceof Error) {
    // Keeps the error's class (and so how consoles show it) with its texts scrubbed.
    copy = Object.create(Object.getPrototypeOf(value) as object | null) as object;
    setOwn(copy, 'name', value.name);
    setOwn(copy, 'message', scrubUrl(value.message));
    if (value.stack !== undefined) setOwn(copy, 'stack', scrubUrl(value.stack));
  } else {
    // Other class instances (a request object, a headers bag) become plain
    // records of their own fields: their getters may expose the address.
    copy = isPlainObject(value) ? Object.create(Object.getPrototypeOf(value) as object | null) : {};
  }
  seen.set(value, copy);
  for (const key of Object.keys(value)) {
    const field = (value as Record<string, unknown>)[key];
    const secret = isSecretName(key) && field !== undefined && field !== null && typeof field !== 'boolean';
    setOwn(copy, key, secret ? REDACTED : scrubValue(field, depth + 1, seen));
  }
  return copy;
}

/**
 * A copy of a log detail or monitoring event with every address-like text
 * scrubbed (`url`, `config.url`, messages that quote an address) and every
 * field named like a credential (`refresh_token`, `Authorization`) replaced.
 * The original is left untouched: it may be an error the caller still handles.
 */
export function scrubDetails<T>(value: T): T {
  return scrubValue(value, 0, new WeakMap()) as T;
}
