// Names sent to the analytics service. Most follow a Capitalised_Words pattern
// but not all do, so each text stands as the reports downstream expect it.

/** Event names. */
export const ANALYTICS_NAMES = Object.freeze({
  // Login and logout set and clear the analytics user; no event goes out under these two.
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
  // The only event sent without the account parameter.
  LEGAL_DISCLAIMER_ACCEPTED: 'Legal_Disclaimer_Accepted',
} as const);
export type AnalyticsName = (typeof ANALYTICS_NAMES)[keyof typeof ANALYTICS_NAMES];

/** Parameter values of the events: where an action started, or what kind it was. */
export const ANALYTICS_ATTRIBUTE_NAMES = Object.freeze({
  CONTACT_LIST: 'Contact_List',
  TASKS_LIST: 'Tasks_List',
  TASK_DETAILS: 'Task_Details',
  CONTACT_DETAILS_ICON: 'Contact_Details_Icon',
  CONTACT_DETAILS_PHONE: 'Contact_Details_Phone',
  CONTACT_DETAILS_EMAIL: 'Contact_Details_Email',
  CONTACT_DETAILS: 'Contact_Details',
  LEAD: 'LEAD',
  CONTACT: 'CONTACT',
  // An added meeting is logged as MEETING, though callers pass MEET.
  MEETING: 'MEETING',
  MEET: 'MEET',
  NOTE: 'NOTE',
  CALL: 'CALL',
  TEXT: 'TEXT',
  // An added note is logged as QUICK NOTE, though callers pass NOTE.
  QUICK_NOTE: 'QUICK NOTE',
  LEAD_POOL_LIST: 'LEAD POOL LIST',
  LEAD_DETAILS: 'LEAD DETAILS',
  DASHBOARD: 'DASHBOARD',
  SMS: 'SMS',
  EMAIL: 'EMAIL',
  // A completed opportunity task is logged as OPPORTUNITIES, though callers pass OPPORTUNITY.
  OPPORTUNITIES: 'OPPORTUNITIES',
  OPPORTUNITY: 'OPPORTUNITY',
} as const);
export type AnalyticsAttributeName = (typeof ANALYTICS_ATTRIBUTE_NAMES)[keyof typeof ANALYTICS_ATTRIBUTE_NAMES];
