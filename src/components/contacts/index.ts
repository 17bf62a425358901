// The contact views of more than one screen: the paged contact list with its
// tab view, a contact's tags, and the view in a contact's place when it could
// not be loaded.
export * from './ContactDetailsLoadError';
export * from './ContactsListTabView';
export * from './ContactTags';
