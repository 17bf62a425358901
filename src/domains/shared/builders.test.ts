// Every record builder of the store domains against answers of any shape: a
// field missing or of another type must never make a builder throw, since one
// odd record would otherwise fail a whole page or blank a screen.
import { describe, expect, it } from 'vitest';
import { orgAccountFromJSON, orgAccountsFromJSON } from '../accounts/types';
import { contactFromJSON, contactsPageFromJSON } from '../contacts/types';
import { contactNoteFromJSON } from '../contactsNotes/types';
import { formatLoadedTags, serverTagFromJSON } from '../contactsTags/types';
import { leadToClaimFromJSON } from '../dashboard/leadsToClaim/types';
import { notificationFromJSON, unreadCountFromJSON } from '../notifications/types';
import { opportunitiesCountFromJSON, opportunityFromJSON } from '../opportunities/types';
import { orgdirPersonFromJSON, orgFromJSON } from '../orgdir/types';
import { contactTaskFromJSON } from '../tasks/contactTaskTypes';
import { opportunityTaskDealFromJSON, opportunityTaskFromJSON } from '../tasks/opportunityTaskTypes';
import { timelineBucketFromJSON, timelineEntryFromJSON } from '../timeline/types';
import {
  availableCreditsFromJSON,
  countFromJSON,
  dailyLimitsFromJSON,
  messageCostFromJSON,
  phoneNumbersValidationFromJSON,
} from '../twilio/types';
import { tokenPageFromJSON } from './answers';

/**
 * What a builder promises for input of every shape. The "or none" kinds differ in what none is:
 * undefined for a record, null for a number, so a builder that swaps the two fails its cases.
 */
type Kind = 'record' | 'record or none' | 'list' | 'number' | 'number or none';

/**
 * typeof gives 'object' for null and for a list as well, so both are ruled out by hand; otherwise
 * a builder answering [] would pass as one that gives a record.
 */
const isRecordValue = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);
const KIND_CHECKS: Record<Kind, (value: unknown) => boolean> = {
  record: isRecordValue,
  // Item readers drop what is no record of their kind (a page then leaves it out).
  'record or none': (value) => value === undefined || isRecordValue(value),
  list: Array.isArray,
  // The number kinds look at the type alone; the value itself, NaN included, is not judged here.
  number: (value) => typeof value === 'number',
  'number or none': (value) => value === null || typeof value === 'number',
};

