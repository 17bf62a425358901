// The vocabulary of contact records and of the screens that show, filter, sort
// and edit them. Keys and values are the platform's own texts (sent in request
// bodies and compared with what it returns); the option titles are fixed English
// labels that are shown untranslated.
import type { CallingCode } from './callingCodes';
import { PHONE_TYPE_OPTION_KEY } from './contactOptions';
import { keyMirror, type ValueOf } from './keyMirror';

/** One choice of a label control; structurally a `SelectOption` of the view kit. */
export interface ContactLabelOption<K extends string = string> {
  key: K;
  title: string;
}

function optionList<K extends string>(options: ContactLabelOption<K>[]): ContactLabelOption<K>[] {
  // Frozen at run time; typed as a plain list so choice controls take it as their options.
  return Object.freeze(options.map((option) => Object.freeze(option))) as ContactLabelOption<K>[];
}

// Kinds of contact and of its owner and rights.

export const CONTACT_TYPE = keyMirror(['LEAD', 'RECRUIT', 'CONTACT', 'LEAD_ROUTE']);
export type ContactType = ValueOf<typeof CONTACT_TYPE>;

/** A new contact is owned by its AGENT on a personal account and by the TEAM on a team account. */
export const OWNER_TYPE = keyMirror(['AGENT', 'TEAM']);
export type OwnerType = ValueOf<typeof OWNER_TYPE>;

/** CLAIMED names the assignee, ASSIGNED a collaborator. */
export const PERMISSIONS_TYPES = keyMirror(['CLAIMED', 'ASSIGNED']);
export type PermissionsType = ValueOf<typeof PERMISSIONS_TYPES>;

// The same two kinds in the other order; the details tab's basic information reads this one.
export const PERMISSION_TYPE = keyMirror(['ASSIGNED', 'CLAIMED']);
export type PermissionType = ValueOf<typeof PERMISSION_TYPE>;

/** A lead source picked from the list of sources or from another contact; sent lower-cased. */
export const LEAD_SOURCE_TYPE_OPTION_KEY = keyMirror(['SOURCE', 'CONTACT']);
export type LeadSourceTypeOptionKey = ValueOf<typeof LEAD_SOURCE_TYPE_OPTION_KEY>;

export const PREFERRED_METHOD = keyMirror(['EMAIL', 'PHONE', 'TEXT']);
export type PreferredMethod = ValueOf<typeof PREFERRED_METHOD>;

/** Outcomes of the agent-site timeline entries. */
export const AGENT_TYPE = keyMirror(['LOGGED_IN', 'LOGGED_OUT', 'SIGNED_UP', 'AGENT_ADDED']);
export type AgentType = ValueOf<typeof AGENT_TYPE>;

/** Outcomes of a call, as the add-activity form offers them and the call card shows them. */
export const INTERACTION_OUTCOME_OPTION_KEY = keyMirror([
  'LEFT_VOICEMAIL',
  'NO_ANSWER',
  'PHONE_CALL',
  'DO_NOT_CALL',
  'COMPLETED',
]);
export type InteractionOutcome = ValueOf<typeof INTERACTION_OUTCOME_OPTION_KEY>;

// Labels of e-mails, addresses and phones, with the edit form's options in display order.

export const EMAIL_TYPE_OPTION_KEY = keyMirror(['OTHER', 'PERSONAL', 'WORK']);
export type EmailTypeOptionKey = ValueOf<typeof EMAIL_TYPE_OPTION_KEY>;

export const EMAIL_TYPE_OPTIONS = optionList<EmailTypeOptionKey>([
  { key: EMAIL_TYPE_OPTION_KEY.PERSONAL, title: 'Personal' },
  { key: EMAIL_TYPE_OPTION_KEY.WORK, title: 'Work' },
  { key: EMAIL_TYPE_OPTION_KEY.OTHER, title: 'Other' },
]);

export const ADDRESS_TYPE_OPTION_KEY = keyMirror(['HOME', 'IMPORTED', 'OTHER', 'RENTAL', 'VACATION', 'WORK']);
export type AddressTypeOptionKey = ValueOf<typeof ADDRESS_TYPE_OPTION_KEY>;

