// The store index: every name the store domains offer, under one import.
// Code outside the store takes store names from here; each domain adds its line.
export * from './app';
export * from './accounts';
export * from './settings';
export * from './orgdir';
export * from './twilio';
export * from './profile';
export * from './tasks';
export * from './leadSources';
export * from './neighborhoodSuggestions';
export * from './timeline';
export * from './contactsNotes';
export * from './contacts';
export * from './contactsTags';
export * from './rosters';
export * from './rosters/utils';
// Tasks and contacts each name the contact id the same way; one name serves both.
export type { ContactId } from './contacts';
