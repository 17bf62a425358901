// Why a contact cannot be shown, worded from the platform's error details.
import { isPlainRecord } from '@/utils';

/**
 * The one error code that leads to a closer look at the contact's owner.
 */
const INACCESSIBLE = 'CONTACTINACCESSIBLEERROR';

export interface LoadErrorTexts {
  /** The top bar's title: the platform's status text, or none. */
  status: string;
  /**
   * An English phrase that the component passes to `t` as the translation key, so a change here
   * must be made in the translations too.
   */
  message: string;
  /**
   * Empty when there is no hint to give; otherwise it carries an `{{owner}}` placeholder.
   */
  subMessage: string;
  /** Values for the sub-message's placeholder. */
  owner?: string;
  /** Which fallback the owner's name takes when the platform sends none. */
  ownerFallback?: string;
}

/**
 * Fields are `unknown` because they come from a response body; each is checked before use.
 */
interface ErrorDetails {
  code?: unknown;
  status?: unknown;
  meta?: { owner?: { id?: unknown; name?: unknown; type?: unknown } };
}

/**
 * Walks down `response.data.errors` and gives an empty object if any level is not a plain record,
 * so callers can read fields without guarding.
 */
function errorDetails(error: unknown): ErrorDetails {
  if (!isPlainRecord(error) || !isPlainRecord(error.response)) return {};
  const { data } = error.response;
  return isPlainRecord(data) && isPlainRecord(data.errors) ? (data.errors as ErrorDetails) : {};
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function loadErrorTexts(error: unknown, isArchived: boolean, userId: unknown): LoadErrorTexts {
  const details = errorDetails(error);
  const texts: LoadErrorTexts = {
    status: textOf(details.status),
    message: isArchived
      ? 'This Contact is archived.'
      : "Oops! It looks like we can't find the contact you are looking for.",
    subMessage: '',
  };
  // Other failures, an archived contact without this code among them, keep the texts built above.
  if (details.code !== INACCESSIBLE) return texts;
  const owner = isPlainRecord(details.meta?.owner) ? details.meta.owner : {};
  const ownerName = textOf(owner.name);
  const inaccessible = 'Oops! It looks like this contact is no longer accessible in the selected account.';
  // Tested before the team, so an owner who is the user gets the personal-account hint whatever
  // the type. User 1001 matches the id '1001'.
  if (userId !== undefined && userId !== null && textOf(owner.id) === String(userId)) {
    return {
      ...texts,
      message: inaccessible,
      subMessage: "Have you tried looking under the {{owner}}'s personal account?",
      owner: ownerName,
      ownerFallback: 'Contact owner',
    };
  }
  if (owner.type === 'TEAM') {
    return {
      ...texts,
      message: inaccessible,
      subMessage: 'Have you tried looking under the {{owner}} account?',
      owner: ownerName,
      ownerFallback: "Contact owner's team",
    };
  }
  // Another agent's contact: the status stays, but no hint says whose it is.
  return texts;
}
