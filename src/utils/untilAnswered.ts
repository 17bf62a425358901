// The one way to await a request handed to a store workflow, which answers
// through the success and failure callbacks it is given.

/** How a request is sent: the workflow calls one of the two callbacks once it has an answer. */
export type AnsweredRequest<T> = (
  onSuccess: (value: T | PromiseLike<T>) => void,
  onError: (error?: unknown) => void,
) => void;

/**
 * The request as a promise of what its success callback was handed; it fails
 * with what the failure callback was handed (the platform's error, which a
 * form keeps beside its values), or a plain error when that was nothing. A
 * success callback handed a promise (the screen leaving, say) settles when
 * that promise does, so the button stays busy until then.
 */
export function whenAnswered<T = void>(send: AnsweredRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    send(resolve, (error) => reject(error ?? new Error('The request failed')));
  });
}

/**
 * The request as a promise of its outcome: true once the success callback ran,
 * false once the failure callback did. It never rejects, so a press handler
 * hands it to its button as it is: the kit's buttons, a dialog's main button
 * and a form's save stay busy from the press until the answer.
 */
export function untilAnswered(
  send: (onSuccess: (value?: unknown) => void, onError: (error?: unknown) => void) => void,
): Promise<boolean> {
  return whenAnswered<unknown>(send).then(
    () => true,
    () => false,
  );
}
