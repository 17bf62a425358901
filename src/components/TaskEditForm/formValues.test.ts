/*
 * Pins how a task fills the form, how the form is checked and what is handed over when it is sent.
 * The clock and the time zone are fixed, because the checks compare with the current time and the
 * date texts carry the local offset. Two builders, one for form values and one for a raw task
 * record, give a complete record of which a case changes a few fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { contactTaskFromJSON } from '@/domains';
import { pinClock } from '@/testing/pinnedClock';
import {
  DEFAULT_FORM_VALUES,
  transformFormValues,
  transformValuesToForm,
  validationStrategy,
  type TaskFormValues,
} from './formValues';

// 2026-03-12 is a Thursday; Chicago is five hours behind UTC then.
pinClock(new Date('2026-03-12T12:00:00.000-05:00'), 'America/Chicago');

/**
 * A form that passes the checks, due the next morning. The defaults hold no date and are all day,
 * so both are set here; the changes are spread last so that a case can replace any field.
 */
const values = (changes: Partial<TaskFormValues> = {}): TaskFormValues => ({
  ...DEFAULT_FORM_VALUES,
  title: 'Send comps',
  date: new Date('2026-03-13T09:30:00.000-05:00'),
  isAllDay: false,
  ...changes,
});

const at = (text: string) => new Date(text);
// The English texts are their own keys.
const t = (key: string): string => key;

describe('validationStrategy', () => {
  // A row holds the case's name, its changes and the whole error record, so an unexpected extra
  // error fails too. With the clock at noon, 12:10:00.000 is 600,000 ms ahead and passes, while
  // 12:09:59.999 is 599,999 ms ahead and fails. The all-day row holds 08:00, already past, but is
  // judged by 23:59.
  it.each<[string, Partial<TaskFormValues>, Record<string, string>]>([
    ['a complete task', {}, {}],
    ['an empty title', { title: '' }, { title: 'This is Required' }],
    ['a due time 10 minutes ahead', { date: at('2026-03-12T12:10:00.000-05:00') }, {}],
    [
      'a due time a millisecond short of 10 minutes',
      { date: at('2026-03-12T12:09:59.999-05:00') },
      { date: 'Due date must be at least 10 minutes after from now' },
    ],
    [
      'a past due date, as an edit of an overdue task keeps it',
      { date: at('2026-03-11T09:00:00.000-05:00') },
      { date: 'Due date must be at least 10 minutes after from now' },
    ],
    [
      'an all-day task due today, whatever time the field holds',
      { isAllDay: true, date: at('2026-03-12T08:00:00-05:00') },
      {},
    ],
    ['a link without a scheme', { hyperlink: 'trellis.test/listings/7' }, {}],
    ['a text that is no link', { hyperlink: 'see the folder' }, { hyperlink: 'Enter valid link' }],
  ])('%s', (_case, changes, errors) => {
    expect(validationStrategy(t, values(changes))).toEqual(errors);
  });

  // An all-day task falls due at 23:59:00.000, so at 23:49:00.000 the gap is just 600,000 ms; one
  // millisecond later it is too small.
  it('takes an all-day task due today until 23:49:00 and not a millisecond later', () => {
    const today = values({ isAllDay: true, date: at('2026-03-12T00:00:00-05:00') });
    vi.setSystemTime(new Date('2026-03-12T23:49:00.000-05:00'));
    expect(validationStrategy(t, today)).toEqual({});
    vi.setSystemTime(new Date('2026-03-12T23:49:00.001-05:00'));
    expect(validationStrategy(t, today)).toHaveProperty('date');
  });
});

