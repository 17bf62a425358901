export {
  fetchAnniversariesFailure,
  fetchAnniversariesProcess,
  fetchAnniversariesRequest,
  fetchAnniversariesSuccess,
  fetchBirthdaysFailure,
  fetchBirthdaysProcess,
  fetchBirthdaysRequest,
  fetchBirthdaysSuccess,
  fetchRecentlyActiveFailure,
  fetchRecentlyActiveProcess,
  fetchRecentlyActiveRequest,
  fetchRecentlyActiveSuccess,
} from './actions';
export type {
  AnniversariesAction,
  BirthdaysAction,
  ContactsWidgetAction,
  FetchAnniversariesRequestAction,
  FetchBirthdaysRequestAction,
  FetchRecentlyActiveRequestAction,
  RecentlyActiveAction,
} from './actions';
export { anniversariesReducer, birthdaysReducer, contactsWidgetInitialState, recentlyActiveReducer } from './reducer';
export {
  DEFAULT_PARAMS,
  anniversariesSaga,
  birthdaysSaga,
  fetchContactsWidgetInfo,
  // The timeline widget has a text builder of the same name.
  generateInfo as generateContactsWidgetInfo,
  generateParams,
  monthDayRanges,
  recentlyActiveSaga,
} from './sagas';
export type { MonthDayRange } from './sagas';
export { CONTACTS_WIDGET_TYPES } from './types';
export type { ContactsWidgetFields, ContactsWidgetState, ContactsWidgetType } from './types';
