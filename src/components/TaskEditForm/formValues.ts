// The values of the contact task form, its defaults, the transforms between a
// task, the form and what the store is handed, and the checks run at "Save".
import moment from 'moment';
import type { ContactId, ContactTask, TaskFormSubmission, TaskId } from '@/domains';
import type { FormErrors } from '@/hooks';
import type { Translate } from '@/i18n';
import { setDateTimeToEnd, trimStringFormValues, validateURL } from '@/utils';
import { checkIsAllDayDate } from '@/components/tasks/helpers';
import { TASK_SUB_TYPE } from '@/components/tasks/constants';

/** One contact of the task, as the picker and the task record give it. */
export interface TaskFormContact {
  id: ContactId;
  name?: { preferred?: string; first?: string; last?: string };
}

/** The name a contact goes by: its preferred name, else its first and last name. */
export function contactNameOf(contact: TaskFormContact): string {
  const { preferred, first, last } = contact.name ?? {};
  return preferred || [first, last].filter(Boolean).join(' ');
}

export interface TaskFormValues {
  title: string;
  description: string;
  hyperlink: string;
  isAllDay: boolean;
  date: Date;
  contacts: TaskFormContact[];
  isCallTaskType: boolean;
  priority: number;
  /** An edit's task and assignee; absent on a new task. */
  id?: TaskId;
  assigneeId?: number | string | null;
}

export const DEFAULT_FORM_VALUES: Readonly<Omit<TaskFormValues, 'date'>> = Object.freeze({
  contacts: [],
  description: '',
  hyperlink: '',
  title: '',
  isAllDay: true,
  isCallTaskType: false,
  priority: 1,
});

/** The least number of minutes between now and a due date. */
export const MINIMAL_DIFF_FROM_NOW = 10;

export const TITLE_MAX_LENGTH = 255;
export const DESCRIPTION_MAX_LENGTH = 3999;

/** The platform's due-date text: local time with its offset, seconds and milliseconds zero. */
export const SUBMITTED_DATE_FORMAT = 'YYYY-MM-DDTHH:mm:00.000ZZ';

const hasId = (id: unknown): id is ContactId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '' && id !== 'null');

/** The moment a task falls due: 23:59 of its day for an all-day task. */
function dueOf(values: Pick<TaskFormValues, 'date' | 'isAllDay'>): moment.Moment {
  return values.isAllDay ? setDateTimeToEnd(values.date) : moment(values.date);
}

export function validationStrategy(t: Translate, values: TaskFormValues): FormErrors {
  const errors: FormErrors = {};
  if (!values.title) errors.title = t('This is Required');
  const due = dueOf(values);
  if (!due.isValid() || due.diff(moment()) < MINIMAL_DIFF_FROM_NOW * 60 * 1000)
    errors.date = t('Due date must be at least 10 minutes after from now');
  if (values.hyperlink && !validateURL(values.hyperlink)) errors.hyperlink = t('Enter valid link');
  return errors;
}

export function transformFormValues(values: TaskFormValues): TaskFormSubmission {
  const { contacts, date, isAllDay, ...rest } = trimStringFormValues(values);
  return {
    ...rest,
    // A contact that is gone has no id: it is left out rather than sent empty.
    contactIDs: (contacts ?? []).map((contact) => contact.id).filter(hasId),
    date: dueOf({ date, isAllDay }).format(SUBMITTED_DATE_FORMAT),
  };
}

// Every contact the task names goes back with an edit; a contact that is gone has no id to send.
function contactsOf(task: ContactTask): TaskFormContact[] {
  const listed = (task.contacts ?? []).filter((contact) => hasId(contact.id));
  if (listed.length > 0) return listed.map(({ id, name }) => ({ id, name: { preferred: name } }));
  return hasId(task.contactId) ? [{ id: task.contactId, name: { preferred: task.contactName ?? '' } }] : [];
}

export function transformValuesToForm(task: ContactTask): TaskFormValues {
  const due = task.dueDate ? moment(task.dueDate) : null;
  const date = due?.isValid() ? due : setDateTimeToEnd();
  return {
    ...DEFAULT_FORM_VALUES,
    assigneeId: task.assigneeId,
    contacts: contactsOf(task),
    date: date.toDate(),
    description: task.description ?? '',
    hyperlink: task.hyperlink ?? '',
    id: task.id,
    isAllDay: checkIsAllDayDate(date),
    title: task.title ?? '',
    isCallTaskType: task.taskSubType === TASK_SUB_TYPE.PHONE,
  };
}

/** A contact task handed through a route: the record the task lists hold. */
export function isContactTaskRecord(value: unknown): value is ContactTask {
  if (value === null || typeof value !== 'object') return false;
  const task = value as Partial<ContactTask>;
  return task.type === 'CONTACT' && (typeof task.id === 'number' || typeof task.id === 'string');
}