describe('transformFormValues', () => {
  it('trims the texts, lists the contact ids in order and writes the local due time with its offset', () => {
    const submission = transformFormValues(
      values({
        title: '  Send comps ',
        description: ' Three nearby sales ',
        hyperlink: ' https://trellis.test/c ',
        contacts: [{ id: 4 }, { id: '3' }],
      }),
    );
    // The whole submission is compared: the all-day flag and the contact records must be gone from
    // it. Ids keep their type, so 4 stays a number and '3' a text.
    expect(submission).toEqual({
      title: 'Send comps',
      description: 'Three nearby sales',
      hyperlink: 'https://trellis.test/c',
      priority: 1,
      isCallTaskType: false,
      contactIDs: [4, '3'],
      date: '2026-03-13T09:30:00.000-0500',
    });
  });

  // The form's 09:30 gives way to 23:59 of the same day, while the task's id and assignee pass
  // through unchanged.
  it('sends 23:59 of the chosen day for an all-day task, and leaves out a contact without an id', () => {
    const submission = transformFormValues(
      values({ isAllDay: true, contacts: [{ id: '' }, { id: 7 }], id: 9001, assigneeId: 1001 }),
    );
    expect(submission).toMatchObject({
      date: '2026-03-13T23:59:00.000-0500',
      contactIDs: [7],
      id: 9001,
      assigneeId: 1001,
    });
  });
});

describe('transformValuesToForm', () => {
  // Builds the task through the domain's own parser, so these cases cover the parser and the
  // transform together. The due time, 15:00 UTC, is 10:00 in Chicago, which makes it a timed task.
  const task = (changes: Record<string, unknown>) =>
    contactTaskFromJSON({
      task_id: 9001,
      task_title: 'Call back',
      task_description: 'About the offer',
      task_hyperlink: null,
      task_assignee: 1001,
      task_state: 'current',
      task_domain_ids: [3],
      task_domain_names: ['Priya Patel'],
      task_sub_type: 'manual',
      task_due: '2026-03-13T15:00:00.000Z',
      ...changes,
    });

  it('fills the form from a timed task with its one contact', () => {
    // The contact's single name lands in the preferred name, the null link becomes an empty text,
    // and the priority comes from the defaults.
    expect(transformValuesToForm(task({}))).toEqual({
      ...DEFAULT_FORM_VALUES,
      assigneeId: 1001,
      contacts: [{ id: 3, name: { preferred: 'Priya Patel' } }],
      date: new Date('2026-03-13T15:00:00.000Z'),
      description: 'About the offer',
      hyperlink: '',
      id: 9001,
      isAllDay: false,
      title: 'Call back',
      isCallTaskType: false,
    });
  });

  // 04:59 UTC on the 14th is 23:59 on the 13th in Chicago, so that task counts as all day. In the
  // last row the id is the text 'null', which is refused as an id, and the contact's name is
  // dropped with it.
  it.each<[string, Record<string, unknown>, Partial<TaskFormValues>]>([
    ['a task due at 23:59 local time is all day', { task_due: '2026-03-14T04:59:00.000Z' }, { isAllDay: true }],
    ['a call task', { task_sub_type: 'phone' }, { isCallTaskType: true }],
    [
      'a task of two contacts keeps both',
      { task_domain_ids: [3, 4], task_domain_names: ['Priya Patel', 'Mateo Alvarez'] },
      {
        contacts: [
          { id: 3, name: { preferred: 'Priya Patel' } },
          { id: 4, name: { preferred: 'Mateo Alvarez' } },
        ],
      },
    ],
    [
      'a task whose contact is gone has no contact to send',
      { task_domain_ids: ['null'], task_domain_names: ['[Deleted Contact]'] },
      { contacts: [] },
    ],
  ])('%s', (_case, changes, expected) => {
    expect(transformValuesToForm(task(changes))).toMatchObject(expected);
  });

  // Runs the record through both transforms, as opening and saving an edit does, so that the text
  // 'null' cannot come back as a contact id.
  it('sends no contact id when a task whose contact is gone is saved again', () => {
    const form = transformValuesToForm(task({ task_domain_ids: ['null'], task_domain_names: ['[Deleted Contact]'] }));
    expect(transformFormValues(form).contactIDs).toEqual([]);
  });
});
