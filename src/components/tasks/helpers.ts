import moment, { type MomentInput } from 'moment';
import type { ContactTask, OpportunityTask } from '@/domains';

export type Task = ContactTask | OpportunityTask;

/** A due time of 23:59 local marks a task due all day. */
export function checkIsAllDayDate(date: moment.Moment): boolean {
  return date.hours() === 23 && date.minutes() === 59;
}

export function getFormattedTime(date: MomentInput): string {
  const value = moment(date);
  if (!value.isValid()) return '-';
  return value.format(checkIsAllDayDate(value) ? 'MM/DD/YYYY' : 'MM/DD/YYYY, hh:mm A');
}

export interface TaskState {
  label: string;
  color: string;
}

/** The label and tag colour of a task's state or due-date bucket; null for a to-do task without a due date. */
export function taskStateOf(task: Task, now: moment.Moment = moment()): TaskState | null {
  if (task.isCompleted) return { label: 'Completed', color: 'green' };
  if ('isArchived' in task && task.isArchived) return { label: 'Archived', color: 'blue' };
  if ('isExpired' in task && task.isExpired) return { label: 'Expired', color: 'red' };
  if (!task.dueDate) return null;
  const due = moment(task.dueDate);
  if (!due.isValid()) return null;
  if (due.isBefore(now)) return { label: 'Past Due', color: 'red' };
  const days = Math.floor(due.diff(now.clone().startOf('day'), 'days', true));
  if (days === 0) return { label: 'Due Today', color: 'orange' };
  if (days === 1) return { label: 'Due Tomorrow', color: 'yellow' };
  if (days <= 7) return { label: 'Next 7 Days', color: 'green' };
  return { label: 'Due Later', color: 'purple' };
}