export const ADDRESS_TYPE_OPTIONS = optionList<AddressTypeOptionKey>([
  { key: ADDRESS_TYPE_OPTION_KEY.HOME, title: 'Home' },
  { key: ADDRESS_TYPE_OPTION_KEY.WORK, title: 'Work' },
  { key: ADDRESS_TYPE_OPTION_KEY.RENTAL, title: 'Rental' },
  { key: ADDRESS_TYPE_OPTION_KEY.VACATION, title: 'Vacation' },
  { key: ADDRESS_TYPE_OPTION_KEY.IMPORTED, title: 'Imported' },
  { key: ADDRESS_TYPE_OPTION_KEY.OTHER, title: 'Other' },
]);

export const PHONE_TYPE_OPTIONS = optionList<ValueOf<typeof PHONE_TYPE_OPTION_KEY>>([
  { key: PHONE_TYPE_OPTION_KEY.PERSONAL, title: 'Personal' },
  { key: PHONE_TYPE_OPTION_KEY.HOME, title: 'Home' },
  { key: PHONE_TYPE_OPTION_KEY.MOBILE, title: 'Mobile' },
  { key: PHONE_TYPE_OPTION_KEY.CELL, title: 'Cell' },
  { key: PHONE_TYPE_OPTION_KEY.WORK, title: 'Work' },
  { key: PHONE_TYPE_OPTION_KEY.OTHER, title: 'Other' },
]);

/** The calling code a new phone row of the contact form starts with. */
export const DEFAULT_TYPE_CALLINGCODE: Readonly<CallingCode> = Object.freeze({
  key: 'US',
  title: 'United States',
  code: '+1',
});

export const RELATIONSHIP_TYPE_OPTION_KEY = keyMirror([
  'SPOUSE',
  'FATHER',
  'MOTHER',
  'SON',
  'DAUGHTER',
  'BROTHER',
  'SISTER',
  'SIBLING',
  'PARENT',
  'CHILD',
  'SIBLING_OF_PARENT',
  'CHILD_OF_SIBLING',
  'COUSIN',
  'CO_BUYER',
  'CO_SELLER',
  'GRANDPARENT',
  'GRANDCHILD',
  'STEP_SIBLING',
  'STEP_PARENT',
  'STEP_CHILD',
  'SIBLING_IN_LAW',
  'PARENT_IN_LAW',
  'CHILD_IN_LAW',
  'BUSINESS_PARTNER',
  'PARTNER',
  'OTHER',
]);
export type RelationshipType = ValueOf<typeof RELATIONSHIP_TYPE_OPTION_KEY>;

// Social platforms. The platform stores Google+ as "G+", so the title and
// address tables are keyed by the stored value, not by the constant's key.

export const SOCIAL_PLATFORM_TYPES = Object.freeze({
  FACEBOOK: 'FACEBOOK',
  GOOGLE_PLUS: 'G+',
  HI5: 'HI5',
  HOUZZ: 'HOUZZ',
  INSTAGRAM: 'INSTAGRAM',
  LINK: 'LINK',
  LINKEDIN: 'LINKEDIN',
  MYSPACE: 'MYSPACE',
  PINTEREST: 'PINTEREST',
  SNAPCHAT: 'SNAPCHAT',
  TWITTER: 'TWITTER',
  URL: 'URL',
  WEBSITE: 'WEBSITE',
} as const);
export type SocialPlatform = ValueOf<typeof SOCIAL_PLATFORM_TYPES>;

export const SOCIAL_PLATFORMS_TITLES: Readonly<Record<SocialPlatform, string>> = Object.freeze({
  FACEBOOK: 'Facebook',
  'G+': 'Google+',
  HI5: 'Hi5',
  HOUZZ: 'Houzz',
  INSTAGRAM: 'Instagram',
  LINK: 'Link',
  LINKEDIN: 'LinkedIn',
  MYSPACE: 'MySpace',
  PINTEREST: 'Pinterest',
  SNAPCHAT: 'SnapChat',
  TWITTER: 'Twitter',
  URL: 'Url',
  WEBSITE: 'Website',
});

