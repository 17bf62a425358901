// Contact tasks (the task service's to-dos held against contacts) and
// opportunity tasks (checklist items of deals), as the store keeps them, with
// the builders from the services' answers and from the task forms.
import moment, { type MomentInput } from 'moment';
import { TASK_TYPE, type TaskDueDate, type TaskEndDate, type TaskStatus } from '@/constants';
import type { OrgAccount } from '../accounts';

/** Page size of the contact and opportunity task lists. */
export const DEFAULT_PAGE_SIZE = 50;

/** The task kinds the task service knows. */
export const CALL_TASK_TYPES = Object.freeze({ PHONE: 'phone', MANUAL: 'manual' } as const);
export type CallTaskType = (typeof CALL_TASK_TYPES)[keyof typeof CALL_TASK_TYPES];

/** List key of the list of all the user's tasks. */
export const MAIN_LIST_ID = 'mainList';

export const DELETED_CONTACT_NAME = '[Deleted Contact]';
export const ARCHIVED_CONTACT_MARK = '[Archived]';
const STEPFLOWS_CREATOR = 'Stepflows';

export type TaskId = number | string;
// Contact ids are the contacts domain's own.
import type { ContactId } from '../contacts/types';
import { idOf, listOf, orNull, recordOf, textOf } from '../shared/fields';

// What the service sent, null included; a value of another type reads as absent.
const sentText = orNull(textOf);
const sentId = orNull(idOf);

export type { ContactId };

/** The filters the task lists build; load-more and refresh reuse the stored ones. */
export interface TaskFilters {
  status?: TaskStatus;
  date?: TaskDueDate | TaskEndDate;
  /** Empty for all tasks, "phone" for call tasks only (contact tasks only). */
  taskSubType?: '' | typeof CALL_TASK_TYPES.PHONE;
}

// --- contact tasks ---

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

const trimmed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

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

// --- opportunity tasks ---

/** One checklist item of the checklist service. */
export interface ChecklistItemJSON {
  id: TaskId;
  attributes?: {
    description?: string | null;
    is_completed?: boolean | number | null;
    due?: string | null;
    assignee_id?: number | string | null;
    notify_client?: boolean | null;
    created_by?: number | string | null;
    checklist_id?: number | string | null;
    completed_at?: string | null;
    [field: string]: unknown;
  } | null;
}

/** A checklist included beside the items; its object is the deal that owns it. */
export interface IncludedChecklistJSON {
  id: number | string;
  attributes?: { object_id?: number | string | null; [field: string]: unknown } | null;
}

/** One deal of the deals service. */
export interface DealJSON {
  id: number | string;
  attributes?: { deal_name?: string | null; contact_id?: ContactId | null; contact_name?: string | null } | null;
}

export interface OpportunityTaskDeal {
  id: number | string;
  name: string | null | undefined;
  contactId: ContactId | null | undefined;
  contactName: string | null | undefined;
  checklistsIds: (number | string)[];
}

/** The list answer of the checklist service, with the deals of its page added. */
export interface OpportunityTasksPageJSON {
  data?: ChecklistItemJSON[] | null;
  included?: IncludedChecklistJSON[] | null;
  meta?: { total?: number } | null;
  opportunities: OpportunityTaskDeal[];
}

export interface OpportunityTask {
  id: TaskId;
  title: string;
  description: string;
  /** Service time text (UTC, no zone designator), or the date a reschedule chose. */
  dueDate: string | Date | null | undefined;
  assigneeId: number | string | null | undefined;
  isToDo: boolean;
  isCompleted: boolean | number | null | undefined;
  completedDate: string | null | undefined;
  isStepflowTask: false;
  checklistId: number | string | null | undefined;
  opportunityId: number | string | undefined;
  opportunityName: string | null | undefined;
  contactId: ContactId | null | undefined;
  contactName: string | null | undefined;
  hasClientUpdates: boolean | null | undefined;
  createdBy: number | string | null | undefined;
  type: typeof TASK_TYPE.OPPORTUNITY;
}

