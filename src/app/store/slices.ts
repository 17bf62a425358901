// The slices of the store and their workflows. Each domain adds one row to
// `SLICES`; where it sits in the state and when its workflow starts come from
// the two order lists, so a row's position in the table does not matter.
import type { Saga } from 'redux-saga';
import { accountsReducer, accountsSaga, settingsReducer, settingsSaga } from '@/domains';
import { orgdirReducer, orgdirSaga } from '@/domains';
import { twilioReducer, twilioSaga } from '@/domains';
import { profileReducer, profileSaga } from '@/domains';
import { tasksReducer, tasksSaga } from '@/domains';
import { leadSourcesReducer, leadSourcesSaga } from '@/domains';
import { neighborhoodSuggestionsReducer, neighborhoodSuggestionsSaga } from '@/domains';
import { timelineReducer, timelineSaga } from '@/domains';
import { contactsNotesReducer, contactsNotesSagas } from '@/domains';
import { contactsTagsReducer, contactsTagsSagas } from '@/domains';
import { contactsReducer, contactsSaga } from '@/domains';
import { rostersReducer, rostersSaga } from '@/domains';

/** The keys of the store state, in mounting order. */
export const STORE_KEYS = [
  'accounts',
  'settings',
  'profile',
  'contactsNotes',
  'timeline',
  'tasks',
  'orgdir',
  'contacts',
  'contactsTags',
  'stepflows',
  'neighborhoodSuggestions',
  'rosters',
  'leadSources',
  'dashboard',
  'properties',
  'notifications',
  'twilio',
  'opportunities',
] as const;

export type StoreKey = (typeof STORE_KEYS)[number];

/** The order the domain workflows start in: the slice order, but the dashboard's before the lead sources'. */
export const SAGA_START_ORDER: readonly StoreKey[] = STORE_KEYS.flatMap((key): StoreKey[] => {
  if (key === 'dashboard') return [];
  return key === 'leadSources' ? ['dashboard', 'leadSources'] : [key];
});

export interface SliceEntry {
  // Any slice reducer: each answers its own actions and passes every other one through.
  reducer: (state: never, action: never) => unknown;
  /** The domain workflow, running for the life of the store. */
  saga: Saga<[]>;
}

export const SLICES = {
  accounts: { reducer: accountsReducer, saga: accountsSaga },
  settings: { reducer: settingsReducer, saga: settingsSaga },
  orgdir: { reducer: orgdirReducer, saga: orgdirSaga },
  twilio: { reducer: twilioReducer, saga: twilioSaga },
  profile: { reducer: profileReducer, saga: profileSaga },
  tasks: { reducer: tasksReducer, saga: tasksSaga },
  leadSources: { reducer: leadSourcesReducer, saga: leadSourcesSaga },
  neighborhoodSuggestions: { reducer: neighborhoodSuggestionsReducer, saga: neighborhoodSuggestionsSaga },
  timeline: { reducer: timelineReducer, saga: timelineSaga },
  contactsNotes: { reducer: contactsNotesReducer, saga: contactsNotesSagas },
  contactsTags: { reducer: contactsTagsReducer, saga: contactsTagsSagas },
  contacts: { reducer: contactsReducer, saga: contactsSaga },
  rosters: { reducer: rostersReducer, saga: rostersSaga },
} satisfies Partial<Record<StoreKey, SliceEntry>>;

export type MountedKey = keyof typeof SLICES;

/** The state of the whole store, one field per mounted slice. */
export type RootState = { [K in MountedKey]: ReturnType<(typeof SLICES)[K]['reducer']> };
