export { notifyAccountChange, resetAppReduxState } from './actions';
export type { AppAction, NotifyAccountChangeAction, ResetAppReduxStateAction } from './actions';
