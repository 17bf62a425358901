// The one process-wide analytics tracker: every event carries the kind of the
// current account and the user's id, which the tracker keeps between events.
//
// Each named log function sends only the attributes it names, each checked
// against its list of values (the two labels excepted). Nothing else a caller
// holds, such as a request's address (the token refresh carries the refresh
// token in its query), can reach the analytics service through them.
import { ANALYTICS_ATTRIBUTE_NAMES as VALUES, ANALYTICS_NAMES as NAMES } from '@/constants';
import type { OrgAccount } from '@/domains';
import { analytics, type AnalyticsAttributes } from '@/platform/analytics';
import { isSecretName, logger, scrubUrl } from '@/platform/monitoring';
import { asText } from '@/utils';

const PERSONAL_ACCOUNT_TYPE = 'Personal';

/** The named log functions; each sends one event and always resolves. */
export interface AnalyticsLogFunctions {
  logCreateContact(contactType?: unknown): Promise<void>;
  logEditContact(contactType?: unknown): Promise<void>;
  logActivity(activityType?: unknown): Promise<void>;
  logAddNote(): Promise<void>;
  logEditNote(): Promise<void>;
  logDeleteNote(): Promise<void>;
  logClaimContact(claimFrom?: unknown): Promise<void>;
  logPassLead(): Promise<void>;
  logAddContactStepflow(contactType?: unknown): Promise<void>;
  logShareContact(contactType?: unknown, shareThrough?: unknown): Promise<void>;
  logSaveContactOnPhone(contactType?: unknown): Promise<void>;
  logTaskCreated(): Promise<void>;
  logTaskEdited(): Promise<void>;
  logTaskCompleted(taskKind?: unknown): Promise<void>;
  logTaskArchived(): Promise<void>;
  logCallContact(initiatedFrom?: unknown, phoneLabel?: string | null): Promise<void>;
  logTextContact(initiatedFrom?: unknown, phoneLabel?: string | null): Promise<void>;
  logEmailContact(initiatedFrom?: unknown, emailLabel?: string | null): Promise<void>;
  logLegalDisclaimerAccepted(): Promise<void>;
}

export interface AnalyticsTracker extends AnalyticsLogFunctions {
  /** "Personal" for the personal account, else the account's name. */
  accountType: string;
  qnId: string;
  userName: string;
  logEvent(name: string, attributes?: AnalyticsAttributes): Promise<void>;
  /** Sets the analytics user; sends no event. */
  logLoggedIn(): Promise<void>;
  /** Clears the analytics user; sends no event. */
  logLoggedOut(): Promise<void>;
  setCurrentAccount(account: OrgAccount): void;
}

// Outside reporting never fails its caller: a refused call, whether the
// client throws at once or rejects later, is only noted.
function guarded(what: string, call: () => Promise<void>): Promise<void> {
  const note = (error: unknown): void => {
    logger.debug(`Analytics [${what}] failed`, error);
  };
  try {
    return call().catch(note);
  } catch (error) {
    note(error);
    return Promise.resolve();
  }
}

/** The argument when it is one of the listed values; otherwise nothing. */
const oneOf =
  (...allowed: string[]) =>
  (value: unknown): string | undefined =>
    typeof value === 'string' && allowed.includes(value) ? value : undefined;

/** The value sent for a listed argument, where the two differ. */
const mapped =
  (table: Readonly<Record<string, string>>) =>
  (value: unknown): string | undefined =>
    typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;

// A label is sent as the contact record names it, but only as text.
const label = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const contactType = oneOf(VALUES.LEAD, VALUES.CONTACT);
const activityType = mapped({
  [VALUES.MEET]: VALUES.MEETING,
  [VALUES.NOTE]: VALUES.QUICK_NOTE,
  [VALUES.CALL]: VALUES.CALL,
  [VALUES.TEXT]: VALUES.TEXT,
});
const claimFrom = oneOf(VALUES.LEAD_POOL_LIST, VALUES.LEAD_DETAILS, VALUES.DASHBOARD);
const shareThrough = oneOf(VALUES.SMS, VALUES.EMAIL);
const taskKind = mapped({ [VALUES.OPPORTUNITY]: VALUES.OPPORTUNITIES, [VALUES.CONTACT]: VALUES.CONTACT });
const callFrom = oneOf(
  VALUES.TASK_DETAILS,
  VALUES.TASKS_LIST,
  VALUES.CONTACT_DETAILS_PHONE,
  VALUES.CONTACT_DETAILS_ICON,
  VALUES.CONTACT_LIST,
);
const textFrom = oneOf(VALUES.CONTACT_DETAILS, VALUES.CONTACT_LIST);
const emailFrom = oneOf(VALUES.CONTACT_DETAILS_ICON, VALUES.CONTACT_DETAILS_EMAIL, VALUES.CONTACT_LIST);