export function opportunityTaskDealFromJSON(record: DealJSON, included: IncludedChecklistJSON[]): OpportunityTaskDeal {
  const deal = recordOf(record);
  const attributes = recordOf(deal.attributes);
  const id = idOf(deal.id) as OpportunityTaskDeal['id'];
  return {
    id,
    name: sentText(attributes.deal_name),
    contactId: sentId(attributes.contact_id),
    contactName: sentText(attributes.contact_name),
    checklistsIds: listOf(included)
      .map(recordOf)
      .filter((checklist) => id !== undefined && recordOf(checklist.attributes).object_id === id)
      .map((checklist) => idOf(checklist.id))
      .filter((checklistId) => checklistId !== undefined),
  };
}

const completionOf = (value: unknown): boolean | number | null | undefined =>
  typeof value === 'boolean' || typeof value === 'number' || value === null ? value : undefined;

export function opportunityTaskFromJSON(record: ChecklistItemJSON, deals: OpportunityTaskDeal[]): OpportunityTask {
  const item = recordOf(record);
  const attributes = recordOf(item.attributes);
  const checklistId = sentId(attributes.checklist_id);
  const checklistKey = String(checklistId);
  const deal = (listOf(deals) as OpportunityTaskDeal[]).find(
    (candidate) =>
      checklistId !== undefined &&
      checklistId !== null &&
      listOf(candidate?.checklistsIds).some((id) => String(id) === checklistKey),
  );
  const title = trimmed(attributes.description);
  const completed = completionOf(attributes.is_completed);
  return {
    id: idOf(item.id) as TaskId,
    title,
    description: title,
    dueDate: sentText(attributes.due),
    assigneeId: sentId(attributes.assignee_id),
    isToDo: completed === false || completed === 0 || completed === undefined || completed === null,
    isCompleted: completed,
    completedDate: sentText(attributes.completed_at),
    isStepflowTask: false,
    checklistId,
    opportunityId: deal?.id,
    opportunityName: deal?.name,
    contactId: deal?.contactId,
    contactName: deal?.contactName,
    hasClientUpdates:
      attributes.notify_client === null || typeof attributes.notify_client === 'boolean'
        ? attributes.notify_client
        : undefined,
    createdBy: sentId(attributes.created_by),
    type: TASK_TYPE.OPPORTUNITY,
  };
}

/** What the reschedule dialog of an opportunity task hands over. */
export interface OpportunityTaskFormValues {
  dueDate: Date;
}

/** The checklist service's time text: the instant in UTC, without a zone designator. */
export function toServiceTime(value: MomentInput): string {
  return moment(value).utc().format('YYYY-MM-DDTHH:mm:ss.SSS');
}

export function opportunityTaskFromForm(
  formValues: OpportunityTaskFormValues,
  task: OpportunityTask,
): { attributes: { due: string }; updatedTask: OpportunityTask } {
  return {
    attributes: { due: toServiceTime(formValues.dueDate) },
    updatedTask: { ...task, dueDate: formValues.dueDate },
  };
}

// --- list state ---

export interface ContactTaskListState {
  wasLoaded: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  error: unknown;
  tasksList: ContactTask[];
  taskDetails: Record<string, ContactTask>;
  hasMore: boolean;
  pageNumber: number;
  filters: TaskFilters | null;
}

export interface OpportunityTaskListState {
  wasLoaded: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  error: unknown;
  tasksList: OpportunityTask[];
  taskDetails: Record<string, OpportunityTask>;
  hasMore: boolean;
  pageOffset: number;
  filters: TaskFilters | null;
}

export interface TasksState {
  contactsTasksReducer: Record<string, ContactTaskListState>;
  opportunityTasksReducer: OpportunityTaskListState;
}
