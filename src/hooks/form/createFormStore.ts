// The form engine itself, free of React: one record per form holding its state,
// its remembered initial values and its own listener sets. `useForm` keeps one
// for the life of the screen and re-renders the screen on every new state.
import { Keyboard } from 'react-native';
import { deepMerge, isDeepEqual, isPlainRecord, isPromise } from '@/utils';
import { FORM_ACTION } from './formActions';
import type {
  FormActions,
  FormErrors,
  FormEvent,
  FormListeners,
  FormOptions,
  FormResponse,
  FormState,
  FormValues,
} from './types';

export const initialFormResponse = (): FormResponse => ({ error: { code: '', message: '' } });

const FORM_EVENTS: readonly string[] = Object.values(FORM_ACTION);

export interface FormStore<V extends object = FormValues> {
  getState: () => FormState<V>;
  /** Tells the view that reads the form of every new state; returns the unsubscription. */
  subscribeToState: (onStateChange: () => void) => () => void;
}

// Each operation returns fresh records, so a view that compares states by
// reference sees every change and a remembered record is never altered later.
const merged = <T extends object>(base: T, patch: object): T => deepMerge({} as T, base, patch);

function hasError(error: unknown): boolean {
  if (error === undefined || error === null || error === false || error === '') return false;
  if (Array.isArray(error)) return error.length > 0;
  if (isPlainRecord(error)) return Object.keys(error).length > 0;
  return true;
}

/**
 * Whether a list item changed. An item that a section rewrites in its own shape
 * (a stored e-mail's `label` becoming the form's `type`) is the same item while
 * the fields both shapes hold are equal.
 */
function isItemChanged(oldItem: unknown, newItem: unknown): boolean {
  if (!isPlainRecord(oldItem) || !isPlainRecord(newItem)) return !isDeepEqual(oldItem, newItem);
  const shared = Object.keys(newItem).filter((key) => Object.hasOwn(oldItem, key));
  if (shared.length === 0) return !isDeepEqual(oldItem, newItem);
  return shared.some((key) => !isDeepEqual(oldItem[key], newItem[key]));
}

/**
 * The error a list field keeps after a change, item by item. An item's error that
 * names the item's own fields (an address's "city") keeps each message while that
 * field stayed deeply equal and turns it null where it changed; an error that speaks
 * of the whole item (an e-mail's `error` and `errorMessage`, or a bare message) goes
 * as soon as anything in that item changed.
 */
function clearedListError(itemErrors: unknown[], oldList: unknown[], newList: unknown[]): unknown[] {
  return itemErrors.map((itemError, index) => {
    const oldItem = oldList[index];
    const newItem = newList[index];
    const changed = isItemChanged(oldItem, newItem);
    if (!isPlainRecord(itemError)) return changed ? null : itemError;
    const isItemField = (key: string) =>
      (isPlainRecord(oldItem) && Object.hasOwn(oldItem, key)) ||
      (isPlainRecord(newItem) && Object.hasOwn(newItem, key));
    const kept: Record<string, unknown> = {};
    for (const key of Object.keys(itemError)) {
      if (isItemField(key)) {
        const before = isPlainRecord(oldItem) ? oldItem[key] : undefined;
        const after = isPlainRecord(newItem) ? newItem[key] : undefined;
        kept[key] = isDeepEqual(before, after) ? itemError[key] : null;
      } else {
        kept[key] = changed ? null : itemError[key];
      }
    }
    return kept;
  });
}

const memberOf = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;

// The platform's error record that a rejected submission may carry back, under
// `networkError.result.errors`; nothing when it carries none.
function rejectionErrors(rejection: unknown): Record<string, unknown> | undefined {
  const errors = memberOf(memberOf(memberOf(rejection, 'networkError'), 'result'), 'errors');
  return isPlainRecord(errors) ? errors : undefined;
}

