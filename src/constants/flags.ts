/**
 * Keys of the feature flags in the outside flag service; the flag store keys
 * its flags by these texts. A few are read by nothing yet but stay, since the
 * service knows them by these names.
 */
export const FLAG_KEY = Object.freeze({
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
} as const);
export type FlagKey = (typeof FLAG_KEY)[keyof typeof FLAG_KEY];
