/*
 * Pins how the readers of the messaging answers treat good, partial and malformed data. The two
 * builders turn gaps into zeros or leave entries out, while readMessageCostAnswer throws when the
 * recipients part is missing.
 */
import { describe, expect, it } from 'vitest';
import { MalformedAnswerError } from '../shared';
import { messageCostFromJSON, phoneNumbersValidationFromJSON, readMessageCostAnswer } from './types';

describe('messageCostFromJSON', () => {
  // Credits are 1.5 + 2 = 3.5 and segments 1 + 2 = 3; recipients is the length of the new list,
  // while 199 is taken over as it stands.
  it('adds the international and local parts and counts the new recipients', () => {
    expect(
      messageCostFromJSON({
        messageCost: { internationalPrice: 1.5, localPrice: 2, internationalTextChunks: 1, localTextChunks: 2 },
        uniqueRecipients: { newRecipients: ['+15555550100'], uniqueRecipientsCount: 199 },
      }),
    ).toEqual({ credits: 3.5, segments: 3, recipients: 1, contactedRecipients: 199 });
  });

  it.each([
    ['no cost part', { uniqueRecipients: { newRecipients: [], uniqueRecipientsCount: 4 } }],
    ['a cost part with holes', { messageCost: { localPrice: null }, uniqueRecipients: { uniqueRecipientsCount: 4 } }],
  ])('reads %s as a free message', (_, answer) => {
    expect(messageCostFromJSON(answer)).toEqual({ credits: 0, segments: 0, recipients: 0, contactedRecipients: 4 });
  });

  // Each text becomes a number before the sum, so the result is 1 + 2 = 3 where joined texts would
  // give "12".
  it('never joins figures sent as texts into a longer text', () => {
    const answer = { messageCost: { localPrice: '2', internationalPrice: '1' }, uniqueRecipients: {} };
    expect(messageCostFromJSON(answer).credits).toBe(3);
  });

  // Each answer sits in its own array because it.each spreads a row into arguments.
  it.each([[{ messageCost: { localPrice: 1 } }], [{ messageCost: {}, uniqueRecipients: null }], [null], ['text']])(
    'refuses an answer without unique recipients: %j',
    (answer) => {
      expect(() => readMessageCostAnswer(answer)).toThrow(MalformedAnswerError);
    },
  );
});

describe('phoneNumbersValidationFromJSON', () => {
  // Lower and mixed case match too, and a missing status counts as reachable because the list does
  // not hold it.
  it.each([
    ['UNSUBSCRIBED', false],
    ['FAILED', false],
    ['INVALID_FORMAT', false],
    ['BLOCKED', false],
    ['blocked', false],
    ['Hold', false],
    ['ACTIVE', true],
    ['DELIVERED', true],
    [undefined, true],
  ])('maps the status %s to %s', (status, canReceive) => {
    expect(phoneNumbersValidationFromJSON([{ recipient: '+15555550100', status }])).toEqual({
      '+15555550100': canReceive,
    });
  });

  // The third entry has no recipient, so it is skipped and adds no key.
  it('names only the numbers the answer names, as it writes them', () => {
    const result = phoneNumbersValidationFromJSON([
      { recipient: '+15555550100', status: 'ACTIVE' },
      { recipient: '+15555550180', status: 'BLOCKED' },
      { status: 'BLOCKED' },
    ]);
    expect(result).toEqual({ '+15555550100': true, '+15555550180': false });
  });

  it('gives an empty map for an answer that is not a list', () => {
    expect(phoneNumbersValidationFromJSON({ recipient: '+15555550100' })).toEqual({});
  });
});
