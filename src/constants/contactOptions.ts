// Labels and kinds of a contact's entries and activities. Apart from the
// address-book labels, these are the platform's own texts: sent in request
// bodies and compared with what it returns.
import { keyMirror, type ValueOf } from './keyMirror';

/** The label of a contact's phone, and the keys of the phone-type options. */
export const PHONE_TYPE_OPTION_KEY = keyMirror(['CELL', 'HOME', 'MOBILE', 'OTHER', 'PERSONAL', 'WORK']);
export type PhoneTypeOptionKey = ValueOf<typeof PHONE_TYPE_OPTION_KEY>;

/** The labels of a contact's phones, e-mail addresses and addresses as the platform returns them. */
export const OPTION_KEY = keyMirror(['HOME', 'PERSONAL', 'CELL', 'WORK', 'MOBILE', 'RENTAL', 'VACATION', 'IMPORTED']);
export type OptionKey = ValueOf<typeof OPTION_KEY>;

// Labels of entries written to the phone's address book.
export const LABELS_ANDROID = Object.freeze({
  HOME: 'home',
  MOBILE: 'mobile',
  WORK: 'work',
  RENTAL: 'rental',
  VACATION: 'vacation',
  IMPORTED: 'imported',
  OTHER: 'other',
} as const);

// Kept equal to the Android labels so a saved contact reads the same on both platforms.
export const LABELS_IOS = Object.freeze({
  HOME: 'home',
  MOBILE: 'mobile',
  WORK: 'work',
  RENTAL: 'rental',
  VACATION: 'vacation',
  IMPORTED: 'imported',
  OTHER: 'other',
} as const);

/** The `type` of an activity added to a timeline; the same texts are timeline kinds. */
export const INTERACTION_TYPE_OPTION_KEY = keyMirror(['CALL', 'MEET', 'NOTE', 'TEXT', 'EMAIL', 'MAIL']);
export type InteractionType = ValueOf<typeof INTERACTION_TYPE_OPTION_KEY>;

/** A lead-pool claim is granted by "LEAD_POOL" with type "CLAIM". */
export const CLAIM_MUTATION = Object.freeze({ CLAIM: 'CLAIM', LEAD_POOL: 'LEAD_POOL' } as const);
