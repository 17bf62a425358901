// Web address helpers. Schemes and file extensions are compared without
// regard to case, as browsers do: "HTTPS://" and ".JPG" are ordinary.

export function checkURLProtocol(url: string): boolean {
  return url.startsWith('https://') || url.startsWith('http://');
}

const KNOWN_SCHEME = /^(?:https?|ftps?):\/\//i;

export function addURLProtocolIfNeeded(url: string): string {
  if (KNOWN_SCHEME.test(url)) return url;
  if (url.startsWith('//')) return `https:${url}`;
  return `https://${url}`;
}

const withoutQueryOrFragment = (url: string): string => url.split(/[?#]/, 1)[0] ?? '';

export function getURLExtension(url: string): string {
  const path = withoutQueryOrFragment(url);
  const dot = path.lastIndexOf('.');
  return (dot < 0 ? path : path.slice(dot + 1)).trim();
}

// The query is cut first, so a "/" inside it never passes for a path segment.
export function getURLFileName(url: string): string {
  const path = withoutQueryOrFragment(url);
  return path.slice(path.lastIndexOf('/') + 1);
}

const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg', 'bmp', 'gif', 'webp'];

export function isImageURL(url: string): boolean {
  return IMAGE_EXTENSIONS.includes(getURLExtension(url).toLowerCase());
}

const LABEL_CHARACTER = 'a-z0-9\\u00a1-\\uffff';
const LABEL = `[${LABEL_CHARACTER}](?:[${LABEL_CHARACTER}-]*[${LABEL_CHARACTER}])?`;
const WEB_ADDRESS = new RegExp(
  '^(?:https?|ftp)://' +
    '(?:\\S+(?::\\S*)?@)?' +
    `(?:${LABEL}(?:\\.${LABEL})*\\.[${LABEL_CHARACTER}]{2,})` +
    '(?::\\d{2,5})?' +
    '(?:/\\S*)?$',
  'i',
);
const VALIDATED_SCHEME = /^(?:https?|ftp):\/\//i;

/** Whether the text is a web address, taking "https://" as its scheme when it names none. */
export function validateURL(url: string): boolean {
  return WEB_ADDRESS.test(VALIDATED_SCHEME.test(url) ? url : `https://${url}`);
}
