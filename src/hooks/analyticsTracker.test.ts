/*
 * Runs the analytics tracker against fakes of the analytics and monitoring services and checks
 * what reaches them. A test gives the tracker an account, calls a log function, then reads the
 * recorded events, user ids or log entries. The tracker is one shared object whose account and
 * user carry over between tests, so tests that depend on them set them first. A table drives most
 * of the named log functions, and the last group checks that credentials stay out of event
 * attributes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { OrgAccount } from '@/domains';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { loggedEntries, resetMonitoringFake } from '@/platform/monitoring/fake';
import { analyticsTracker, type AnalyticsLogFunctions } from './analyticsTracker';

/**
 * Builds a team account by default; a test passes just the fields that matter to it, and these win
 * because they are spread last.
 */
const account = (changes: Partial<OrgAccount>): OrgAccount => ({
  id: 5201,
  assigneeId: 1001,
  name: 'The Harbor Group',
  sortName: 'Harbor Group',
  isPersonal: false,
  isDefault: true,
  userProfile: { qn_uid: 1001, username: 'dana.whitfield' },
  ...changes,
});

// Clears the records of both fakes, so each test can compare whole lists. The tracker's own
// account and user are not reset here.
beforeEach(() => {
  resetAnalyticsFake();
  resetMonitoringFake();
});

describe('analyticsTracker', () => {
  // A team account is reported by its name, the personal one by the fixed word "Personal" in place
  // of its name. The numeric id 1001 is expected as the text "1001". The disclaimer event carries
  // the user but no account, even when sent through the general logEvent.
  it.each([
    ['a team account', account({}), 'The Harbor Group'],
    ['the personal account', account({ isPersonal: true, name: 'Dana Whitfield' }), 'Personal'],
  ])('stamps events with %s and the user id', async (_case, current, accountType) => {
    analyticsTracker.setCurrentAccount(current);
    await analyticsTracker.logEvent('Add_Note');
    await analyticsTracker.logEvent('Legal_Disclaimer_Accepted');
    expect(analyticsRecord.events).toEqual([
      { name: 'Add_Note', attributes: { account: accountType, QN_ID: '1001' } },
      { name: 'Legal_Disclaimer_Accepted', attributes: { QN_ID: '1001' } },
    ]);
  });

  // Logout is made to fail on purpose: it must still resolve, and the empty user id shows that the
  // clearing call was made. An event with an empty name must leave no record.
  it('sets the user id at login and clears it at logout, swallowing service failures', async () => {
    analyticsTracker.setCurrentAccount(account({}));
    await analyticsTracker.logLoggedIn();
    analyticsRecord.failNext = true;
    await expect(analyticsTracker.logLoggedOut()).resolves.toBeUndefined();
    await analyticsTracker.logEvent('');
    expect(analyticsRecord.userIds).toEqual(['dana.whitfield', '']);
    expect(analyticsRecord.events).toEqual([]);
  });
});

/**
 * One row holds the function, its arguments, the event name and the attributes that stem from the
 * arguments. An argument off the list loses its attribute but not the event. Matching goes by the
 * input word: "MEET" is sent as "MEETING", while "MEETING" as input is off the list.
 */
type LogCase = [fn: keyof AnalyticsLogFunctions, args: unknown[], event: string, own: Record<string, string>];

// Each named function with an argument on its list and one off it: the
// attributes sent are exactly its own listed ones plus the account and the user.
const LOG_CASES: LogCase[] = [
  ['logCreateContact', ['LEAD'], 'Contact_Created', { Contact_Type: 'LEAD' }],
  ['logCreateContact', ['CUSTOMER'], 'Contact_Created', {}],
  ['logEditContact', ['CONTACT'], 'Contact_Edited', { Contact_Type: 'CONTACT' }],
  ['logEditContact', ['lead'], 'Contact_Edited', {}],
  ['logActivity', ['MEET'], 'Add_Timeline_Activity', { Activity_Type: 'MEETING' }],
  ['logActivity', ['NOTE'], 'Add_Timeline_Activity', { Activity_Type: 'QUICK NOTE' }],
  ['logActivity', ['CALL'], 'Add_Timeline_Activity', { Activity_Type: 'CALL' }],
  ['logActivity', ['TEXT'], 'Add_Timeline_Activity', { Activity_Type: 'TEXT' }],
  ['logActivity', ['EMAIL'], 'Add_Timeline_Activity', {}],
  ['logActivity', ['MEETING'], 'Add_Timeline_Activity', {}],
  ['logAddNote', [], 'Add_Note', {}],
  ['logEditNote', [], 'Edit_Note', {}],
  ['logDeleteNote', [], 'Delete_Note', {}],
  ['logClaimContact', ['LEAD POOL LIST'], 'Claim_Lead', { Claim_From: 'LEAD POOL LIST' }],
  ['logClaimContact', ['DASHBOARD'], 'Claim_Lead', { Claim_From: 'DASHBOARD' }],
  ['logClaimContact', ['NOTIFICATIONS'], 'Claim_Lead', {}],
  ['logPassLead', [], 'Pass_Lead', {}],
  ['logAddContactStepflow', ['LEAD'], 'Add_Contact_To_Stepflow', { Contact_Type: 'LEAD' }],
  ['logAddContactStepflow', [undefined], 'Add_Contact_To_Stepflow', {}],
  ['logShareContact', ['CONTACT', 'SMS'], 'Share_my_QN_App', { Contact_Type: 'CONTACT', Share_Through: 'SMS' }],
  ['logShareContact', ['LEAD', 'WHATSAPP'], 'Share_my_QN_App', { Contact_Type: 'LEAD' }],
  ['logShareContact', ['VENDOR', 'EMAIL'], 'Share_my_QN_App', { Share_Through: 'EMAIL' }],
  ['logSaveContactOnPhone', ['LEAD'], 'Contact_Saved_to_my_phone', { Contact_Type: 'LEAD' }],
  ['logSaveContactOnPhone', [{ type: 'LEAD' }], 'Contact_Saved_to_my_phone', {}],
  ['logTaskCreated', [], 'Task_Created', { Task_Type: 'CONTACT' }],
  ['logTaskEdited', [], 'Task_Edited', { Task_Type: 'CONTACT' }],
  ['logTaskCompleted', ['OPPORTUNITY'], 'Task_Completed', { Task_Type: 'OPPORTUNITIES' }],
  ['logTaskCompleted', ['CONTACT'], 'Task_Completed', { Task_Type: 'CONTACT' }],
  ['logTaskCompleted', ['OPPORTUNITIES'], 'Task_Completed', {}],
  ['logTaskArchived', [], 'Task_Archived', { Task_Type: 'CONTACT' }],
  [
    'logCallContact',
    ['Task_Details', 'Mobile'],
    'Call_To_Contact',
    { Initiated_from: 'Task_Details', Phone_type: 'Mobile' },
  ],
  ['logCallContact', ['Contact_Details', 'Work'], 'Call_To_Contact', { Phone_type: 'Work' }],
  [
    'logTextContact',
    ['Contact_List', 'Home'],
    'Text_To_Contact',
    { Initiated_from: 'Contact_List', Phone_type: 'Home' },
  ],
  ['logTextContact', ['Tasks_List'], 'Text_To_Contact', {}],
  [
    'logEmailContact',
    ['Contact_Details_Email', 'Personal'],
    'Email_To_Contact',
    { Initiated_from: 'Contact_Details_Email', Email_type: 'Personal' },
  ],
  ['logEmailContact', ['Contact_Details', 'Work'], 'Email_To_Contact', { Email_type: 'Work' }],
];

