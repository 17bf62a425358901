// The parts of the contact screen.
export * from './ContactDetailsHeader';
export * from './ContactDetailsTab';
export * from './ContactDetailsEmptyTab';
export * from './PopUpView';
export * from './ContactDetailsMoreActionsPopUp';
export * from './ContactDetailsFloatingActionsButton';
export * from './ClaimButton';
export * from './ContactDetailsOpportunitiesTab';
export * from './ContactDetailsTimelineTab';
export * from './ContactNotesTab';
export * from './ContactStepflows';
