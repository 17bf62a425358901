// The events a form announces to its listeners; each value is its own dotted name.
export const FORM_ACTION = Object.freeze({
  CHANGE: 'FORM_ACTION.CHANGE',
  INITIALIZE: 'FORM_ACTION.INITIALIZE',
  SUBMIT_REQUEST: 'FORM_ACTION.SUBMIT_REQUEST',
  SUBMIT_SUCCESS: 'FORM_ACTION.SUBMIT_SUCCESS',
  VALIDATE: 'FORM_ACTION.VALIDATE',
} as const);
