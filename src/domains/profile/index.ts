export {
  isProfileAction,
  loadUserProfile,
  loadUserProfileFailure,
  loadUserProfileProcess,
  loadUserProfileSuccess,
} from './actions';
export type {
  LoadUserProfileAction,
  LoadUserProfileFailureAction,
  LoadUserProfileProcessAction,
  LoadUserProfileSuccessAction,
  ProfileAction,
} from './actions';
export { profileInitialState, profileReducer } from './reducer';
export { profileSaga } from './sagas';
export { profileSelector } from './selectors';
export type { ProfileRootState } from './selectors';
export type { AgentProfile, ProfileState } from './types';
