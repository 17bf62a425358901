/*
 * Folds the load actions of one contacts widget into its state. One factory is called three times,
 * so each resulting reducer reacts just to the action types of its own member and hands back the
 * same state object for others. PROCESS raises the loading flag over whatever is shown, and
 * SUCCESS or FAILURE lowers it.
 */
import type { UnknownAction } from 'redux';
import type { ContactsWidgetAction } from './actions';
import { CONTACTS_WIDGET_LOAD, type ContactsWidgetLoad, type ContactsWidgetState } from './types';

export const contactsWidgetInitialState: ContactsWidgetState = {
  error: null,
  isLoading: false,
  info: '',
  totalCount: '--',
};

/** The one reducer of the family, for the load types of one member. */
function contactsWidgetReducer(load: ContactsWidgetLoad) {
  return (state: ContactsWidgetState = contactsWidgetInitialState, incoming: UnknownAction): ContactsWidgetState => {
    const action = incoming as ContactsWidgetAction;
    switch (action.type) {
      case load.PROCESS:
        return { ...state, isLoading: true };
      case load.SUCCESS:
        // An answer ends the error of an earlier load.
        return 'totalCount' in action
          ? { ...state, totalCount: action.totalCount, info: action.info, error: null, isLoading: false }
          : state;
      case load.FAILURE:
        // Starts again from the initial state, so a failed reload drops the old total: 4 becomes
        // "--" and the info text becomes empty.
        return 'error' in action ? { ...contactsWidgetInitialState, error: action.error } : state;
      default:
        return state;
    }
  };
}

export const birthdaysReducer = contactsWidgetReducer(CONTACTS_WIDGET_LOAD.BIRTHDAYS);
export const anniversariesReducer = contactsWidgetReducer(CONTACTS_WIDGET_LOAD.ANNIVERSARIES);
export const recentlyActiveReducer = contactsWidgetReducer(CONTACTS_WIDGET_LOAD.RECENTLY_ACTIVE);
