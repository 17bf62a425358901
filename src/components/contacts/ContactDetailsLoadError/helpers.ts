// Why a contact cannot be shown, worded from the platform's error details.
import { textOrEmpty } from '@/utils';

const INACCESSIBLE = 'CONTACTINACCESSIBLEERROR';

export interface LoadErrorTexts {
  /** The top bar's title: the platform's status text, or none. */
  status: string;
  message: string;
  subMessage: string;
  /** Values for the sub-message's placeholder. */
  owner?: string;
  /** Which fallback the owner's name takes when the platform sends none. */
  ownerFallback?: string;
}

// Reads one member of a value that may be anything. The HTTP client's errors
// are class instances, so any object counts, not only plain records.
const member = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

function errorDetails(error: unknown) {
  const errors = member(member(member(error, 'response'), 'data'), 'errors');
  const owner = member(member(errors, 'meta'), 'owner');
  return {
    code: member(errors, 'code'),
    status: member(errors, 'status'),
    owner: { id: member(owner, 'id'), name: member(owner, 'name'), type: member(owner, 'type') },
  };
}

/** The status of the platform's answer to a failed request; none when no answer came. */
function answerStatus(error: unknown): number | undefined {
  const status = member(member(error, 'response'), 'status');
  return typeof status === 'number' ? status : undefined;
}

// Statuses that say the request itself did not get through; asking again may help.
const RETRYABLE_CLIENT_STATUSES = new Set([408, 429]);

/**
 * Whether the load failed on the way (no answer, a time-out, a server error,
 * an answer that could not be read) rather than the platform saying the
 * contact is not there for this user (missing, gone or inaccessible).
 */
export function isLoadFailure(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  const status = answerStatus(error);
  if (status === undefined) return true;
  return status >= 500 || RETRYABLE_CLIENT_STATUSES.has(status) || status < 400;
}

const PERSONAL_HINT = {
  /** With the owner's name: a person's name takes no article. */
  named: "Have you tried looking under {{owner}}'s personal account?",
  unnamed: "Have you tried looking under the {{owner}}'s personal account?",
};
const TEAM_HINT = {
  /** A team whose name brings its own article ("The Harbor Group"). */
  named: 'Have you tried looking under {{owner}} account?',
  unnamed: 'Have you tried looking under the {{owner}} account?',
};
const OWN_ARTICLE = /^the\s/i;

export function loadErrorTexts(error: unknown, isArchived: boolean, userId: unknown): LoadErrorTexts {
  const details = errorDetails(error);
  const texts: LoadErrorTexts = {
    status: textOrEmpty(details.status),
    message: isArchived
      ? 'This Contact is archived.'
      : "Oops! It looks like we can't find the contact you are looking for.",
    subMessage: '',
  };
  if (details.code !== INACCESSIBLE) return texts;
  // The answer's status word ("Forbidden") says nothing to the user: the view keeps its own title.
  texts.status = '';
  const { owner } = details;
  const ownerName = textOrEmpty(owner.name).trim();
  const inaccessible = 'Oops! It looks like this contact is no longer accessible in the selected account.';
  const ownerId = owner.id;
  if (
    userId !== undefined &&
    userId !== null &&
    (typeof ownerId === 'string' || typeof ownerId === 'number') &&
    String(ownerId) === String(userId)
  ) {
    return {
      ...texts,
      message: inaccessible,
      subMessage: ownerName ? PERSONAL_HINT.named : PERSONAL_HINT.unnamed,
      owner: ownerName,
      ownerFallback: 'Contact owner',
    };
  }
  if (owner.type === 'TEAM') {
    return {
      ...texts,
      message: inaccessible,
      subMessage: OWN_ARTICLE.test(ownerName) ? TEAM_HINT.named : TEAM_HINT.unnamed,
      owner: ownerName,
      ownerFallback: "Contact owner's team",
    };
  }
  return texts;
}