// The builders, each with the fields it reads (records nested in it by the
// name of the record), and the kind of value it gives. Builders of two
// arguments get the hostile value as both.
const BUILDERS: [string, (input: never) => unknown, Kind, string[]][] = [
  [
    'contactFromJSON',
    contactFromJSON,
    'record',
    [
      'id',
      'name',
      'owner',
      'phones',
      'emails',
      'permissions',
      'taggedObject',
      'contactTypes',
      'relationships',
      'customFields',
      'addresses',
    ],
  ],
  ['contactsPageFromJSON', contactsPageFromJSON, 'record', ['data', 'meta']],
  ['contactNoteFromJSON', contactNoteFromJSON, 'record or none', ['id', 'title', 'note', 'createdAt']],
  ['serverTagFromJSON', serverTagFromJSON, 'record or none', ['id', 'color', 'label', 'owner']],
  [
    'formatLoadedTags',
    (input) => formatLoadedTags([input, { id: 1 }] as never),
    'list',
    ['id', 'color', 'label', 'owner'],
  ],
  ['leadToClaimFromJSON', leadToClaimFromJSON, 'record', ['id', 'attributes', 'leadSources', 'type']],
  [
    'notificationFromJSON',
    notificationFromJSON,
    'record',
    ['id', 'messageId', 'timestamp', 'title', 'content', 'app', 'actions', 'isAcknowledged'],
  ],
  ['unreadCountFromJSON', unreadCountFromJSON, 'number or none', []],
  [
    'opportunityFromJSON',
    (input) => opportunityFromJSON(input, input),
    'record',
    ['id', 'attributes', 'relationships'],
  ],
  ['opportunitiesCountFromJSON', opportunitiesCountFromJSON, 'record', ['buyer', 'leasing', 'listing']],
  [
    'orgdirPersonFromJSON',
    orgdirPersonFromJSON,
    'record',
    ['qn_uid', 'first_name', 'last_name', 'email', 'person_role_orgs', 'default_org_id', 'qr_code'],
  ],
  ['orgFromJSON', orgFromJSON, 'record', ['id', 'name', 'org_key', 'org_type_id']],
  [
    'orgAccountFromJSON',
    (input) => orgAccountFromJSON(input, input),
    'record',
    ['id', 'name', 'org_type', 'person_role_orgs', 'legacy_team_id', 'userProfile', 'marketingProfile', 'qnuId'],
  ],
  ['orgAccountsFromJSON', (input) => orgAccountsFromJSON(input, input), 'list', ['end_dt', 'userProfile']],
  [
    'contactTaskFromJSON',
    contactTaskFromJSON,
    'record',
    [
      'task_id',
      'task_title',
      'task_description',
      'task_due',
      'task_domain_ids',
      'task_domain_names',
      'task_state',
      'task_created_by',
      'task_stepflow_name',
      'task_assignee',
    ],
  ],
  ['opportunityTaskDealFromJSON', (input) => opportunityTaskDealFromJSON(input, input), 'record', ['id', 'attributes']],
  [
    'opportunityTaskFromJSON',
    (input) => opportunityTaskFromJSON(input, input),
    'record',
    ['id', 'attributes', 'checklistsIds'],
  ],
  ['timelineEntryFromJSON', timelineEntryFromJSON, 'record or none', ['type', 'date', 'attributes']],
  ['timelineBucketFromJSON', timelineBucketFromJSON, 'record', ['data']],
  ['countFromJSON', countFromJSON, 'number', []],
  ['availableCreditsFromJSON', availableCreditsFromJSON, 'record', ['subscriptionAmount', 'totalSent']],
  ['dailyLimitsFromJSON', dailyLimitsFromJSON, 'record', ['messageChunksStatistics']],
  ['messageCostFromJSON', messageCostFromJSON, 'record', ['messageCost', 'uniqueRecipients']],
  ['phoneNumbersValidationFromJSON', phoneNumbersValidationFromJSON, 'record', ['recipient', 'status']],
  ['tokenPageFromJSON', (input) => tokenPageFromJSON(input, serverTagFromJSON), 'record', ['data', 'meta']],
];

/**
 * Each filler is used twice below: as the whole input, and as the value of every field a builder
 * reads. The record filler has a record for its id and a number for its data, so a builder that
 * accepts it and reads one level deeper meets wrong types there too.
 */
const FILLERS: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'text'],
  ['a list of numbers', [1, 2]],
  ['a record', { id: { nested: true }, data: 5 }],
  ['true', true],
];

/** The field set with every field of one wrong kind, and each nested record of it too. */
const everyFieldAs = (fields: string[], filler: unknown): Record<string, unknown> =>
  Object.fromEntries(fields.map((field) => [field, filler]));

/**
 * Sixteen inputs per builder. They are functions of the field list because the later ones are
 * shaped to the builder: fields ['data', 'meta'] with the filler 7 give { data: 7, meta: 7 }. A
 * builder listed with no fields gets {} from all of those, so a field left out of its row goes
 * untested. In the last input, attributes and data are spread after the fields and so win over the
 * [{}] given to them.
 */
const HOSTILE: [string, (fields: string[]) => unknown][] = [
  ['undefined', () => undefined],
  ...FILLERS.map(([name, value]): [string, () => unknown] => [name, () => value]),
  ['an empty record', () => ({})],
  ['a list of odd entries', () => [null, 'x', 3, [], {}]],
  ...FILLERS.map(([name, value]): [string, (fields: string[]) => unknown] => [
    `a record with every field as ${name}`,
    (fields) => everyFieldAs(fields, value),
  ]),
  [
    'a record whose nested records have every field of the wrong kind',
    (fields) => everyFieldAs(fields, { ...everyFieldAs(fields, [{}]), attributes: [], data: [null, 1, 'x', {}] }),
  ],
];

/**
 * Pairs every builder with every input, so one new row in BUILDERS brings sixteen cases. Name and
 * input lead the tuple because the two %s of the test title take its values in order. The filler
 * list and record are shared between cases, so a builder that wrote to its input would disturb
 * later ones.
 */
