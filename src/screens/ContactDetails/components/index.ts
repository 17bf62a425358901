// The parts of the contact screen.
export * from './ContactDetailsHeader';
export * from './ContactDetailsTab';
export * from './ContactDetailsLoadError';
export * from './ContactDetailsEmptyTab';
export * from './ContactDetailsTimelineTab';
export * from './DateSectionList';
export * from './ContactNotesTab';
export * from './ContactStepflows';
export * from './TabListStates';
