/**
 * Ids of the three system Rosters in the platform's list of Rosters. Compare
 * them as whole texts: a Roster whose id merely starts the same is not one of them.
 */
export const ROSTERS_ID = Object.freeze({
  LEADS_NEVER_CONTACTED: 'nimbo-powered-leads-never-contacted',
  UPCOMING_BIRTHDAYS: 'nimbo-powered-upcoming-birthdays',
  UPCOMING_HOME_ANNIVERSARIES: 'nimbo-powered-upcoming-home-anniversaries',
} as const);

export type SystemRosterId = (typeof ROSTERS_ID)[keyof typeof ROSTERS_ID];

/** The device-storage key of the last Roster chosen on the Contacts screen. */
export const ROSTER_CHOSEN = 'ROSTER_CHOSEN_V2';
