import { describe, expect, it } from 'vitest';
import { untilAnswered, whenAnswered } from './untilAnswered';

describe('untilAnswered', () => {
  it.each([
    ['the success callback', true],
    ['the failure callback', false],
  ])('settles through %s as %s', async (_case, isSuccess) => {
    const answer = untilAnswered((onSuccess, onError) => (isSuccess ? onSuccess() : onError()));
    await expect(answer).resolves.toBe(isSuccess);
  });
});

describe('whenAnswered', () => {
  it('resolves with what the success callback was handed', async () => {
    await expect(whenAnswered<{ id: number }>((onSuccess) => onSuccess({ id: 7 }))).resolves.toEqual({ id: 7 });
  });

  it.each([
    ['the platform’s error record', { networkError: { result: { errors: { email: ['taken'] } } } }],
    ['an error', new Error('refused')],
  ])('fails with %s the failure callback was handed', async (_case, error) => {
    await expect(whenAnswered((_onSuccess, onError) => onError(error))).rejects.toBe(error);
  });

  it('fails with an error when the failure callback was handed nothing', async () => {
    await expect(whenAnswered((_onSuccess, onError) => onError())).rejects.toBeInstanceOf(Error);
  });

  it('holds a success handed a promise until that promise settles, and keeps the first answer', async () => {
    let leave: () => void = () => undefined;
    const left = new Promise<void>((settle) => {
      leave = settle;
    });
    let isSettled = false;
    const answer = whenAnswered((onSuccess, onError) => {
      onSuccess(left);
      onError(new Error('late'));
    }).then(() => {
      isSettled = true;
    });
    await Promise.resolve();
    expect(isSettled).toBe(false);
    leave();
    await answer;
    expect(isSettled).toBe(true);
  });
});
