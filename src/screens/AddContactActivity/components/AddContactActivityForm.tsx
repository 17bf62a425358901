/*
 * Draws the fields of the activity form and writes changes back through the form context; it keeps
 * no state of its own. The chosen type decides what is shown: a call adds the outcome group, an
 * e-mail adds the subject, and mail makes the description optional. Type and outcome are matched
 * by key against translated options, so the titles stored in the values don't matter for known
 * keys. The fields are locked while a submission runs.
 */
import React, { useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import {
  ACCESSORY_MENU_FIELD_VIEW_MODE,
  AccessoryMenuField,
  DATE_PICKER_MODE,
  DateTimePicker,
  RadioButtonsGroup,
  TextField,
  type SelectOption,
} from '@/components';
import { INTERACTION_TYPE_OPTION_KEY, IS_IOS, KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from '@/constants';
import { useAppEditMode, useTranslation } from '@/hooks';
import { useFormContext } from '@/hooks/form';
import { INTERACTION_OUTCOME_OPTIONS, INTERACTION_TYPE_OPTIONS, WE_TALKED, type ActivityFormValues } from '../helpers';

/**
 * Anything but a string counts as no error, which lets the same call drive both `isError` and
 * `errorMessage`.
 */
const errorText = (error: unknown): string => (typeof error === 'string' ? error : '');

/** The fields of one activity: its kind, day, call outcome, e-mail subject and description. */
export function AddContactActivityForm(): React.JSX.Element {
  const t = useTranslation();
  useAppEditMode();
  const { values, errors, actions, isSubmitting } = useFormContext<ActivityFormValues>();
  // Undefined until a type is chosen, so neither the outcome nor the subject shows at first.
  const typeKey = values.interactionType?.key;

  // Copies with translated titles; the shared option lists are frozen and stay untranslated.
  const typeOptions = useMemo(() => INTERACTION_TYPE_OPTIONS.map((o) => ({ ...o, title: t(o.title) })), [t]);
  const outcomeOptions = useMemo(() => INTERACTION_OUTCOME_OPTIONS.map((o) => ({ ...o, title: t(o.title) })), [t]);

  const onSelectType = useCallback(
    (option: SelectOption) => {
      // Picking the current type again must change nothing: a call already set to "No Answer"
      // would otherwise fall back to "We Talked".
      if (option.key === typeKey) return;
      // Type and outcome change in one update. Going from Call to Text and back therefore starts
      // again at "We Talked" instead of showing the earlier choice.
      actions.batchUpdate({ interactionType: option, interactionOutcome: { ...WE_TALKED, title: t(WE_TALKED.title) } });
    },
    [actions, typeKey, t],
  );
  // A picked day replaces the time handed over by the caller. With the flag cleared, today is
  // filed at the time of the save, while another day keeps the time the picker gave.
  const onSelectDate = useCallback((date: Date) => actions.batchUpdate({ date, isTimeGiven: false }), [actions]);
  // The fallback serves a type the caller passed that is not on offer: the key "FOO" is shown
  // under its own name, as `initialActivityValues` uses the key for the title.
  const typeValue = useMemo(
    () => typeOptions.find((option) => option.key === typeKey) ?? values.interactionType,
    [typeOptions, typeKey, values.interactionType],
  );
  // Null when the stored key matches no option, which leaves the group without a selection.
  const outcomeValue = useMemo(
    () => outcomeOptions.find((option) => option.key === values.interactionOutcome?.key) ?? null,
    [outcomeOptions, values.interactionOutcome],
  );

  // With "handled", a tap on a field or menu works at once while the keyboard is open, instead of
  // just closing it. The description is marked as required under the same condition that
  // `validationStrategy` checks.
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      keyboardVerticalOffset={IS_IOS ? 50 : 80}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AccessoryMenuField
          viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.BOX}
          title={t('Interaction Type')}
          placeholder={t('Select...')}
          isRequired
          options={typeOptions}
          value={typeValue}
          onSelectOption={onSelectType}
          isDisabled={isSubmitting}
          isError={errorText(errors.interactionType) !== ''}
          errorMessage={errorText(errors.interactionType)}
        />
        <DateTimePicker
          title={t('Date')}
          mode={DATE_PICKER_MODE.DATE}
          placeholder={t('Select date...')}
          isRequired
          value={values.date ?? undefined}
          onSelectDateTime={onSelectDate}
          isDisabled={isSubmitting}
          isError={errorText(errors.date) !== ''}
          errorMessage={errorText(errors.date)}
          style={styles.field}
        />
        {typeKey === INTERACTION_TYPE_OPTION_KEY.CALL && (
          <RadioButtonsGroup
            title={t('Interaction Outcome')}
            isRequired
            options={outcomeOptions}
            value={outcomeValue}
            onSelectOption={actions.update('interactionOutcome')}
            isDisabled={isSubmitting}
            style={styles.field}
          />
        )}
        {typeKey === INTERACTION_TYPE_OPTION_KEY.EMAIL && (
          <TextField
            title={t('Subject')}
            placeholder={t('Enter text...')}
            autoCapitalize="sentences"
            value={values.subject ?? ''}
            onChangeText={actions.update('subject')}
            isDisabled={isSubmitting}
            style={styles.field}
          />
        )}
        <TextField
          title={t('Description')}
          placeholder={t('Enter text...')}
          autoCapitalize="sentences"
          isRequired={typeKey !== INTERACTION_TYPE_OPTION_KEY.MAIL}
          isMultiline
          maxNumberOfLines={10}
          value={values.description ?? ''}
          onChangeText={actions.update('description')}
          isDisabled={isSubmitting}
          isError={errorText(errors.description) !== ''}
          errorMessage={errorText(errors.description)}
          style={styles.field}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { padding: 16 },
  field: { marginTop: 16 },
});
