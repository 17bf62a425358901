/*
 * Checks the state and the time text of tasks against a fixed clock instead of the real one. Each
 * state case changes a few fields of one plain to-do task, and dates are written as local time, as
 * the helpers read them.
 */
import moment from 'moment';
import { describe, expect, it } from 'vitest';
import { TASK_TYPE } from '@/constants';
import type { ContactTask } from '@/domains';
import { getFormattedTime, taskStateOf } from './helpers';

/**
 * Mid-afternoon, so one day can hold both a past time (14:59) and one still ahead (23:59).
 */
const NOW = moment('2026-03-10T15:00:00');

/**
 * A to-do task without a due date, which has no state of its own. The changes are spread last so
 * that they win.
 */
const task = (changes: Partial<ContactTask>): ContactTask => ({
  id: 1,
  title: 'Call back',
  description: '',
  dueDate: null,
  completedDate: null,
  assigneeId: 1001,
  hyperlink: null,
  isToDo: true,
  isCompleted: false,
  isArchived: false,
  isExpired: false,
  isStepflowTask: false,
  contactName: 'Olivia Bennett',
  isAssigneeArchived: false,
  isAssigneeDeleted: false,
  isAssigneeLive: true,
  contactId: '7',
  createdBy: null,
  type: TASK_TYPE.CONTACT,
  taskSubType: 'phone',
  ...changes,
});
const due = (text: string) => moment(text).format();

describe('taskStateOf', () => {
  // Buckets count whole days from the start of today, not from the clock time. 17 March 23:59 is
  // just under 8 days after 10 March 00:00 and rounds down to 7, "Next 7 Days"; one minute later
  // makes 8, "Due Later".
  it.each<[string, Partial<ContactTask>, string | null, string | null]>([
    ['due one minute ago', { dueDate: due('2026-03-10T14:59:00') }, 'Past Due', 'red'],
    ['due later today', { dueDate: due('2026-03-10T23:59:00') }, 'Due Today', 'orange'],
    ['due tomorrow at midnight', { dueDate: due('2026-03-11T00:00:00') }, 'Due Tomorrow', 'yellow'],
    ['due in seven days at 23:59', { dueDate: due('2026-03-17T23:59:00') }, 'Next 7 Days', 'green'],
    ['due in eight days at midnight', { dueDate: due('2026-03-18T00:00:00') }, 'Due Later', 'purple'],
    ['without a due date', {}, null, null],
    ['with an unreadable due date', { dueDate: 'soon' }, null, null],
    ['completed, long overdue', { isToDo: false, isCompleted: true, dueDate: due('2020-01-01') }, 'Completed', 'green'],
    ['archived', { isToDo: false, isArchived: true }, 'Archived', 'blue'],
    ['expired', { isToDo: false, isExpired: true, dueDate: due('2030-01-01') }, 'Expired', 'red'],
  ])('a task %s', (_case, changes, label, color) => {
    const state = taskStateOf(task(changes), NOW);
    expect(state?.label ?? null).toBe(label);
    expect(state?.color ?? null).toBe(color);
  });
});

describe('getFormattedTime', () => {
  // The first case carries 30 seconds, since only the hour and minute decide whether a task is due
  // all day.
  it.each([
    ['a due time of 23:59 as the date alone', '2026-03-10T23:59:30', '03/10/2026'],
    ['a due time of 23:58 with its time', '2026-03-10T23:58:00', '03/10/2026, 11:58 PM'],
    ['a morning time in the 12-hour clock', '2026-03-10T09:05:00', '03/10/2026, 09:05 AM'],
  ])('shows %s', (_case, text, shown) => {
    expect(getFormattedTime(due(text))).toBe(shown);
  });

  it('shows "-" for an unreadable date rather than "Invalid date"', () => {
    expect(getFormattedTime('not a date')).toBe('-');
  });
});
