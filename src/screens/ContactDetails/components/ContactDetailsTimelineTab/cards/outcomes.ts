// Outcome texts of the cards, by the entry's outcome (English keys of the
// translation table). An outcome a card's table does not list shows nothing.
import {
  AGENT_TYPE,
  COLLECTIONS_OUTCOME,
  CONTACT_DETAILS_OUTCOME,
  INTERACTION_OUTCOME_OPTION_KEY,
  NEIGHBORHOOD_OUTCOME,
  NOTES_OUTCOME,
  RELATIONSHIP_OUTCOME,
  SAVED_SEARCH_OUTCOME,
  TASK_OUTCOME,
  TEXT_OUTCOME,
} from '@/constants';

type OutcomeTable = Readonly<Record<string, string>>;

export const CALL_OUTCOMES: OutcomeTable = {
  [INTERACTION_OUTCOME_OPTION_KEY.LEFT_VOICEMAIL]: 'Left Voicemail',
  [INTERACTION_OUTCOME_OPTION_KEY.NO_ANSWER]: 'No Answer',
  [INTERACTION_OUTCOME_OPTION_KEY.DO_NOT_CALL]: 'Do Not Call',
  [INTERACTION_OUTCOME_OPTION_KEY.PHONE_CALL]: 'We Talked',
  [INTERACTION_OUTCOME_OPTION_KEY.COMPLETED]: 'Completed',
};

export const EMAIL_OUTCOMES: OutcomeTable = {
  [TEXT_OUTCOME.SENT]: 'Sent',
  [TEXT_OUTCOME.RECEIVED]: 'Received',
  [TEXT_OUTCOME.DELIVERED]: 'Delivered',
  [TEXT_OUTCOME.UNDELIVERED]: 'Undelivered',
  [TEXT_OUTCOME.RESUBSCRIBED]: 'Resubscribed',
  [TEXT_OUTCOME.UNSUBSCRIBED]: 'Unsubscribed',
  [TEXT_OUTCOME.SPAM]: 'Spam',
};

// A text marked as spam shows no outcome.
export const TEXT_OUTCOMES: OutcomeTable = {
  [TEXT_OUTCOME.SENT]: 'Sent',
  [TEXT_OUTCOME.RECEIVED]: 'Received',
  [TEXT_OUTCOME.DELIVERED]: 'Delivered',
  [TEXT_OUTCOME.RESUBSCRIBED]: 'Resubscribed',
  [TEXT_OUTCOME.UNSUBSCRIBED]: 'Unsubscribed',
  [TEXT_OUTCOME.UNDELIVERED]: 'Undelivered',
};

export const NOTE_OUTCOMES: OutcomeTable = {
  [NOTES_OUTCOME.UPDATED]: 'Updated',
  [NOTES_OUTCOME.CREATED]: 'Created',
  [NOTES_OUTCOME.DELETED]: 'Deleted',
};

export const SAVED_SEARCH_OUTCOMES: OutcomeTable = {
  [SAVED_SEARCH_OUTCOME.UPDATED]: 'Updated',
  [SAVED_SEARCH_OUTCOME.CREATED]: 'Created',
  [SAVED_SEARCH_OUTCOME.DELETED]: 'Deleted',
};

export const TASK_OUTCOMES: OutcomeTable = { [TASK_OUTCOME.COMPLETED]: 'Completed' };

export const NEIGHBORHOOD_OUTCOMES: OutcomeTable = {
  [NEIGHBORHOOD_OUTCOME.SUBSCRIBED]: 'Subscribed',
  [NEIGHBORHOOD_OUTCOME.UNSUBSCRIBED]: 'Unsubscribed',
  [NEIGHBORHOOD_OUTCOME.VIEW]: 'Viewed',
};

export const COLLECTION_OUTCOMES: OutcomeTable = {
  [COLLECTIONS_OUTCOME.UPDATED]: 'Updated',
  [COLLECTIONS_OUTCOME.CREATED]: 'Created',
  [COLLECTIONS_OUTCOME.DELETED]: 'Deleted',
  [COLLECTIONS_OUTCOME.VIEW]: 'Viewed',
};

export const AGENT_SITE_OUTCOMES: OutcomeTable = {
  [AGENT_TYPE.LOGGED_IN]: 'Logged in',
  [AGENT_TYPE.LOGGED_OUT]: 'Logged out',
  [AGENT_TYPE.SIGNED_UP]: 'Registered',
  [AGENT_TYPE.AGENT_ADDED]: 'Agent added',
};

export const PERMISSION_OUTCOMES: OutcomeTable = {
  [CONTACT_DETAILS_OUTCOME.PRIMARY_ASSIGNEE]: 'Assignment updated',
  [CONTACT_DETAILS_OUTCOME.ASSIGNED]: 'Assignment updated',
};

// The assignment line after the granted person's name.
export const ASSIGNMENT_LINES: OutcomeTable = {
  [CONTACT_DETAILS_OUTCOME.PRIMARY_ASSIGNEE]: 'was made primary assignee',
  [CONTACT_DETAILS_OUTCOME.ASSIGNED]: 'was made collaborator',
};

export const RELATIONSHIP_OUTCOMES: OutcomeTable = {
  [RELATIONSHIP_OUTCOME.CO_BUYER_ADDED]: 'Added',
  [RELATIONSHIP_OUTCOME.CO_SELLER_ADDED]: 'Added',
  [RELATIONSHIP_OUTCOME.CO_BUYER_REMOVED]: 'Removed',
  [RELATIONSHIP_OUTCOME.CO_SELLER_REMOVED]: 'Removed',
};
