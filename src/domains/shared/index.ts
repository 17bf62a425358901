// The request kit every domain workflow is built on: requests that end on the
// wire when their workflow is cancelled, answers checked for their shape, ids
// checked before they enter a path, the session read or failed in one way, and
// the paging rule, and the latest-per-key and callback helpers.
export { api, requestsOf, sendRequest } from './request';
export {
  MalformedAnswerError,
  answerRecord,
  appendUniqueById,
  asListAnswer,
  isRecord,
  tokenPageFromJSON,
  uniqueById,
} from './answers';
export { idOf, listOf, orNull, recordOf, textOf } from './fields';
export { InvalidPathIdError, isPathId, toPathSegment } from './pathSegment';
export {
  NoCurrentAccountError,
  currentAccountOnceRestored,
  currentUserIdOf,
  requireCurrentAccount,
  requireCurrentUser,
  requireSessionUserId,
  sessionRecordOnceRestored,
  userIdText,
} from './session';
export { canLoadMore, hasRowsAfter, type PagedListStatus } from './paging';
export { takeLatestPerKey } from './takeLatestPerKey';
export { takeLeadingPerKey } from './takeLeadingPerKey';
export { callbackNotifier } from './callbackNotifier';
export { isolated } from './isolated';
