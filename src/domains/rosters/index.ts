export { loadRostersList, loadRostersListFailure, loadRostersListSuccess } from './actions';
export type {
  LoadRostersListAction,
  LoadRostersListFailureAction,
  LoadRostersListSuccessAction,
  RostersAction,
} from './actions';
export { rostersReducer } from './reducer';
export { rostersSaga } from './sagas';
export { rostersSelector } from './selectors';
export type { RostersRootState } from './selectors';
export { rosterItemFromJSON, rostersInitialState } from './types';
export type { RosterDefinition, RosterItem, RostersAnswer, RostersState } from './types';
