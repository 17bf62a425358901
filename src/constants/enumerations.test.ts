/*
 * Holds the constant tables to their exact texts, since a value compared or sent as a whole text
 * stops matching when one letter changes. Many tables are written out in full and compared
 * strictly, so an entry added, dropped or renamed fails until the expected table here is changed
 * with it. Others are checked by their number of entries or by a few sample values. The platform
 * values are those a browser gives, so the tests need an environment with a `window`.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_ATTRIBUTE_NAMES, ANALYTICS_NAMES } from './analytics';
import {
  CLAIM_MUTATION,
  INTERACTION_TYPE_OPTION_KEY,
  LABELS_ANDROID,
  LABELS_IOS,
  OPTION_KEY,
  PHONE_TYPE_OPTION_KEY,
} from './contactOptions';
import { ERROR_TYPE } from './errorType';
import { FLAG_KEY } from './flags';
import { OPPORTUNITY_PHASES, OPPORTUNITY_TYPES } from './opportunities';
import { ORG_IDS, ORG_TYPE } from './organisations';
import {
  APP_STATES,
  DEEP_LINK_ACTION_TYPE,
  IS_ANDROID,
  IS_IOS,
  KEYBOARD_AVOIDING_VIEW_BEHAVIOR,
  NAVIGATION_BAR_HEIGHT,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from './platform';
import { ROSTERS_ID, ROSTER_CHOSEN } from './rosters';
import { TASK_DUE_DATE, TASK_END_DATE, TASK_STATUS, TASK_TYPE } from './tasks';
import {
  ACTIVITY_TYPE_FILTER,
  MEETING_TYPES,
  STEPFLOW_OUTCOME,
  STEPFLOW_TITLES,
  TEXT_OUTCOME,
  TIMELINE_TYPES,
  TIME_RANGE_FILTER,
} from './timeline';

// The outside analytics reports and the flag service know these exact texts,
// irregular ones included.
describe('names sent to outside services', () => {
  // The texts can't be worked out from the keys: SHARE_RUZA_APP is 'Share_my_QN_App', and
  // CONTACT_SAVED_TO_MY_PHONE keeps small letters after 'Saved'. A new event must be added here by
  // hand.
  it('keeps the 21 analytics event names', () => {
    expect(ANALYTICS_NAMES).toStrictEqual({
      LOGIN_USER: 'Login_User',
      LOGOUT_USER: 'Logout_User',
      EMAIL_TO_CONTACT: 'Email_To_Contact',
      TEXT_TO_CONTACT: 'Text_To_Contact',
      CALL_TO_CONTACT: 'Call_To_Contact',
      CONTACT_CREATED: 'Contact_Created',
      CONTACT_EDITED: 'Contact_Edited',
      ADD_TIMELINE_ACTIVITY: 'Add_Timeline_Activity',
      ADD_NOTE: 'Add_Note',
      EDIT_NOTE: 'Edit_Note',
      DELETE_NOTE: 'Delete_Note',
      CLAIM_LEAD: 'Claim_Lead',
      PASS_LEAD: 'Pass_Lead',
      ADD_CONTACT_TO_STEPFLOW: 'Add_Contact_To_Stepflow',
      SHARE_RUZA_APP: 'Share_my_QN_App',
      CONTACT_SAVED_TO_MY_PHONE: 'Contact_Saved_to_my_phone',
      TASK_CREATED: 'Task_Created',
      TASK_EDITED: 'Task_Edited',
      TASK_COMPLETED: 'Task_Completed',
      TASK_ARCHIVED: 'Task_Archived',
      LEGAL_DISCLAIMER_ACCEPTED: 'Legal_Disclaimer_Accepted',
    });
  });

  // Three spellings live side by side, as in 'Contact_List', 'MEETING' and 'LEAD DETAILS' with a
  // blank, so no single rule rebuilds a value from its key.
  it('keeps the 22 analytics attribute values', () => {
    expect(ANALYTICS_ATTRIBUTE_NAMES).toStrictEqual({
      CONTACT_LIST: 'Contact_List',
      TASKS_LIST: 'Tasks_List',
      TASK_DETAILS: 'Task_Details',
      CONTACT_DETAILS_ICON: 'Contact_Details_Icon',
      CONTACT_DETAILS_PHONE: 'Contact_Details_Phone',
      CONTACT_DETAILS_EMAIL: 'Contact_Details_Email',
      CONTACT_DETAILS: 'Contact_Details',
      LEAD: 'LEAD',
      CONTACT: 'CONTACT',
      MEETING: 'MEETING',
      MEET: 'MEET',
      NOTE: 'NOTE',
      CALL: 'CALL',
      TEXT: 'TEXT',
      QUICK_NOTE: 'QUICK NOTE',
      LEAD_POOL_LIST: 'LEAD POOL LIST',
      LEAD_DETAILS: 'LEAD DETAILS',
      DASHBOARD: 'DASHBOARD',
      SMS: 'SMS',
      EMAIL: 'EMAIL',
      OPPORTUNITIES: 'OPPORTUNITIES',
      OPPORTUNITY: 'OPPORTUNITY',
    });
  });

  // The prefix is not uniform: four dashboard keys go without 'trellis-', and the two notification
  // keys carry a longer one.
  it('keeps the 15 feature-flag keys', () => {
    expect(FLAG_KEY).toStrictEqual({
      CONTACT_TIMELINE: 'trellis-contact-timeline',
      FILTERS: 'trellis-filters',
      LEADPOOL: 'trellis-leadpool',
      NOTES: 'trellis-notes',
      REFERRALS: 'trellis-referrals',
      SETTINGS: 'trellis-settings',
      STEPFLOWS: 'trellis-stepflows',
      DASHBOARD_TASKS: 'dashboard-tasks',
      DASHBOARD_TOUR_REQUESTS: 'dashboard-tour-requests',
      DASHBOARD_PROPERTY_INQUIRIES: 'dashboard-property-inquiries',
      DASHBOARD_OPPORTUNITIES: 'dashboard-opportunities',
      TRELLIS_OPPORTUNITIES: 'trellis-opportunities',
      IN_APP_NOTIFICATIONS: 'trellis-notifications-in-app-notifications',
      PUSH_NOTIFICATIONS: 'trellis-notifications-push-notifications',
      TWILIO_SEGMENTS: 'trellis-twilio-segments',
    });
  });
});

describe('platform values', () => {
  it('treats the browser as neither iOS nor Android', () => {
    // On neither platform is a keyboard behaviour chosen, so the value is undefined and not a
    // text.
    expect([IS_IOS, IS_ANDROID, KEYBOARD_AVOIDING_VIEW_BEHAVIOR]).toEqual([false, false, undefined]);
    expect(NAVIGATION_BAR_HEIGHT).toBe(48);
    // Both sides describe the same `window.screen`, so the check holds for whatever size the
    // environment reports; it is the screen that counts, not the browser window.
    expect(SCREEN_WIDTH).toBe(window.screen.width);
    expect(SCREEN_HEIGHT).toBe(window.screen.height);
  });

  it('names app states and contact link schemes as the platform does', () => {
    expect(APP_STATES).toStrictEqual({ ACTIVE: 'active', BACKGROUND: 'background' });
    expect(DEEP_LINK_ACTION_TYPE).toStrictEqual({ MAILTO: 'mailto', SMS: 'sms', TEL: 'tel' });
  });
});

describe('server values', () => {
  it('gives each value-equals-key table exactly its keys as values', () => {
    const tables = {
      PHONE_TYPE_OPTION_KEY: [PHONE_TYPE_OPTION_KEY, ['CELL', 'HOME', 'MOBILE', 'OTHER', 'PERSONAL', 'WORK']],
      OPTION_KEY: [OPTION_KEY, ['HOME', 'PERSONAL', 'CELL', 'WORK', 'MOBILE', 'RENTAL', 'VACATION', 'IMPORTED']],
      INTERACTION_TYPE_OPTION_KEY: [INTERACTION_TYPE_OPTION_KEY, ['CALL', 'MEET', 'NOTE', 'TEXT', 'EMAIL', 'MAIL']],
      TIME_RANGE_FILTER: [TIME_RANGE_FILTER, ['ALL', 'TODAY', 'LAST_7_DAYS', 'LAST_30_DAYS', 'LAST_90_DAYS']],
    } as const;
    // The table's name goes along as the message of `expect`, since one loop serves four tables
    // and a failure would not tell which. A key list ['CELL', 'HOME'] would become { CELL: 'CELL',
    // HOME: 'HOME' }; the order of keys does not count in the comparison.
    for (const [name, [table, keys]] of Object.entries(tables)) {
      expect(table, name).toStrictEqual(Object.fromEntries(keys.map((key) => [key, key])));
    }
  });

  it('has the timeline kinds and filters in full', () => {
    // The counts fail as soon as a kind is added or dropped, and the samples below pin single
    // texts.
    expect(Object.keys(TIMELINE_TYPES)).toHaveLength(24);
    expect(Object.keys(ACTIVITY_TYPE_FILTER)).toHaveLength(14);
    expect(Object.values(TIMELINE_TYPES)).toEqual(expect.arrayContaining(['SCHEDULE_VIRTUAL_TOUR', 'SOURCE_CHANGE']));
    expect(Object.keys(STEPFLOW_OUTCOME)).toHaveLength(10);
    expect(TEXT_OUTCOME.UNDELIVERED).toBe('UNDELIVERED');
    expect(STEPFLOW_TITLES).toStrictEqual({ EMAIL_ERROR: 'STEPFLOW | EMAIL ERROR', SMS_ERROR: 'STEPFLOW | SMS ERROR' });
    expect(MEETING_TYPES.ON_SITE).toBe('ON_SITE');
  });

  it('compares system Roster ids as whole texts', () => {
    expect(ROSTERS_ID).toStrictEqual({
      LEADS_NEVER_CONTACTED: 'nimbo-powered-leads-never-contacted',
      UPCOMING_BIRTHDAYS: 'nimbo-powered-upcoming-birthdays',
      UPCOMING_HOME_ANNIVERSARIES: 'nimbo-powered-upcoming-home-anniversaries',
    });
    // `toContain` on an array compares whole elements, so an id that merely begins with a system
    // id is not one of them.
    expect(Object.values(ROSTERS_ID)).not.toContain('nimbo-powered-upcoming-birthdays-2024');
    expect(ROSTER_CHOSEN).toBe('ROSTER_CHOSEN_V2');
  });

  it('keeps the blank of "under contract" and lower-case phases and types', () => {
    expect(OPPORTUNITY_PHASES.UNDER_CONTRACT).toBe('under contract');
    // A phase written with capitals has to be lower-cased before it is compared; the blank stays,
    // and no underscore takes its place.
    expect('Under Contract'.toLowerCase()).toBe(OPPORTUNITY_PHASES.UNDER_CONTRACT);
    expect(Object.values(OPPORTUNITY_PHASES)).not.toContain('Under Contract');
    expect(Object.values(OPPORTUNITY_TYPES)).toEqual(['buyer', 'listing', 'landlord', 'tenant']);
    // Unlike a comparison of objects, one of value lists also checks the order in which the table
    // declares them.
    expect(Object.values(OPPORTUNITY_PHASES)).toEqual([
      'cultivate',
      'appointment',
      'active',
      'pending',
      'under contract',
      'closed',
    ]);
  });

  it('shares the texts of ALL_TIME and TODAY between due and end dates', () => {
    expect([TASK_DUE_DATE.ALL_TIME, TASK_DUE_DATE.TODAY]).toEqual([TASK_END_DATE.ALL_TIME, TASK_END_DATE.TODAY]);
    // The equality above would still pass if both tables changed together, so the texts themselves
    // are fixed here.
    expect([TASK_DUE_DATE.ALL_TIME, TASK_DUE_DATE.TODAY]).toEqual(['all_time', 'today']);
    expect(TASK_STATUS).toStrictEqual({
      DELETED: 'deleted',
      ARCHIVED: 'archived',
      COMPLETED: 'completed',
      CURRENT: 'current',
    });
    expect(TASK_TYPE).toStrictEqual({ CONTACT: 'CONTACT', OPPORTUNITY: 'OPPORTUNITY' });
  });

  it('keeps the remaining small tables', () => {
    expect(CLAIM_MUTATION).toStrictEqual({ CLAIM: 'CLAIM', LEAD_POOL: 'LEAD_POOL' });
    expect(ORG_TYPE).toStrictEqual({ TEAM: 'Team', PERSON: 'Person' });
    // A number: `toBe` would refuse '3'.
    expect(ORG_IDS.REGION_HUB).toBe(3);
    expect(ERROR_TYPE.TIMEOUT).toBe('TIMEOUT');
  });

  it('gives the address book the same label for every key on both platforms', () => {
    // Once the two tables are equal, one written-out list covers both. It has no CELL or PERSONAL,
    // which OPTION_KEY does have, so those keys find no label here.
    expect(LABELS_IOS).toStrictEqual(LABELS_ANDROID);
    expect(LABELS_ANDROID).toStrictEqual({
      HOME: 'home',
      MOBILE: 'mobile',
      WORK: 'work',
      RENTAL: 'rental',
      VACATION: 'vacation',
      IMPORTED: 'imported',
      OTHER: 'other',
    });
  });
});