/**
 * Only the attributes that hold a value: an unset one is not sent at all. A
 * field named like a credential never leaves, and a text that quotes an address
 * loses its secret parameters, as in every other outside report.
 */
function sendable(attributes: AnalyticsAttributes): AnalyticsAttributes {
  return Object.fromEntries(
    Object.entries(attributes)
      .filter(([name, value]) => value !== undefined && !isSecretName(name))
      .map(([name, value]) => [name, typeof value === 'string' ? scrubUrl(value) : value]),
  );
}

const send = (name: string, attributes: AnalyticsAttributes = {}): Promise<void> =>
  analyticsTracker.logEvent(name, attributes);

export const analyticsTracker: AnalyticsTracker = {
  accountType: '',
  qnId: '',
  userName: '',
  logEvent(name, attributes = {}) {
    if (!name) return Promise.resolve();
    const sent: AnalyticsAttributes = sendable(attributes);
    if (name !== NAMES.LEGAL_DISCLAIMER_ACCEPTED) sent.account = analyticsTracker.accountType;
    sent.QN_ID = analyticsTracker.qnId;
    return guarded('logEvent', () => analytics.logEvent(name, sent));
  },
  logLoggedIn() {
    return guarded('logLoggedIn', () => analytics.setUserId(analyticsTracker.userName));
  },
  logLoggedOut() {
    return guarded('logLoggedOut', () => analytics.setUserId(''));
  },
  setCurrentAccount(account) {
    analyticsTracker.userName = asText(account.userProfile?.username);
    analyticsTracker.accountType = account.isPersonal ? PERSONAL_ACCOUNT_TYPE : account.name;
    analyticsTracker.qnId = asText(account.userProfile?.qn_uid);
  },

  logCreateContact: (type) => send(NAMES.CONTACT_CREATED, { Contact_Type: contactType(type) }),
  logEditContact: (type) => send(NAMES.CONTACT_EDITED, { Contact_Type: contactType(type) }),
  // E-mail and mail activities have no listed value and go out without a type.
  logActivity: (type) => send(NAMES.ADD_TIMELINE_ACTIVITY, { Activity_Type: activityType(type) }),
  logAddNote: () => send(NAMES.ADD_NOTE),
  logEditNote: () => send(NAMES.EDIT_NOTE),
  logDeleteNote: () => send(NAMES.DELETE_NOTE),
  logClaimContact: (from) => send(NAMES.CLAIM_LEAD, { Claim_From: claimFrom(from) }),
  logPassLead: () => send(NAMES.PASS_LEAD),
  logAddContactStepflow: (type) => send(NAMES.ADD_CONTACT_TO_STEPFLOW, { Contact_Type: contactType(type) }),
  logShareContact: (type, channel) =>
    send(NAMES.SHARE_RUZA_APP, { Contact_Type: contactType(type), Share_Through: shareThrough(channel) }),
  logSaveContactOnPhone: (type) => send(NAMES.CONTACT_SAVED_TO_MY_PHONE, { Contact_Type: contactType(type) }),
  logTaskCreated: () => send(NAMES.TASK_CREATED, { Task_Type: VALUES.CONTACT }),
  logTaskEdited: () => send(NAMES.TASK_EDITED, { Task_Type: VALUES.CONTACT }),
  logTaskCompleted: (kind) => send(NAMES.TASK_COMPLETED, { Task_Type: taskKind(kind) }),
  logTaskArchived: () => send(NAMES.TASK_ARCHIVED, { Task_Type: VALUES.CONTACT }),
  logCallContact: (from, phoneLabel) =>
    send(NAMES.CALL_TO_CONTACT, { Initiated_from: callFrom(from), Phone_type: label(phoneLabel) }),
  logTextContact: (from, phoneLabel) =>
    send(NAMES.TEXT_TO_CONTACT, { Initiated_from: textFrom(from), Phone_type: label(phoneLabel) }),
  logEmailContact: (from, emailLabel) =>
    send(NAMES.EMAIL_TO_CONTACT, { Initiated_from: emailFrom(from), Email_type: label(emailLabel) }),
  logLegalDisclaimerAccepted: () => send(NAMES.LEGAL_DISCLAIMER_ACCEPTED),
};
