import { ACTION } from '@/constants';
import type { Action } from 'redux';
import { isOrgdirAction, type OrgdirAction } from './actions';
import { orgdirPersonFromJSON, orgFromJSON, type OrgdirPerson, type OrgdirState } from './types';

export const orgdirInitialState: OrgdirState = {
  peopleById: {},
  orgs: [],
};

export function orgdirReducer(state: OrgdirState = orgdirInitialState, action: OrgdirAction | Action): OrgdirState {
  if (!isOrgdirAction(action)) return state;
  switch (action.type) {
    case ACTION.ORGDIR.PEOPLE.SUCCESS: {
      if (!Array.isArray(action.data)) return state;
      // People accumulate until the next reset; a newer record of the same person replaces the older.
      const peopleById: Record<string, OrgdirPerson> = { ...state.peopleById };
      for (const entry of action.data) {
        // A record without a user id could only be stored under "undefined".
        if (typeof entry !== 'object' || entry === null || entry.qn_uid === undefined || entry.qn_uid === null)
          continue;
        const person = orgdirPersonFromJSON(entry);
        peopleById[person.id] = person;
      }
      return { ...state, peopleById };
    }
    case ACTION.ORGDIR.ORGS.SUCCESS:
      return { ...state, orgs: Array.isArray(action.data) ? action.data.map(orgFromJSON) : [] };
    default:
      return state;
  }
}
