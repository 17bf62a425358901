// The filter parts of the two task list queries, and of the look-ups of one
// task in them. Both read the device's own clock and time zone: "today" is the
// agent's local day.
import moment, { type Moment } from 'moment';
import { TASK_DUE_DATE, TASK_END_DATE, TASK_STATUS, type TaskStatus } from '@/constants';
import { getDeviceTimeZone } from '@/utils';
import type { OrgAccount } from '../accounts';
import { toServiceTime } from './opportunityTaskTypes';
import { DEFAULT_PAGE_SIZE, type ContactId, type TaskFilters } from './types';

export type QueryParams = Record<string, string>;

// The task services have no request for one task: a details screen opened
// without its task (a reload, a link) looks for it in the lists of each state
// in turn, in pages larger than a screen's, as the lists that hold it.
export const LOOKUP_PAGE_SIZE = DEFAULT_PAGE_SIZE * 4;
export const lookupFilters = (status: TaskStatus): TaskFilters => ({ status, date: TASK_DUE_DATE.ALL_TIME });
export const isTaskOf = (taskId: unknown) => (id: unknown) => String(id) === String(taskId);

// The task service reads day bounds in the date library's default text form
// of a local time ("Thu Dec 17 2026 23:59:59 GMT-0500").
const dayBounds = (day: Moment): QueryParams => ({
  'filter[start]': day.clone().startOf('day').toString(),
  'filter[end]': day.clone().endOf('day').toString(),
});

export function transformContactTasksFilters(filters: TaskFilters = {}): QueryParams {
  const { status, date, taskSubType } = filters;
  const params: QueryParams = {
    'filter[status]': status || TASK_STATUS.CURRENT,
    'filter[timezone]': getDeviceTimeZone(),
  };
  if (taskSubType) params['filter[task_type]'] = taskSubType;
  if (!date || date === TASK_DUE_DATE.ALL_TIME || !status) return params;

  const today = moment();
  const yesterday = moment().subtract(1, 'day');
  switch (status) {
    case TASK_STATUS.CURRENT:
      return { ...params, 'filter[due_date]': date };
    case TASK_STATUS.COMPLETED:
      if (date === TASK_END_DATE.YESTERDAY) return { ...params, ...dayBounds(yesterday) };
      return { ...params, 'filter[end_date]': date };
    case TASK_STATUS.ARCHIVED:
    case TASK_STATUS.DELETED:
      if (date === TASK_END_DATE.TODAY) return { ...params, ...dayBounds(today) };
      if (date === TASK_END_DATE.YESTERDAY) return { ...params, ...dayBounds(yesterday) };
      if (date === TASK_END_DATE.PAST_WEEK || date === TASK_END_DATE.PAST_MONTH)
        return { ...params, 'filter[end_date]': date };
      return params;
    default:
      return params;
  }
}

/**
 * The assignee filter: the user for the main list and on the personal account;
 * none for one contact's list on a team account, where teammates' tasks show too.
 */
export function getAssignee({
  contactId,
  account,
}: {
  contactId?: ContactId | null;
  account: Pick<OrgAccount, 'assigneeId' | 'isPersonal'> | null | undefined;
}): OrgAccount['assigneeId'] | undefined {
  if (!account) return undefined;
  if (contactId === null || contactId === undefined || contactId === '' || account.isPersonal)
    return account.assigneeId;
  return undefined;
}

type Window = { start?: Moment; end?: Moment };

function dueWindow(date: TaskFilters['date']): Window {
  const tomorrow = () => moment().add(1, 'day').startOf('day');
  const endOfYesterday = () => moment().subtract(1, 'day').endOf('day');
  switch (date) {
    case TASK_DUE_DATE.ALL_TIME:
      return { start: moment('1970-01-01T00:00:00.000') };
    case TASK_DUE_DATE.LATER:
      return { start: tomorrow() };
    case TASK_DUE_DATE.NEXT_WEEK:
      return { start: tomorrow(), end: moment().add(7, 'days').endOf('day') };
    case TASK_DUE_DATE.PAST:
      return { end: moment() };
    case TASK_DUE_DATE.TODAY:
      return { end: moment().endOf('day') };
    case TASK_END_DATE.YESTERDAY:
      return { start: moment().subtract(1, 'day').startOf('day'), end: endOfYesterday() };
    case TASK_END_DATE.PAST_WEEK:
      return { start: moment().subtract(7, 'days').startOf('day'), end: endOfYesterday() };
    case TASK_END_DATE.PAST_MONTH:
      return { start: moment().subtract(30, 'days').startOf('day'), end: endOfYesterday() };
    default:
      return {};
  }
}

const ASCENDING_DATES: readonly unknown[] = [TASK_DUE_DATE.NEXT_WEEK, TASK_DUE_DATE.LATER, TASK_DUE_DATE.ALL_TIME];

export function transformOpportunityTasksFilters(filters: TaskFilters = {}): QueryParams {
  const { status, date } = filters;
  // Filters without a status ask for the current items, as the contact tasks do.
  const isFinished = status !== undefined && status !== TASK_STATUS.CURRENT;
  const params: QueryParams = {
    // The service reads "today" and the other windows in the device's zone.
    tz: getDeviceTimeZone(),
    'filter[is_completed][is]': isFinished ? '1' : '0',
    sort: ASCENDING_DATES.includes(date) ? 'due' : '-due',
  };
  const { start, end } = dueWindow(date);
  if (start && end) params['filter[due][between]'] = `${toServiceTime(start)},${toServiceTime(end)}`;
  else if (end) params['filter[due][lte]'] = toServiceTime(end);
  else if (start) params['filter[due][gte]'] = toServiceTime(start);
  return params;
}
