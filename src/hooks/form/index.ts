// The form engine: every form screen keeps its state here and hands it to its
// field views through the form context.
export { FORM_ACTION } from './formActions';
export { FormContext, useFormContext } from './FormContext';
export { handOverForm, releaseHandedForm, takeHandedForm } from './formHandOver';
export { useForm } from './useForm';
export { useFormValidation } from './useFormValidation';
export type { TranslatedValidator } from './useFormValidation';
export type {
  FormActions,
  FormErrors,
  FormEvent,
  FormListeners,
  FormOptions,
  FormResponse,
  FormResponseError,
  FormState,
  FormTransforms,
  FormValidator,
  FormValues,
} from './types';
