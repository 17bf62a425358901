// Where each slice sits in the state and when its workflow starts. Light on
// purpose: the store the login starts with reads these lists, and so must not
// bring the domains themselves along.
import type { Saga } from 'redux-saga';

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

/** Some of the store's slices, by key. */
export type SliceTable = Partial<Record<StoreKey, SliceEntry>>;
