/** Keys of the task menu entries and card buttons. */
export const MENU_ACTIONS = Object.freeze({
  EDIT: 'EDIT',
  COMPLETE: 'COMPLETE',
  RESCHEDULE: 'RESCHEDULE',
  VIEW_CONTACT: 'VIEW_CONTACT',
  ARCHIVE: 'ARCHIVE',
  DELETE: 'DELETE',
  CALL: 'CALL',
} as const);
export type MenuAction = (typeof MENU_ACTIONS)[keyof typeof MENU_ACTIONS];

export const TASK_SUB_TYPE = Object.freeze({ PHONE: 'phone' } as const);

/** Fixed height of one task row; the list places rows without measuring them. */
export const ITEM_HEIGHT = 88;

export const CRITICAL_RED = '#C5050B';
