/*
 * Pins the wording and the retry decision behind the view that stands in for a contact that cannot
 * be shown. Both suites feed errors shaped like the HTTP client's: httpError puts a status and a
 * body under `response`, and inaccessible builds on it for a refused contact with owner details.
 * The first suite compares the text object as a whole, the second just the yes or no.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { MalformedAnswerError } from '@/domains';
import { isLoadFailure, loadErrorTexts } from './helpers';

/**
 * Repeated here word for word instead of imported, so a change of wording in the helpers fails
 * these cases until both places agree.
 */
const NOT_FOUND = "Oops! It looks like we can't find the contact you are looking for.";
const INACCESSIBLE = 'Oops! It looks like this contact is no longer accessible in the selected account.';

// The HTTP client fails with its own error class, the answer under `response`.
function httpError(status: number | undefined, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // Without a status the error carries no `response`, which is how a time-out or a lost connection
  // looks to isLoadFailure.
  const response =
    status === undefined
      ? undefined
      : ({ status, statusText: '', data, headers: {}, config } as AxiosResponse<unknown>);
  // The message and the error code stay the same for each status; the helpers read just what lies
  // under `response`.
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
}

/**
 * The body's status word is there on purpose: the cases built on this code expect an empty
 * `status`, which shows that "Forbidden" is dropped from the title.
 */
const inaccessible = (owner: Record<string, unknown>) =>
  httpError(403, { errors: { code: 'CONTACTINACCESSIBLEERROR', status: 'Forbidden', meta: { owner } } });

describe('loadErrorTexts', () => {
  // The placeholder stays unfilled in these texts, because loadErrorTexts hands back the template
  // and the owner's name separately and the view joins them when it translates.
  const PERSONAL = "Have you tried looking under {{owner}}'s personal account?";
  const PERSONAL_UNNAMED = "Have you tried looking under the {{owner}}'s personal account?";
  const TEAM = 'Have you tried looking under the {{owner}} account?';
  // For a name such as "The Harbor Group" the other team text would read "under the The Harbor
  // Group account".
  const TEAM_OWN_ARTICLE = 'Have you tried looking under {{owner}} account?';
  it.each([
    ['an error without details', new Error('Network Error'), false, { status: '', message: NOT_FOUND, subMessage: '' }],
    ['an archived contact', null, true, { status: '', message: 'This Contact is archived.', subMessage: '' }],
    [
      'a contact the platform does not know',
      httpError(404, { errors: { status: 'Not Found' } }),
      false,
      { status: 'Not Found', message: NOT_FOUND, subMessage: '' },
    ],
    [
      "a contact of the user's personal account",
      inaccessible({ id: '1001', name: 'Dana Whitfield', type: 'AGENT' }),
      false,
      {
        status: '',
        message: INACCESSIBLE,
        subMessage: PERSONAL,
        owner: 'Dana Whitfield',
        ownerFallback: 'Contact owner',
      },
    ],
    [
      "a contact of the user's personal account, its owner unnamed",
      inaccessible({ id: '1001', type: 'AGENT' }),
      false,
      { status: '', message: INACCESSIBLE, subMessage: PERSONAL_UNNAMED, owner: '', ownerFallback: 'Contact owner' },
    ],
    [
      "another team's contact, its owner unnamed",
      inaccessible({ id: '5202', type: 'TEAM' }),
      false,
      { status: '', message: INACCESSIBLE, subMessage: TEAM, owner: '', ownerFallback: "Contact owner's team" },
    ],
    [
      "another team's contact",
      inaccessible({ id: '5202', name: 'Bayside Realty', type: 'TEAM' }),
      false,
      {
        status: '',
        message: INACCESSIBLE,
        subMessage: TEAM,
        owner: 'Bayside Realty',
        ownerFallback: "Contact owner's team",
      },
    ],
    [
      'a contact of a team whose name brings its own article',
      inaccessible({ id: '5201', name: 'The Harbor Group', type: 'TEAM' }),
      false,
      {
        status: '',
        message: INACCESSIBLE,
        subMessage: TEAM_OWN_ARTICLE,
        owner: 'The Harbor Group',
        ownerFallback: "Contact owner's team",
      },
    ],
    [
      "another agent's contact keeps the not-found text",
      inaccessible({ id: '1002', type: 'AGENT' }),
      false,
      { status: '', message: NOT_FOUND, subMessage: '' },
    ],
  ])('%s', (_case, error, isArchived, expected) => {
    // The user's id is the number 1001 while the owners' ids are strings, so the personal cases
    // pass only because both sides are compared as text. '1002' differs and its type is not TEAM,
    // hence the not-found wording.
    expect(loadErrorTexts(error, isArchived, 1001)).toEqual(expected);
  });
});

describe('isLoadFailure', () => {
  // The 4xx range is split: 403, 404 and 410 are answers about the contact, whereas 408 and 429
  // concern the request and count as failures worth repeating. An error with no status, such as
  // the malformed answer, counts as a failure too.
  it.each<[string, unknown, boolean]>([
    ['no error', null, false],
    ['a contact the platform does not know', httpError(404, { errors: { status: 'Not Found' } }), false],
    ['a contact the account may not see', inaccessible({ id: '1001' }), false],
    ['a contact that is gone', httpError(410), false],
    ['a server failure', httpError(500, { errors: { message: 'Internal error' } }), true],
    ['a gateway failure', httpError(503), true],
    ['a request the server timed out', httpError(408), true],
    ['too many requests', httpError(429), true],
    ['no answer at all (time-out, network)', httpError(undefined), true],
    ['an answer that could not be read', new MalformedAnswerError('contact'), true],
  ])('%s', (_case, error, expected) => {
    expect(isLoadFailure(error)).toBe(expected);
  });
});