describe('the named log functions', () => {
  // Runs after the file's own beforeEach, so the fakes are already empty when the team account is
  // set.
  beforeEach(() => {
    analyticsTracker.setCurrentAccount(account({}));
  });

  it.each(LOG_CASES)('%s(%j) sends %s with exactly its listed attributes', async (fn, args, event, own) => {
    // The cast lets one call fit functions with different parameters. The function is also called
    // apart from its object, so the named log functions must work without relying on "this".
    const log = analyticsTracker[fn] as (...given: unknown[]) => Promise<void>;
    await expect(log(...args)).resolves.toBeUndefined();
    expect(analyticsRecord.events).toEqual([
      { name: event, attributes: { ...own, account: 'The Harbor Group', QN_ID: '1001' } },
    ]);
  });

  it('sends "Legal_Disclaimer_Accepted" with the user but without the account', async () => {
    await analyticsTracker.logLegalDisclaimerAccepted();
    expect(analyticsRecord.events).toEqual([{ name: 'Legal_Disclaimer_Accepted', attributes: { QN_ID: '1001' } }]);
  });

  // The fields are blanked by hand because earlier tests have already set an account on the shared
  // tracker.
  it('sends events before any account is known, with empty account and user', async () => {
    analyticsTracker.accountType = '';
    analyticsTracker.qnId = '';
    await analyticsTracker.logPassLead();
    expect(analyticsRecord.events).toEqual([{ name: 'Pass_Lead', attributes: { account: '', QN_ID: '' } }]);
  });

  // The account is stamped when an event is sent, so the first event keeps the team name after the
  // switch.
  it('stamps later events with the account switched to', async () => {
    await analyticsTracker.logAddNote();
    analyticsTracker.setCurrentAccount(account({ id: 5101, isPersonal: true, name: 'Dana Whitfield' }));
    await analyticsTracker.logAddNote();
    expect(analyticsRecord.events.map((event) => event.attributes.account)).toEqual(['The Harbor Group', 'Personal']);
  });

  // The array match asks for exactly one log entry, though that entry may hold more fields than
  // the two named.
  it('never fails its caller: a refusal, at once or later, is written to the debug console', async () => {
    analyticsRecord.failNext = true;
    await expect(analyticsTracker.logDeleteNote()).resolves.toBeUndefined();
    expect(loggedEntries).toMatchObject([{ level: 'debug', message: 'Analytics [logEvent] failed' }]);
  });
});

describe('what an event may carry', () => {
  // The label is an argument rather than a field name, so its value has to be cleaned while the
  // attribute itself stays. The test leaves open what replaces the token.
  it('keeps credentials out of a label that quotes a request address', async () => {
    analyticsTracker.setCurrentAccount(account({}));
    await analyticsTracker.logCallContact(
      'Contact_List',
      'https://api.trellis.test/refresh-token?refresh_token=rt-123',
    );
    const sent = analyticsRecord.events[0]?.attributes;
    // The default sort puts capitals before small letters, which is why "account" comes last. The
    // fallback to an empty object makes a missing event fail this comparison instead of throwing.
    expect(Object.keys(sent ?? {}).sort()).toEqual(['Initiated_from', 'Phone_type', 'QN_ID', 'account']);
    expect(JSON.stringify(sent)).not.toContain('rt-123');
  });

  // Here the field name decides: both credential fields vanish whole, key included, while "note"
  // passes through unchanged.
  it('drops a field named like a credential from a direct event', async () => {
    analyticsTracker.setCurrentAccount(account({}));
    await analyticsTracker.logEvent('Add_Note', { refresh_token: 'rt-123', Authorization: 'Bearer at-1', note: 'ok' });
    expect(analyticsRecord.events[0]?.attributes).toEqual({ note: 'ok', account: 'The Harbor Group', QN_ID: '1001' });
  });
});