/**
 * What goes before a handle to make the profile's address; empty where the
 * handle is itself the address.
 */
export const SOCIAL_PLATFORMS_BASE_URLS: Readonly<Record<SocialPlatform, string>> = Object.freeze({
  FACEBOOK: 'https://www.facebook.com/',
  'G+': 'https://plus.google.com/',
  HI5: 'https://www.hi5.com/',
  HOUZZ: 'https://www.houzz.com/user/',
  INSTAGRAM: 'https://www.instagram.com/',
  LINK: '',
  LINKEDIN: 'https://www.linkedin.com/in/',
  MYSPACE: 'https://myspace.com/',
  PINTEREST: 'https://www.pinterest.com/',
  SNAPCHAT: 'https://www.snapchat.com/add/',
  TWITTER: 'https://twitter.com/',
  URL: '',
  WEBSITE: '',
});

// Sorting and filtering of contact lists.

export const SORT_BY_OPTION_KEY = keyMirror(['CONTACTED', 'CREATED', 'NAME', 'UPDATED', 'VISITED']);
export type SortByOptionKey = ValueOf<typeof SORT_BY_OPTION_KEY>;

export const SORT_ORDER_OPTION_KEY = keyMirror(['A_TO_Z', 'OLDEST_TO_RECENT', 'RECENT_TO_OLDEST', 'Z_TO_A']);
export type SortOrderOptionKey = ValueOf<typeof SORT_ORDER_OPTION_KEY>;

export const TIME_UNIT_TYPE = keyMirror(['WITHIN_LAST', 'LONGER_THAN']);
export type TimeUnitType = ValueOf<typeof TIME_UNIT_TYPE>;

export const TIME_UNIT_PERIOD = keyMirror(['DAYS', 'MONTHS', 'WEEKS', 'YEARS']);
export type TimeUnitPeriod = ValueOf<typeof TIME_UNIT_PERIOD>;

// The Contacts tab.

/** Positions of the Contacts tab's inner tabs; LAST is the recently active contacts. */
export const TAB_INDEXES = Object.freeze({ ALL: 0, CONTACTS: 1, LEADS: 2, LAST: 3, ROSTERS: 4 } as const);
export type TabIndex = ValueOf<typeof TAB_INDEXES>;

/** Equal to the two keys of the platform's Roster list answer. */
export const ROSTER_TYPES = Object.freeze({ USER_ROSTERS: 'user_rosters', SYSTEM_ROSTERS: 'system_rosters' } as const);
export type RosterType = ValueOf<typeof ROSTER_TYPES>;

/** The key of the built-in first Roster, "All Contacts". */
export const ALL_CONTACTS_ROSTER_ID = 'all_contacts';

// Stepflows.

export const STEPFLOW_STEP_TYPE = Object.freeze({
  TASK: 'task',
  EMAIL: 'email',
  SMS: 'sms',
  DELAY: 'delay',
  RESTART: 'restart',
  LINK: 'link',
} as const);
export type StepflowStepType = ValueOf<typeof STEPFLOW_STEP_TYPE>;

export const STEPFLOW_STEP_SUB_TYPE = Object.freeze({
  SIMPLE: 'simple',
  INTERACTION: 'interaction',
  PHONE: 'phone',
  TEMPLATE: 'template',
} as const);
export type StepflowStepSubType = ValueOf<typeof STEPFLOW_STEP_SUB_TYPE>;

/** Stepflows tied to a contact date. */
export const STEPFLOW_TYPE = Object.freeze({ HOME_ANNIVERSARY: 'HA', BIRTHDAY: 'BDAY' } as const);
export type StepflowType = ValueOf<typeof STEPFLOW_TYPE>;

/**
 * The year a contact date carries when the user gave none (a birthday known
 * only by month and day); such dates show as "MM/DD".
 */
export const MIN_CONTACT_DATE_YEAR = 1900;
