/**
 * A request that a store workflow answers through its success and failure
 * callbacks, as a promise of the outcome: true once the success callback ran,
 * false once the failure callback did. It never rejects, so a press handler
 * hands it to its button as it is: the kit's buttons, a dialog's main button
 * and a form's save stay busy from the press until the answer.
 */
export function untilAnswered(send: (onSuccess: () => void, onError: () => void) => void): Promise<boolean> {
  return new Promise<boolean>((settle) => {
    send(
      () => settle(true),
      () => settle(false),
    );
  });
}
