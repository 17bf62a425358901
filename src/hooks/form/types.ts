import type { FORM_ACTION } from './formActions';

export type FormValues = Record<string, unknown>;

/**
 * Field name to error: a message text, or whatever shape the field reads (a
 * list of per-item error records for a list field). Only fields in error are
 * keys: every key counts at submission, whatever its value.
 */
export type FormErrors = Record<string, unknown>;

export interface FormResponseError {
  code: string;
  message: string;
  [detail: string]: unknown;
}

/** The error of the last failed submission; `code` and `message` empty when none. */
export interface FormResponse {
  error: FormResponseError;
}

export type FormEvent = (typeof FORM_ACTION)[keyof typeof FORM_ACTION];

/** What the listeners of each event receive. */
export interface FormListeners<V extends object = FormValues> {
  'FORM_ACTION.CHANGE': (field: string, value: unknown) => void;
  'FORM_ACTION.INITIALIZE': (values: V) => void;
  'FORM_ACTION.SUBMIT_REQUEST': (errors: FormErrors) => void;
  'FORM_ACTION.SUBMIT_SUCCESS': (data: unknown) => void;
  'FORM_ACTION.VALIDATE': (errors: FormErrors) => void;
}

export type FormValidator<V extends object = FormValues> = (values: V) => FormErrors | null | undefined | void;

export interface FormTransforms<V extends object = FormValues, D = V> {
  /** Makes the data handed to `onSubmit` from the values and the remembered initial values. */
  beforeSubmission?: (values: V, initialValues: V) => D;
  /** Makes the values the validator checks. */
  beforeValidation?: (values: V) => V;
}

/** `D` is the data handed to `onSubmit`: the values themselves unless `beforeSubmission` makes other data. */
export interface FormOptions<V extends object = FormValues, D = V> {
  formName?: string;
  /** Only the value given when the form is created counts. */
  initialValues?: V;
  /** Called with the submitted data once validation finds nothing; may return a promise. */
  onSubmit?: (data: D) => unknown;
  onValidate?: FormValidator<V>;
  /** Fields whose every change re-validates the whole form. */
  hotValidationFields?: readonly string[];
  transforms?: FormTransforms<V, D>;
}

// Methods rather than function fields, so a form of any values record can be
// handed down through the one form context.
export interface FormActions<V extends object = FormValues> {
  /** Merges {field: value} into the values; an absent value leaves the field as it was. */
  change<K extends keyof V & string>(field: K, value: V[K] | undefined): void;
  initialize(values?: Partial<V>): void;
  submit(): void;
  subscribe<E extends FormEvent>(event: E, listener: FormListeners<V>[E]): () => void;
  /** The setter of one field; the same setter for the same field name. */
  update<K extends keyof V & string>(field: K): (value: V[K] | undefined) => void;
  validate(): void;
  batchUpdate(values?: Partial<V>): void;
}

export interface FormState<V extends object = FormValues> {
  actions: FormActions<V>;
  errors: FormErrors;
  formName: string;
  isInitialized: boolean;
  isSubmitting: boolean;
  response: FormResponse;
  values: V;
}
