// Store-wide actions. No workflow takes them: the root reducer answers both
// before any slice sees them.
import { ACTION } from '@/constants';

export type ResetAppReduxStateAction = {
  type: typeof ACTION.APP.RESET.REQUEST;
};

export type NotifyAccountChangeAction = {
  type: typeof ACTION.APP.ACCOUNT_CHANGE.REQUEST;
};

export type AppAction = ResetAppReduxStateAction | NotifyAccountChangeAction;

/** Dispatched by logout: every slice but the settings restarts. */
export function resetAppReduxState(): ResetAppReduxStateAction {
  return { type: ACTION.APP.RESET.REQUEST };
}

/** Dispatched by an account switch: every slice that depends on the chosen account restarts. */
export function notifyAccountChange(): NotifyAccountChangeAction {
  return { type: ACTION.APP.ACCOUNT_CHANGE.REQUEST };
}
