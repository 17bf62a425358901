// Form names: each form screen hands its name to the form state, which keeps it as `formName`.
export const FORM = Object.freeze({
  ADD_ACTIVITY: 'FORM.ADD_ACTIVITY',
  ADD_NOTE: 'FORM.ADD_NOTE',
  EDIT_NOTE: 'FORM.EDIT_NOTE',
  ADD_CONTACT: 'FORM.ADD_CONTACT',
  EDIT_CONTACT: 'FORM.EDIT_CONTACT',
  MANAGE_FILTERS: 'FORM.MANAGE_FILTERS',
  ADD_CONTACT_TASK: 'FORM.ADD_CONTACT_TASK',
  EDIT_CONTACT_TASK: 'FORM.EDIT_CONTACT_TASK',
} as const);

export type FormName = (typeof FORM)[keyof typeof FORM];
