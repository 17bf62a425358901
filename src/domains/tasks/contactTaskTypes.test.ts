/*
 * Checks both directions of the contact task conversion: from a service record to the stored task,
 * and from a submitted form to the request attributes plus an updated copy of the task. Each case
 * starts from one complete record or form and changes only the fields it is about. The builders
 * are plain functions, so neither a store nor a server is needed.
 */
import { describe, expect, it } from 'vitest';
import { harborAccount, personalAccount } from '@/testing/fixtures';
import {
  contactTaskFromForm,
  contactTaskFromJSON,
  type ContactTask,
  type ContactTaskJSON,
  type TaskFormSubmission,
} from './contactTaskTypes';

const PERSONAL_ACCOUNT = personalAccount();
const TEAM_ACCOUNT = harborAccount();

/**
 * Overrides are spread last, so a case can also replace a default with null. The outer spaces in
 * the title and description are there for the trimming to remove.
 */
const record = (fields: Partial<ContactTaskJSON> = {}): ContactTaskJSON => ({
  task_id: 9001,
  task_assignee: 1001,
  task_title: '  Call about the offer ',
  task_description: ' Ask about the inspection. ',
  task_due: '2026-03-09T17:00:00.000Z',
  task_completed: null,
  task_hyperlink: '',
  task_state: 'current',
  task_domain_ids: [7],
  task_domain_names: ['Olivia Bennett'],
  task_created_by: 'Dana Whitfield',
  task_stepflow_name: null,
  task_sub_type: 'phone',
  ...fields,
});

describe('contactTaskFromJSON', () => {
  it('reads a live contact task, texts trimmed', () => {
    // Compares the whole task, so a field added to the builder with a defined value must be added
    // here as well.
    expect(contactTaskFromJSON(record())).toEqual({
      id: 9001,
      title: 'Call about the offer',
      description: 'Ask about the inspection.',
      dueDate: '2026-03-09T17:00:00.000Z',
      completedDate: null,
      assigneeId: 1001,
      hyperlink: '',
      isToDo: true,
      isCompleted: false,
      isArchived: false,
      isExpired: false,
      isStepflowTask: false,
      contactName: 'Olivia Bennett',
      isAssigneeArchived: false,
      isAssigneeDeleted: false,
      isAssigneeLive: true,
      contactId: 7,
      contacts: [{ id: 7, name: 'Olivia Bennett' }],
      createdBy: 'Dana Whitfield',
      type: 'CONTACT',
      taskSubType: 'phone',
    });
  });

  // Whether a contact is live is read from its name alone: the id "null" clears `contactId`, yet
  // the task still counts as live. Ids and names pair up by position before any are dropped, so in
  // [3, 'null', 4] the third id still meets the third name.
  it.each<[string, Partial<ContactTaskJSON>, Partial<ContactTask>]>([
    [
      'a deleted contact',
      { task_domain_ids: [12], task_domain_names: ['[Deleted Contact]'] },
      { contactId: null, isAssigneeDeleted: true, isAssigneeLive: false },
    ],
    [
      'a contact id of "null"',
      { task_domain_ids: ['null'], task_domain_names: ['Olivia Bennett'] },
      { contactId: null, contactName: 'Olivia Bennett', isAssigneeLive: true },
    ],
    [
      'an archived contact',
      { task_domain_ids: [24], task_domain_names: ['Owen Gallagher [Archived]'] },
      { contactId: 24, isAssigneeArchived: true, isAssigneeLive: false },
    ],
    [
      'no contact at all',
      { task_domain_ids: [], task_domain_names: [] },
      { contactId: null, contactName: undefined, isAssigneeLive: true },
    ],
    [
      'two contacts, one of them gone',
      { task_domain_ids: [3, 'null', 4], task_domain_names: ['Priya Patel', '[Deleted Contact]', 'Mateo Alvarez'] },
      {
        contactId: 3,
        contacts: [
          { id: 3, name: 'Priya Patel' },
          { id: 4, name: 'Mateo Alvarez' },
        ],
      },
    ],
    [
      'a Stepflow task',
      { task_created_by: 'Stepflows', task_stepflow_name: 'New Buyer Nurture' },
      { isStepflowTask: true, createdBy: 'New Buyer Nurture' },
    ],
    [
      'a finished task without a title',
      { task_state: 'deleted', task_title: null },
      { title: '', isToDo: false, isExpired: true },
    ],
  ])('reads %s', (_label, fields, expected) => {
    // Checks only the fields a case lists, but a listed array such as `contacts` must match in
    // full length.
    expect(contactTaskFromJSON(record(fields))).toMatchObject(expected);
  });
});

describe('contactTaskFromForm', () => {
  const values = (changes: Partial<TaskFormSubmission> = {}): TaskFormSubmission => ({
    title: 'Send comps',
    description: '',
    hyperlink: '',
    priority: 1,
    isCallTaskType: false,
    contactIDs: [7],
    date: '2026-03-10T23:59:00.000-05:00',
    id: 9001,
    assigneeId: 1001,
    ...changes,
  });
  // Sets the kind after the conversion; null stands for a task of no known kind, where the form
  // decides.
  const task = (taskSubType: string | null) => ({ ...contactTaskFromJSON(record()), taskSubType });

  it.each<[string, Partial<TaskFormSubmission>, ContactTask | null, string]>([
    ['a new call task', { isCallTaskType: true }, null, 'phone'],
    ['a new task', { isCallTaskType: false }, null, 'manual'],
    ['an edited call task, whatever the form says', { isCallTaskType: false }, task('phone'), 'phone'],
    ['an edited manual task, whatever the form says', { isCallTaskType: true }, task('manual'), 'manual'],
    ['an edited task of no known kind, as the form says', { isCallTaskType: true }, task(null), 'phone'],
  ])('sends %s with its kind', (_label, changes, original, taskType) => {
    const { attributes, updatedTask } = contactTaskFromForm(values(changes), original, PERSONAL_ACCOUNT);
    expect(attributes.task_type).toBe(taskType);
    // A new task has no original to copy, so `updatedTask` is null and both sides come to null.
    expect(updatedTask?.taskSubType ?? null).toBe(original ? taskType : null);
  });

  it('names the team only for a team account and updates the copy of the task', () => {
    const original = task('phone');
    // The key must be absent, not merely undefined, for a personal account.
    expect(contactTaskFromForm(values(), original, PERSONAL_ACCOUNT).attributes).not.toHaveProperty('org_id');
    const { attributes, updatedTask } = contactTaskFromForm(
      values({ title: 'Send new comps', hyperlink: 'https://trellis.test/c' }),
      original,
      TEAM_ACCOUNT,
    );
    expect(attributes.org_id).toBe(5201);
    // Whatever the form does not replace comes from the original, its contacts included. The empty
    // description is taken over too: '' clears the old text instead of keeping it.
    expect(updatedTask).toEqual({
      ...original,
      title: 'Send new comps',
      description: '',
      hyperlink: 'https://trellis.test/c',
      dueDate: '2026-03-10T23:59:00.000-05:00',
      taskSubType: 'phone',
    });
  });
});