export function createFormStore<V extends object, D = V>(
  /** The options as the screen gives them now: handlers may be new closures at each drawing. */
  getOptions: () => FormOptions<V, D>,
): FormStore<V> {
  const created = getOptions();
  let initialValues: V = merged({} as V, created.initialValues ?? {});
  const listeners = new Map<string, Set<(...args: never[]) => void>>(FORM_EVENTS.map((event) => [event, new Set()]));
  const stateListeners = new Set<() => void>();

  const announce = <E extends FormEvent>(event: E, ...args: Parameters<FormListeners<V>[E]>): void => {
    // A copy, so a listener that unsubscribes while being called does not skip the next one.
    for (const listener of [...(listeners.get(event) ?? [])]) (listener as (...a: unknown[]) => void)(...args);
  };

  const findErrors = (values: V): FormErrors => {
    const { onValidate, transforms } = getOptions();
    if (!onValidate) return {};
    const checked = transforms?.beforeValidation ? transforms.beforeValidation(values) : values;
    return onValidate(checked) ?? {};
  };

  let state: FormState<V>;
  const setState = (patch: Partial<FormState<V>>): void => {
    state = { ...state, ...patch };
    for (const onStateChange of [...stateListeners]) onStateChange();
  };

  const change: FormActions<V>['change'] = (field, value) => {
    const oldValue = state.values[field];
    setState({ values: merged(state.values, { [field]: value }) });
    announce(FORM_ACTION.CHANGE, field, value);

    const { hotValidationFields = [] } = getOptions();
    if (hotValidationFields.includes(field)) {
      setState({ errors: findErrors(state.values) });
    } else if (hasError(state.errors[field])) {
      const error = state.errors[field];
      const cleared =
        Array.isArray(value) && Array.isArray(oldValue) && Array.isArray(error)
          ? clearedListError(error, oldValue, value)
          : '';
      setState({ errors: merged(state.errors, { [field]: cleared }) });
    }
    if (state.response.error.code !== '') setState({ response: initialFormResponse() });
  };

  const initialize: FormActions<V>['initialize'] = (values = {}) => {
    const next = merged(state.values, values);
    setState({ values: next });
    announce(FORM_ACTION.INITIALIZE, next);
    initialValues = next;
    setState({ isInitialized: true });
  };

  const submit: FormActions<V>['submit'] = () => {
    // A second save while the first is still under way would send the same
    // record twice (two contacts, two notes): it is ignored until the first settles.
    if (state.isSubmitting) return;

    const found = findErrors(state.values);
    announce(FORM_ACTION.SUBMIT_REQUEST, found);
    if (Object.keys(found).length > 0) {
      setState({ errors: found });
      return;
    }

    const { onSubmit, transforms } = getOptions();
    const data = (
      transforms?.beforeSubmission ? transforms.beforeSubmission(state.values, initialValues) : state.values
    ) as D;
    const result = onSubmit?.(data);
    announce(FORM_ACTION.SUBMIT_SUCCESS, data);
    Keyboard.dismiss();

    if (!isPromise(result)) return;
    setState({ isSubmitting: true });
    Promise.resolve(result)
      .then(
        () => undefined,
        (rejection: unknown) => {
          // The screen's own error path tells the user; the form only keeps the error.
          const response = initialFormResponse();
          deepMerge(response.error, rejectionErrors(rejection));
          setState({ response });
        },
      )
      .finally(() => setState({ isSubmitting: false }));
  };

  const validate: FormActions<V>['validate'] = () => {
    const found = findErrors(state.values);
    announce(FORM_ACTION.VALIDATE, found);
    setState({ errors: found });
  };

  const batchUpdate: FormActions<V>['batchUpdate'] = (values = {}) => {
    for (const field of Object.keys(values) as (keyof V & string)[]) change(field, values[field]);
  };

  const subscribe: FormActions<V>['subscribe'] = (event, listener) => {
    const set = listeners.get(event);
    if (!set) throw new TypeError(`Unknown form event: ${String(event)}`);
    const entry = listener as (...args: never[]) => void;
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  };

  const setters = new Map<string, (value: unknown) => void>();
  const update = (<K extends keyof V & string>(field: K) => {
    let setter = setters.get(field);
    if (!setter) {
      setter = (value: unknown) => change(field, value as V[K] | undefined);
      setters.set(field, setter);
    }
    return setter as (value: V[K] | undefined) => void;
  }) as FormActions<V>['update'];

  const actions: FormActions<V> = Object.freeze({
    change,
    initialize,
    submit,
    subscribe,
    update,
    validate,
    batchUpdate,
  });

  state = {
    actions,
    errors: {},
    formName: created.formName ?? '',
    isInitialized: false,
    isSubmitting: false,
    response: initialFormResponse(),
    values: initialValues,
  };

  return {
    getState: () => state,
    subscribeToState: (onStateChange) => {
      stateListeners.add(onStateChange);
      return () => {
        stateListeners.delete(onStateChange);
      };
    },
  };
}
