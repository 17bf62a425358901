/*
 * Checks the wording chosen for each kind of load failure: no details, archived, the user's own
 * contact, a team's contact and another agent's contact. Every case calls the pure
 * `loadErrorTexts` with the same user id and compares the whole result, so a stray extra text
 * would fail it too.
 */
import { describe, expect, it } from 'vitest';
import { loadErrorTexts } from './helpers';

const NOT_FOUND = "Oops! It looks like we can't find the contact you are looking for.";
const INACCESSIBLE = 'Oops! It looks like this contact is no longer accessible in the selected account.';

/**
 * Mimics the nesting of a failed request, where the details sit under `response.data.errors`; only
 * the owner varies.
 */
const inaccessible = (owner: Record<string, unknown>) => ({
  response: { data: { errors: { code: 'CONTACTINACCESSIBLEERROR', status: 'Forbidden', meta: { owner } } } },
});

describe('loadErrorTexts', () => {
  // The owner's id and type decide the inaccessible cases: '1001' is the user, 'TEAM' names a
  // team, and agent '1002' is neither and keeps the general message.
  it.each([
    ['an error without details', new Error('Network Error'), false, { status: '', message: NOT_FOUND, subMessage: '' }],
    ['an archived contact', null, true, { status: '', message: 'This Contact is archived.', subMessage: '' }],
    [
      "a contact of the user's personal account",
      inaccessible({ id: '1001', name: 'Dana Whitfield', type: 'AGENT' }),
      false,
      {
        status: 'Forbidden',
        message: INACCESSIBLE,
        subMessage: "Have you tried looking under the {{owner}}'s personal account?",
        owner: 'Dana Whitfield',
        ownerFallback: 'Contact owner',
      },
    ],
    [
      "another team's contact, its owner unnamed",
      inaccessible({ id: '5202', type: 'TEAM' }),
      false,
      {
        status: 'Forbidden',
        message: INACCESSIBLE,
        subMessage: 'Have you tried looking under the {{owner}} account?',
        owner: '',
        ownerFallback: "Contact owner's team",
      },
    ],
    [
      "another agent's contact keeps the not-found text",
      inaccessible({ id: '1002', type: 'AGENT' }),
      false,
      { status: 'Forbidden', message: NOT_FOUND, subMessage: '' },
    ],
  ])('%s', (_case, error, isArchived, expected) => {
    // The user id is the number 1001 while the owner's is the string '1001', so the first
    // inaccessible case also proves that the two are compared as strings.
    expect(loadErrorTexts(error, isArchived, 1001)).toEqual(expected);
  });
});
