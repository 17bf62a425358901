// Opportunity tasks, the checklist items of deals, as the store keeps them, with
// the builders from the checklist and deals services' answers and from the
// reschedule dialog.
import moment, { type MomentInput } from 'moment';
import { TASK_TYPE } from '@/constants';
import { idOf, listOf, recordOf } from '../shared/fields';
import { sentId, sentText, trimmed, type ContactId, type TaskId } from './types';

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
