export {
  fetchProfitShareFailure,
  fetchProfitShareProcess,
  fetchProfitShareRequest,
  fetchProfitShareSuccess,
} from './actions';
export type { FetchProfitShareRequestAction, ProfitShareAction, ProfitShareFields } from './actions';
export { profitShareInitialState, profitShareReducer } from './reducer';
export type { ProfitShareState } from './reducer';
export { AmbiguousProfitShareError, getDateFrom, getProfitShare, profitShareSaga } from './sagas';