const CASES = BUILDERS.flatMap(([name, build, kind, fields]) =>
  HOSTILE.map(([input, make]) => [name, input, build, kind, make(fields)] as const),
);

describe('record builders and answers of any shape', () => {
  it.each(CASES)('%s survives %s', (_name, _input, build, kind, input) => {
    let result: unknown;
    // Kept outside the closure so that the builder runs once and its result can still be checked
    // after the throw check has passed.
    expect(() => {
      result = build(input as never);
    }).not.toThrow();
    // The check yields a bare true or false, so the message carries the value the builder gave.
    expect(KIND_CHECKS[kind](result), `gave ${JSON.stringify(result)}`).toBe(true);
  });
});

// The sweep above looks only at the kind of a result, which a builder could satisfy by dropping
// everything. These cases pin down that the readable fields survive.
describe('the records that used to throw', () => {
  // The third value is the owner expected. One that is missing or a text becomes a record with
  // empty id and type, while an unreadable label leaves the owner 5, TEAM untouched.
  it.each<[string, Record<string, unknown>, { id: unknown; type: unknown }]>([
    ['no owner', { id: 12, label: { user: 'Buyer' }, color: 'blue' }, { id: '', type: '' }],
    [
      'an owner that is a text',
      { id: 12, label: { user: 'Buyer' }, color: 'blue', owner: 'team' },
      { id: '', type: '' },
    ],
    [
      'no label record',
      { id: 12, label: 'Buyer', color: 'blue', owner: { id: 5, type: 'TEAM' } },
      { id: 5, type: 'TEAM' },
    ],
  ])('a tag with %s formats, keeping what it has', (_case, tag, owner) => {
    const [formatted] = formatLoadedTags([tag] as never);
    expect(formatted).toMatchObject({ id: 12, color: 'blue', owner });
    // Only the type is fixed here, since the cases differ in whether the label was a record or a
    // text.
    expect(typeof formatted.label).toBe('string');
  });

  // Names and ids are read apart: unreadable names still leave contact 7 from [7], and readable
  // names do not make up for ids that are a record or a list of records, which give null.
  it.each([
    ['names that are numbers', { task_domain_names: [1, 2], task_domain_ids: [7] }, { contactId: 7 }],
    ['names in a record', { task_domain_names: { first: 'Ann' }, task_domain_ids: [7] }, { contactId: 7 }],
    ['ids in a record', { task_domain_names: ['Ann Lee'], task_domain_ids: { id: 7 } }, { contactId: null }],
    ['ids that are records', { task_domain_names: ['Ann Lee'], task_domain_ids: [{ id: 7 }] }, { contactId: null }],
  ])('a contact task with %s builds, naming no contact it cannot read', (_case, json, expected) => {
    // None of the cases sends an assignee, and the task still counts its assignee as live.
    const task = contactTaskFromJSON({ task_id: 'T1', task_state: 'current', ...json } as never);
    expect(task).toMatchObject({ id: 'T1', isToDo: true, isAssigneeLive: true, ...expected });
    // The name may be missing or a text, but the numbers or the record sent must not come through
    // as a name.
    expect(task.contactName === undefined || typeof task.contactName === 'string').toBe(true);
  });

  it('keeps a contact’s readable parts and drops the parts of the wrong kind', () => {
    const contact = contactFromJSON({
      id: 7,
      name: { first: 'Olivia' },
      permissions: { type: 'CLAIMED' },
      phones: 'none',
      contactTypes: ['LEAD', 3],
      taggedObject: { data: [null, 'Buyer', { id: '12', label: 'Buyer' }, { id: '13', label: { user: 'x' } }] },
    });
    // toEqual treats an undefined field as absent, so phones and permissions may be left out or
    // undefined. The list of types loses its 3, and the tags lose null and 'Buyer', which are no
    // records. Tag 13 has a usable id, so it stays with an empty label.
    expect(contact).toEqual({
      id: 7,
      name: { first: 'Olivia' },
      contactTypes: ['LEAD'],
      taggedObject: {
        data: [
          { id: '12', label: 'Buyer' },
          { id: '13', label: '' },
        ],
      },
    });
  });
});
