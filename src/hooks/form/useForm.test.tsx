/*
 * Exercises the form engine through its hooks, as a screen would use it: hook-only forms cover the
 * state rules, and one small drawn screen covers the context. No form is shared between cases, so
 * listeners and values from one cannot reach the next. State changes run inside `act`, which
 * finishes the re-render before `result.current` is read again. Submissions that return a promise
 * are settled by the test, so the form can be checked both while the promise is pending and
 * afterwards.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Keyboard, Pressable, Text } from 'react-native';
import { setI18nConfig } from '@/i18n';
import { trimStringFormValues } from '@/utils';
import { FORM_ACTION, FormContext, useForm, useFormContext, useFormValidation } from './index';
import type { FormErrors, FormOptions, FormValues } from './index';

type Values = FormValues;

/**
 * A promise that the test settles by hand, used to hold a submission open. The executor runs
 * synchronously, so both functions are assigned before the return, which is what makes the `!`
 * declarations valid.
 */
function deferred() {
  let resolve!: (value?: unknown) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The same options object is passed at every drawing; a case that needs options to change between
 * drawings calls `renderHook` itself. `unknown` as the data type lets `beforeSubmission` return a
 * different shape from the values.
 */
const renderForm = (options: FormOptions<Values, unknown> = {}) => renderHook(() => useForm(options));

beforeAll(() => {
  setI18nConfig();
});

describe('useForm', () => {
  it('starts from its options and changes nothing until asked', () => {
    const { result } = renderForm({ formName: 'FORM.ADD_NOTE', initialValues: { title: 'Call back' } });
    // A partial match, because the state also holds `actions`, which has no plain value to compare
    // with.
    expect(result.current).toMatchObject({
      values: { title: 'Call back' },
      errors: {},
      formName: 'FORM.ADD_NOTE',
      isInitialized: false,
      isSubmitting: false,
      response: { error: { code: '', message: '' } },
    });
  });

  it('ignores later initial values and keeps the same actions across drawings', () => {
    let initialValues: Values = { title: 'first' };
    const { result, rerender } = renderHook(() => useForm({ initialValues }));
    const actions = result.current.actions;
    // The hook's closure reads this variable, so the next drawing really does pass 'second'. The
    // store reads initial values only while it is being created, hence 'first' stays.
    initialValues = { title: 'second' };
    rerender();
    expect(result.current.values).toEqual({ title: 'first' });
    expect(result.current.actions).toBe(actions);
    // Setters are cached by field name, so a field view can receive one as a prop without seeing a
    // new function at each drawing.
    expect(result.current.actions.update('title')).toBe(actions.update('title'));
  });

  describe('change', () => {
    // Only undefined means "leave as it was". Null and the empty text are real values and
    // overwrite 'old', so a field is emptied with one of those.
    it.each([
      ['an absent value leaves the field', undefined, 'old'],
      ['null empties it', null, null],
      ['an empty text empties it', '', ''],
      ['a text replaces it', 'new', 'new'],
    ])('%s', (_case, value, expected) => {
      const { result } = renderForm({ initialValues: { title: 'old' } });
      act(() => result.current.actions.change('title', value));
      expect(result.current.values.title).toBe(expected);
    });

    it('merges a record into the old one key by key and replaces a list whole', () => {
      const { result } = renderForm({
        initialValues: { country: { key: 'US', title: 'United States', code: '+1' }, tags: ['a', 'b'] },
      });
      // The new country names no `code`, so '+1' survives the merge beside 'CA' and 'Canada'.
      // Lists are not merged by index: ['a', 'b'] becomes ['c'], not ['c', 'b'].
      act(() => {
        result.current.actions.change('country', { key: 'CA', title: 'Canada' });
        result.current.actions.update('tags')(['c']);
      });
      expect(result.current.values).toEqual({ country: { key: 'CA', title: 'Canada', code: '+1' }, tags: ['c'] });
    });

    it('clears the error of the changed field to an empty text without validating', () => {
      const onValidate = vi.fn(() => ({ title: 'Required', body: 'Required' }));
      const { result } = renderForm({ onValidate });
      act(() => result.current.actions.validate());
      // Forgets the call made by `validate`, so the check below speaks of the change alone.
      onValidate.mockClear();

      act(() => result.current.actions.change('title', 'x'));
      // The key remains with an empty text instead of being removed. That does not block a later
      // submission, which counts only the keys its own validation finds, not those already stored.
      expect(result.current.errors).toEqual({ title: '', body: 'Required' });
      expect(onValidate).not.toHaveBeenCalled();
    });

    it('re-validates the whole form after trimming when a hot field changes', () => {
      // Reports a second field as well, to show that a hot change replaces the whole error record
      // and not just the entry of the field that changed.
      const onValidate = vi.fn((values: Values) => (values.title ? {} : { title: 'Required', other: 'Also' }));
      const { result } = renderForm({
        hotValidationFields: ['title'],
        onValidate,
        transforms: { beforeValidation: trimStringFormValues },
      });
      // Three spaces are trimmed to '' before the check, so the title counts as missing. The
      // trimmed record goes to the validator only; the form does not store it as its values.
      act(() => result.current.actions.change('title', '   '));
      expect(onValidate).toHaveBeenLastCalledWith({ title: '' });
      expect(result.current.errors).toEqual({ title: 'Required', other: 'Also' });

      act(() => result.current.actions.change('title', ' Ann '));
      expect(result.current.errors).toEqual({});
    });

    it('keeps the per-item errors of a list field where the item key did not change', () => {
      const addresses = [
        { street: '', city: '' },
        { street: '1 Main', city: '' },
      ];
      const itemErrors = [{ street: 'Required', city: 'Required' }, { city: 'Required' }];
      const { result } = renderForm({ initialValues: { addresses }, onValidate: () => ({ addresses: itemErrors }) });
      act(() => result.current.actions.validate());

      // In the first item the street goes from '' to '2 Elm', so its message becomes null, while
      // the city is still '' and keeps 'Required'. The second item is deeply equal to the old one
      // and keeps its error untouched.
      act(() => result.current.actions.change('addresses', [{ street: '2 Elm', city: '' }, addresses[1]]));
      expect(result.current.errors.addresses).toEqual([{ street: null, city: 'Required' }, { city: 'Required' }]);
    });

    // Neither `error` nor `errorMessage` is a field of an e-mail item, so they cannot be matched
    // to one changed field. They are judged by the item as a whole, as a bare message is. Only the
    // middle item changes below, so only its entry turns null.
    it.each([
      [
        'a record about the whole item',
        [
          { error: false },
          { error: true, errorMessage: 'Invalid email' },
          { error: true, errorMessage: 'Invalid email' },
        ],
        [{ error: false }, { error: null, errorMessage: null }, { error: true, errorMessage: 'Invalid email' }],
      ],
      ['a bare message', [undefined, 'Invalid url', 'Invalid url'], [undefined, null, 'Invalid url']],
    ])('drops an item error that is %s once anything in that item changes', (_kind, itemErrors, kept) => {
      const emails = [
        { email: 'a@b.co', type: { key: 'WORK' } },
        { email: 'ann@', type: { key: 'WORK' } },
        { email: 'bob@', type: { key: 'OTHER' } },
      ];
      const { result } = renderForm({ initialValues: { emails }, onValidate: () => ({ emails: itemErrors }) });
      act(() => result.current.actions.validate());

      act(() => result.current.actions.change('emails', [emails[0], { ...emails[1], email: 'ann@b.co' }, emails[2]]));
      expect(result.current.errors.emails).toEqual(kept);
    });

    it('keeps the error of an item that was only rewritten in another shape', () => {
      const stored = [
        { email: 'ann@', label: 'WORK' },
        { email: 'bob@', label: 'OTHER' },
      ];
      const invalid = { error: true, errorMessage: 'Invalid email' };
      const { result } = renderForm({
        initialValues: { emails: stored },
        onValidate: () => ({ emails: [invalid, invalid] }),
      });
      act(() => result.current.actions.validate());

      act(() =>
        result.current.actions.change('emails', [
          { email: 'ann@b.co', type: { key: 'WORK' } },
          { email: 'bob@', type: { key: 'OTHER' } },
        ]),
      );
      expect(result.current.errors.emails).toEqual([{ error: null, errorMessage: null }, invalid]);
    });

    it('puts the response of a failed submission back to empty', async () => {
      // The form looks for the error record under exactly this path; a rejection of another shape
      // leaves the response empty.
      const rejection = { networkError: { result: { errors: { code: 'DUPLICATE', message: 'Exists' } } } };
      const { result } = renderForm({ onSubmit: () => Promise.reject(rejection) });
      // The async form of `act` also waits for the rejection to be handled, which happens after
      // `submit` has returned.
      await act(async () => result.current.actions.submit());
      expect(result.current.response.error).toEqual({ code: 'DUPLICATE', message: 'Exists' });

      act(() => result.current.actions.change('title', 'x'));
      expect(result.current.response).toEqual({ error: { code: '', message: '' } });
    });
  });

  describe('initialize', () => {
    it('merges each record in, stays initialized and remembers the last merge as the initial values', () => {
      // Returns both of its arguments, so the data reaching `onSubmit` reveals which initial
      // values the form remembered.
      const beforeSubmission = vi.fn((values: Values, initial: Values) => ({ values, initial }));
      const onSubmit = vi.fn();
      const heard: unknown[] = [];
      const { result } = renderForm({
        initialValues: { a: 1 },
        onSubmit,
        transforms: { beforeSubmission },
      });
      act(() => {
        result.current.actions.subscribe(FORM_ACTION.INITIALIZE, (values) => heard.push(values));
        result.current.actions.initialize({ b: 2 });
        result.current.actions.initialize({ c: 3 });
        // Comes after both calls to `initialize`, so it alters the values but not the remembered
        // record: at submission `a` is 9 in one and 1 in the other.
        result.current.actions.change('a', 9);
      });
      expect(result.current.isInitialized).toBe(true);
      // Listeners receive the merged record, not the argument: the second call passes only `c` and
      // is announced with `a` and `b` as well.
      expect(heard).toEqual([
        { a: 1, b: 2 },
        { a: 1, b: 2, c: 3 },
      ]);

      act(() => result.current.actions.submit());
      expect(onSubmit).toHaveBeenCalledWith({ values: { a: 9, b: 2, c: 3 }, initial: { a: 1, b: 2, c: 3 } });
    });
  });

  describe('submit', () => {
    it('hands the transformed values to onSubmit, announces success before the promise settles and closes the keyboard', async () => {
      const dismiss = vi.spyOn(Keyboard, 'dismiss');
      const pending = deferred();
      const order: string[] = [];
      const onSubmit = vi.fn((data: unknown) => {
        order.push(`submit ${JSON.stringify(data)}`);
        // Runs only once the test resolves the promise, so its place in `order` shows what
        // happened before settlement.
        return pending.promise.then(() => order.push('settled'));
      });
      const { result } = renderForm({
        initialValues: { title: 'Note' },
        onSubmit,
        transforms: { beforeSubmission: (values) => ({ ...values, sent: true }) },
      });
      act(() => {
        result.current.actions.subscribe(FORM_ACTION.SUBMIT_REQUEST, (errors) =>
          order.push(`request ${JSON.stringify(errors)}`),
        );
        result.current.actions.subscribe(FORM_ACTION.SUBMIT_SUCCESS, () => order.push('success'));
        result.current.actions.submit();
      });

      // The request is announced even when validation found nothing, and always before `onSubmit`
      // runs. Success means that `onSubmit` was called and returned, not that its promise was
      // fulfilled.
      expect(order).toEqual(['request {}', 'submit {"title":"Note","sent":true}', 'success']);
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(result.current.isSubmitting).toBe(true);

      await act(async () => pending.resolve());
      expect(order.at(-1)).toBe('settled');
      expect(result.current.isSubmitting).toBe(false);
      dismiss.mockRestore();
    });

    it('stops at validation errors: no onSubmit, keyboard stays, errors become exactly those found', () => {
      const dismiss = vi.spyOn(Keyboard, 'dismiss');
      const onSubmit = vi.fn();
      const heard: FormErrors[] = [];
      // Every key counts, whatever its value.
      const found = { title: '' };
      const { result } = renderForm({ onSubmit, onValidate: () => found });
      act(() => {
        result.current.actions.subscribe(FORM_ACTION.SUBMIT_REQUEST, (errors) => heard.push(errors));
        result.current.actions.submit();
      });
      expect(onSubmit).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      expect(result.current.errors).toEqual(found);
      // The request event carries the errors of a submission that was stopped, so a listener has
      // to look at the record to tell the two outcomes apart.
      expect(heard).toEqual([found]);
      dismiss.mockRestore();
    });

    it('leaves earlier errors in place when a submission passes validation', () => {
      let found: FormErrors = { title: 'Required' };
      const onSubmit = vi.fn();
      const { result } = renderForm({ onSubmit, onValidate: () => found });
      act(() => result.current.actions.submit());
      found = {};
      // A passing submission does not write `errors` at all, so the message from the first attempt
      // stays until its field changes or the form is validated again.
      act(() => result.current.actions.submit());
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(result.current.errors).toEqual({ title: 'Required' });
    });

    it('never turns submitting on for an onSubmit without a promise', () => {
      // The flag follows the returned value: without a promise there is nothing to wait for, and
      // the next submission is accepted at once.
      const { result } = renderForm({ onSubmit: () => 'done' });
      act(() => result.current.actions.submit());
      expect(result.current.isSubmitting).toBe(false);
    });

    it('absorbs a failed submission and keeps the values and errors', async () => {
      const pending = deferred();
      const { result } = renderForm({
        initialValues: { title: 'Draft' },
        onSubmit: () => pending.promise,
      });
      act(() => {
        result.current.actions.change('body', 'Text');
        result.current.actions.submit();
      });
      await act(async () => pending.reject(new Error('Network Error')));

      expect(result.current.isSubmitting).toBe(false);
      expect(result.current.values).toEqual({ title: 'Draft', body: 'Text' });
      expect(result.current.errors).toEqual({});
      // A plain Error has no `networkError`, so there is no code or message to copy. The failure
      // shows only in `isSubmitting` going back to false.
      expect(result.current.response).toEqual({ error: { code: '', message: '' } });
    });

    it('ignores a second submit while the first is pending, and accepts one after it settles', async () => {
      const first = deferred();
      // The first call stays pending and later ones return no promise, so the submission made
      // after the rejection finishes immediately.
      const onSubmit = vi.fn().mockReturnValueOnce(first.promise).mockReturnValue(undefined);
      const onValidate = vi.fn(() => ({}));
      const requests = vi.fn();
      const { result } = renderForm({ initialValues: { name: 'Ann' }, onSubmit, onValidate });
      // Both calls happen before the screen draws again. The second is still ignored, because the
      // guard reads the store's current state and not the state last rendered.
      act(() => {
        result.current.actions.subscribe(FORM_ACTION.SUBMIT_REQUEST, requests);
        result.current.actions.submit();
        result.current.actions.submit();
      });
      act(() => result.current.actions.submit());

      expect(onSubmit).toHaveBeenCalledTimes(1);
      // The guard stands before validation and the request event, so an ignored submission leaves
      // no trace in either.
      expect(onValidate).toHaveBeenCalledTimes(1);
      expect(requests).toHaveBeenCalledTimes(1);

      await act(async () => first.reject(new Error('offline')));
      act(() => result.current.actions.submit());
      expect(onSubmit).toHaveBeenCalledTimes(2);
    });
  });

  describe('validate', () => {
    it('checks the values after beforeValidation, announces and stores what it finds; nothing counts as none', () => {
      let found: FormErrors | undefined = { title: 'Required' };
      const onValidate = vi.fn(() => found);
      const heard: FormErrors[] = [];
      const { result } = renderForm({
        initialValues: { title: '  x ' },
        onValidate,
        transforms: { beforeValidation: trimStringFormValues },
      });
      act(() => {
        result.current.actions.subscribe(FORM_ACTION.VALIDATE, (errors) => heard.push(errors));
        result.current.actions.validate();
      });
      expect(onValidate).toHaveBeenCalledWith({ title: 'x' });
      expect(result.current.errors).toEqual({ title: 'Required' });

      // A validator may return nothing. That becomes an empty record, which replaces the earlier
      // errors and is also what listeners hear.
      found = undefined;
      act(() => result.current.actions.validate());
      expect(result.current.errors).toEqual({});
      expect(heard).toEqual([{ title: 'Required' }, {}]);
    });
  });

  describe('batchUpdate', () => {
    it('applies every entry in key order, announcing one change each, hot fields validating as they stand', () => {
      const seenByValidator: Values[] = [];
      const changes: unknown[][] = [];
      const { result } = renderForm({
        initialValues: { first: '', last: '', note: '' },
        hotValidationFields: ['last'],
        onValidate: (values) => {
          seenByValidator.push(values);
          return values.note ? {} : { note: 'Required' };
        },
      });
      act(() => {
        result.current.actions.subscribe(FORM_ACTION.CHANGE, (field, value) => changes.push([field, value]));
        // Each key goes through the ordinary `change` in turn. `first` is not hot and validates
        // nothing; `last` is hot and validates while `note` is still '', which stores 'Required';
        // `note` then only clears that message. Key order therefore decides what the validator
        // sees.
        result.current.actions.batchUpdate({ first: 'Ann', last: 'Lee', note: 'Hi' });
      });
      expect(changes).toEqual([
        ['first', 'Ann'],
        ['last', 'Lee'],
        ['note', 'Hi'],
      ]);
      expect(result.current.values).toEqual({ first: 'Ann', last: 'Lee', note: 'Hi' });
      expect(seenByValidator).toEqual([{ first: 'Ann', last: 'Lee', note: '' }]);
      // The note's own change then clears its error.
      expect(result.current.errors).toEqual({ note: '' });
    });
  });

  describe('subscribe', () => {
    it('calls listeners in order, keeps a listener subscribed twice once, and unsubscribes', () => {
      const calls: string[] = [];
      const a = () => calls.push('a');
      const b = () => calls.push('b');
      const { result } = renderForm();
      let unsubscribeA = () => {};
      act(() => {
        unsubscribeA = result.current.actions.subscribe(FORM_ACTION.VALIDATE, a);
        result.current.actions.subscribe(FORM_ACTION.VALIDATE, b);
        // Listeners are kept in a set, so adding `a` again neither doubles its calls nor moves it
        // behind `b`. One unsubscription is then enough to remove it.
        result.current.actions.subscribe(FORM_ACTION.VALIDATE, a);
        result.current.actions.validate();
      });
      expect(calls).toEqual(['a', 'b']);

      act(() => {
        unsubscribeA();
        result.current.actions.validate();
      });
      expect(calls).toEqual(['a', 'b', 'b']);
    });

    it('hears only its own form when two forms are alive', () => {
      const first = renderForm();
      const second = renderForm();
      const heardByFirst = vi.fn();
      act(() => {
        first.result.current.actions.subscribe(FORM_ACTION.CHANGE, heardByFirst);
        // Every form has its own listener sets, so the same event name in another form does not
        // reach this listener.
        second.result.current.actions.change('title', 'other form');
      });
      expect(heardByFirst).not.toHaveBeenCalled();
    });

    it('refuses an event that is not a form event', () => {
      const { result } = renderForm();
      // The cast lets a name outside the event type through to the runtime check, which throws
      // instead of keeping a listener that would never be called.
      const subscribe = result.current.actions.subscribe as (event: string, listener: () => void) => () => void;
      expect(() => subscribe('FORM_ACTION.BLUR', () => {})).toThrow(TypeError);
    });
  });
});

describe('FormContext', () => {
  function TitleField() {
    const { values, errors, actions } = useFormContext();
    return (
      <>
        <Text testID="title">{String(values.title)}</Text>
        <Text testID="error">{String(errors.title ?? '')}</Text>
        <Pressable testID="set" onPress={() => actions.update('title')('Set by field')} />
      </>
    );
  }

  // The validator is a new function at each drawing. This works because the form reads its current
  // options whenever it validates, not just when it is created.
  function NoteScreen() {
    const validator = (t: (key: string) => string, values: Values) => (values.title ? {} : { title: t('Required') });
    const onValidate = useFormValidation(validator);
    const form = useForm({ initialValues: { title: '' }, onValidate });
    return (
      <FormContext.Provider value={form}>
        <TitleField />
        <Pressable testID="save" onPress={form.actions.submit} />
      </FormContext.Provider>
    );
  }

  it('gives field views the form of their screen, which they read and write', () => {
    render(<NoteScreen />);
    // The title is still '', so validation stops the submission and stores the translated message
    // that the field view then shows.
    fireEvent.click(screen.getByTestId('save'));
    expect(screen.getByTestId('error').textContent).toBe('Required');
    // The press writes through the context, and the resulting change sets the stored error to an
    // empty text without another validation.
    fireEvent.click(screen.getByTestId('set'));
    expect(screen.getByTestId('title').textContent).toBe('Set by field');
    expect(screen.getByTestId('error').textContent).toBe('');
  });

  it('gives an empty record outside any provider, and useFormValidation without a validator finds nothing', () => {
    const context = renderHook(() => useFormContext());
    // The default context value has no `actions` or `values` either, so a field view such as
    // `TitleField` can only be drawn beneath a provider.
    expect(context.result.current).toEqual({});
    const validation = renderHook(() => useFormValidation());
    expect(validation.result.current({ any: 'value' })).toEqual({});
  });
});
