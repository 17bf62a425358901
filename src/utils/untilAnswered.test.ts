import { describe, expect, it } from 'vitest';
import { untilAnswered } from './untilAnswered';

describe('untilAnswered', () => {
  it.each([
    ['the success callback', true],
    ['the failure callback', false],
  ])('settles through %s as %s', async (_case, isSuccess) => {
    const answer = untilAnswered((onSuccess, onError) => (isSuccess ? onSuccess() : onError()));
    await expect(answer).resolves.toBe(isSuccess);
  });
});
