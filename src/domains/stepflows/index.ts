export {
  fetchAllStepflowsList,
  fetchMoreAllStepflowsList,
  fetchMoreStepflows,
  fetchStepflowDetails,
  fetchStepflows,
  postAddContactToStepflow,
  unsubscribeFromStepflow,
} from './actions';
export type { StepflowsAction } from './actions';
export { initialStateStepflows, stepflowsReducer } from './reducer';
export { stepflowsSaga } from './sagas';
export {
  allStepflowsListSelector,
  stepflowDetailsSelector,
  stepflowsListSelector,
  unsubscribeStepflowsSelector,
} from './selectors';
export type { StepflowsRootState } from './selectors';
export { getUnsubscribeBody, PAGE_LIMIT } from './types';
export type {
  FlowStep,
  FlowTrigger,
  StepflowConfig,
  StepflowDetails,
  StepflowsState,
  StepflowSubscription,
} from './types';
