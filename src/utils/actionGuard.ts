// Slice reducers see every action the store dispatches. A domain's guard tells
// its own actions from the rest, so the reducer reads its union as declared,
// without a cast; the table of types must name every member of the union.
import type { Action } from 'redux';

export type ActionGuard<A extends Action> = (action: Action) => action is A;

export function actionGuard<A extends Action>(types: { readonly [T in A['type']]: true }): ActionGuard<A> {
  const known: ReadonlySet<string> = new Set(Object.keys(types));
  return (action: Action): action is A => known.has(action.type);
}
