// Contact tasks, the task service's to-dos held against contacts, as the store
// keeps them, with the builders from the service's answers and from the task forms.
import { TASK_TYPE } from '@/constants';
import type { OrgAccount } from '../accounts';
import { idOf, listOf, recordOf, textOf } from '../shared/fields';
import { CALL_TASK_TYPES, sentId, sentText, trimmed, type CallTaskType, type ContactId, type TaskId } from './types';

export const DELETED_CONTACT_NAME = '[Deleted Contact]';
export const ARCHIVED_CONTACT_MARK = '[Archived]';
const STEPFLOWS_CREATOR = 'Stepflows';

/** One task record of the task service. */
export interface ContactTaskJSON {
  task_id?: TaskId;
  task_assignee?: number | string | null;
  task_title?: string | null;
  task_description?: string | null;
  task_due?: string | null;
  task_completed?: string | null;
  task_hyperlink?: string | null;
  task_state?: string | null;
  task_domain_ids?: (ContactId | null)[] | null;
  task_domain_names?: (string | null)[] | null;
  task_created_by?: string | null;
  task_stepflow_name?: string | null;
  task_sub_type?: string | null;
  [field: string]: unknown;
}

/** The list answer of the task service. */
export interface ContactTasksPageJSON {
  data?: ContactTaskJSON[] | null;
  current_page?: number;
  last_page?: number;
  total?: number;
}

export interface ContactTask {
  id: TaskId;
  title: string;
  description: string;
  dueDate: string | null | undefined;
  completedDate: string | null | undefined;
  assigneeId: number | string | null | undefined;
  hyperlink: string | null | undefined;
  isToDo: boolean;
  isCompleted: boolean;
  isArchived: boolean;
  isExpired: boolean;
  isStepflowTask: boolean;
  contactName?: string;
  isAssigneeArchived: boolean;
  isAssigneeDeleted: boolean;
  isAssigneeLive: boolean;
  contactId: ContactId | null;
  /**
   * Every contact the task names that is still there, in the service's order
   * (the first is `contactId`): an edit sends them all back, so that changing
   * a task of two contacts does not drop the second.
   */
  contacts?: TaskContact[];
  createdBy: string | null | undefined;
  type: typeof TASK_TYPE.CONTACT;
  taskSubType: string | null | undefined;
}

export interface TaskContact {
  id: ContactId;
  name: string;
}

/** The first entry of a list field, when the field is a list. */
const firstOf = (value: unknown): unknown => listOf(value)[0];

export function contactTaskFromJSON(record: ContactTaskJSON): ContactTask {
  const json: Record<string, unknown> = recordOf(record);
  // A name list of numbers or a record in place of the list names no contact.
  const contactName = textOf(firstOf(json.task_domain_names));
  const isAssigneeArchived = contactName?.includes(ARCHIVED_CONTACT_MARK) ?? false;
  const isAssigneeDeleted = contactName?.includes(DELETED_CONTACT_NAME) ?? false;
  const isStepflowTask = json.task_created_by === STEPFLOWS_CREATOR;
  const firstId = idOf(firstOf(json.task_domain_ids));
  const contactId =
    firstId === undefined || firstId === 'null' || contactName === DELETED_CONTACT_NAME ? null : firstId;
  const names = listOf(json.task_domain_names);
  const contacts = listOf(json.task_domain_ids).flatMap((value, index): TaskContact[] => {
    const id = idOf(value);
    const name = textOf(names[index]) ?? '';
    return id === undefined || id === 'null' || id === '' || name === DELETED_CONTACT_NAME ? [] : [{ id, name }];
  });
  return {
    id: idOf(json.task_id) as TaskId,
    title: trimmed(json.task_title),
    description: trimmed(json.task_description),
    dueDate: sentText(json.task_due),
    completedDate: sentText(json.task_completed),
    assigneeId: sentId(json.task_assignee),
    hyperlink: sentText(json.task_hyperlink),
    isToDo: json.task_state === 'current',
    isCompleted: json.task_state === 'completed',
    isArchived: json.task_state === 'archived',
    isExpired: json.task_state === 'deleted',
    isStepflowTask,
    contactName,
    isAssigneeArchived,
    isAssigneeDeleted,
    isAssigneeLive: !isAssigneeArchived && !isAssigneeDeleted,
    contactId,
    contacts,
    createdBy: sentText(isStepflowTask ? json.task_stepflow_name : json.task_created_by),
    type: TASK_TYPE.CONTACT,
    taskSubType: sentText(json.task_sub_type),
  };
}

/** What the contact task create and edit forms hand over. */
export interface TaskFormSubmission {
  title: string;
  description: string;
  hyperlink: string;
  priority: number;
  isCallTaskType: boolean;
  contactIDs: ContactId[];
  /** The due time, "YYYY-MM-DDTHH:mm:00.000ZZ" in local time with its offset. */
  date: string;
  /** On an edit: the task's id and assignee. */
  id?: TaskId;
  assigneeId?: number | string | null;
}

/** The attributes of the create and edit bodies, keys in the order the service documents them. */
export interface ContactTaskAttributes {
  domain_ids: ContactId[];
  due_date: string;
  external_link: string;
  priority: number;
  task_assignee: number | string | null | undefined;
  task_description: string;
  task_title: string;
  task_type: CallTaskType;
  org_id?: number;
}

const isCallTaskType = (value: unknown): value is CallTaskType =>
  value === CALL_TASK_TYPES.PHONE || value === CALL_TASK_TYPES.MANUAL;

// An edit keeps the kind of the task being edited (a call task stays a call
// task); the form's choice decides only for a new task or one of no known kind.
function taskTypeOf(formValues: TaskFormSubmission, task: ContactTask | null): CallTaskType {
  if (task && isCallTaskType(task.taskSubType)) return task.taskSubType;
  return formValues.isCallTaskType ? CALL_TASK_TYPES.PHONE : CALL_TASK_TYPES.MANUAL;
}

export function contactTaskFromForm(
  formValues: TaskFormSubmission,
  task: ContactTask | null,
  account: Pick<OrgAccount, 'id' | 'isPersonal'> | null | undefined,
): { attributes: ContactTaskAttributes; updatedTask: ContactTask | null } {
  const taskType = taskTypeOf(formValues, task);
  const attributes: ContactTaskAttributes = {
    domain_ids: formValues.contactIDs,
    due_date: formValues.date,
    external_link: formValues.hyperlink,
    priority: formValues.priority,
    task_assignee: formValues.assigneeId,
    task_description: formValues.description,
    task_title: formValues.title,
    task_type: taskType,
  };
  if (account && !account.isPersonal) attributes.org_id = account.id;
  const updatedTask = task && {
    ...task,
    description: formValues.description,
    dueDate: formValues.date,
    hyperlink: formValues.hyperlink,
    title: formValues.title,
    taskSubType: taskType,
  };
  return { attributes, updatedTask };
}
