// The body shared by the contact task create and edit screens: the fields in
// their fixed order over the form the screen hands down through the context.
import { useNavigation } from '@react-navigation/native';
import moment from 'moment';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { CheckBox, DATE_PICKER_MODE, DateTimePicker, Icon, TextField } from '@/components';
import { IS_IOS, KEYBOARD_AVOIDING_VIEW_BEHAVIOR, NAVIGATION, TEST_IDS } from '@/constants';
import { handOverForm, useAppEditMode, useFormContext, useTranslation } from '@/hooks';
import { AssociateButton, AssociatedContacts } from './components';
import { DESCRIPTION_MAX_LENGTH, TITLE_MAX_LENGTH, type TaskFormValues } from './formValues';
import { styles } from './styles';

const IDS = TEST_IDS.TASKS.CREATE;

/** The picker's earliest date is this far past the opening of the form. */
const EARLIEST_MINUTES_AHEAD = 15;

export interface TaskEditFormProps {
  /**
   * An edit shows the contacts and the call mark but does not let them be changed here, and leaves
   * out either one when there is nothing to show.
   */
  isEditScreen?: boolean;
  /**
   * False leaves out the contacts row and the names. Contacts already in the form's values stay
   * there and still decide whether the call task box can be ticked.
   */
  canAddContacts?: boolean;
}

/**
 * Gives a field's error only when it is a text. A missing error or any other value becomes an
 * empty string, which the fields below read as "no error".
 */
const errorOf = (errors: Record<string, unknown>, field: string): string =>
  typeof errors[field] === 'string' ? (errors[field] as string) : '';

/**
 * Draws the fields from the form's values and sends changes back through its actions, so no field
 * value is kept here. The one local state is the picker's earliest date.
 */
function TaskEditFormView({ isEditScreen = false, canAddContacts = true }: TaskEditFormProps): React.JSX.Element {
  useAppEditMode();
  const t = useTranslation();
  const navigation = useNavigation();
  const form = useFormContext<TaskFormValues>();
  const { values, errors, isSubmitting, actions } = form;
  // Worked out once, on the first render, so the limit does not move while the form is open.
  // Opened at 12:00, the picker starts at 12:15; the check at "Save" asks for 10 minutes from its
  // own moment, so a timed task due at 12:15 passes until 12:05.
  const [earliest] = useState(() => moment().add(EARLIEST_MINUTES_AHEAD, 'minutes').toDate());
  const contacts = values.contacts ?? [];
  // The effect below depends on this flag rather than on the list, since a missing list gives a
  // new empty array at each render.
  const hasContacts = contacts.length > 0;

  // A call task needs someone to call.
  useEffect(() => {
    // Writes only while the mark is set, so the change does not set off another: the next run
    // finds false and stops. The create form locks the box without contacts, so a mark left on
    // could not be taken off by hand.
    if (!hasContacts && values.isCallTaskType) actions.change('isCallTaskType', false);
  }, [hasContacts, values.isCallTaskType, actions]);

  // The picker writes the chosen contacts into this form; only the form's key travels in the route.
  const openPicker = useCallback(
    () => navigation.navigate(NAVIGATION.STACK.ASSOCIATE_CONTACTS, { formKey: handOverForm(form) }),
    [navigation, form],
  );
  // Flips the form's current value and ignores what the box passes. It must be rebuilt when the
  // flag changes, or a second tap would send the same value as the first.
  const flipAllDay = useCallback(() => actions.change('isAllDay', !values.isAllDay), [actions, values.isAllDay]);
  // Title, date and hyperlink are the fields the check at "Save" can mark; the description has a
  // length limit but no error to show.
  const titleError = errorOf(errors, 'title');
  const dateError = errorOf(errors, 'date');
  const hyperlinkError = errorOf(errors, 'hyperlink');

  // The all-day flag switches the picker between a date and a date with time. The call mark is a
  // check box while creating, but a plain row on an edit, drawn for a call task alone. Handled
  // taps let a button act while the keyboard is open, instead of the tap being spent on closing
  // it.
  return (
    <KeyboardAvoidingView
      style={styles.keyboard}
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      keyboardVerticalOffset={IS_IOS ? 50 : 70}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextField
          style={styles.field}
          title={t('Task Name')}
          placeholder={t('Enter name...')}
          isRequired
          value={values.title}
          onChangeText={actions.update('title')}
          maxLength={TITLE_MAX_LENGTH}
          isError={titleError !== ''}
          errorMessage={titleError}
          isDisabled={isSubmitting}
          autoCapitalize="sentences"
          testID={IDS.NAME_INPUT_ID}
        />
        <TextField
          style={styles.field}
          title={t('Description')}
          placeholder={t('Enter description...')}
          isMultiline
          value={values.description}
          onChangeText={actions.update('description')}
          maxLength={DESCRIPTION_MAX_LENGTH}
          isDisabled={isSubmitting}
          autoCapitalize="sentences"
        />
        <CheckBox
          style={styles.field}
          isChecked={values.isAllDay}
          onCheck={flipAllDay}
          isDisabled={isSubmitting}
          testID={IDS.ALL_DAY_CHECKBOX}
        >
          {t('All Day')}
        </CheckBox>
        <DateTimePicker
          style={styles.field}
          title={t('Due Date')}
          placeholder={t('Select date...')}
          mode={values.isAllDay ? DATE_PICKER_MODE.DATE : DATE_PICKER_MODE.DATETIME}
          value={values.date}
          minimumDate={earliest}
          onSelectDateTime={actions.update('date')}
          isError={dateError !== ''}
          errorMessage={dateError}
          isDisabled={isSubmitting}
        />
        <TextField
          style={styles.field}
          title={t('Add Hyperlink')}
          placeholder={t('Enter hyperlink...')}
          value={values.hyperlink}
          onChangeText={actions.update('hyperlink')}
          isError={hyperlinkError !== ''}
          errorMessage={hyperlinkError}
          isDisabled={isSubmitting}
          keyboardType="url"
        />
        {canAddContacts ? (
          <>
            <AssociateButton
              contacts={contacts}
              isEditScreen={isEditScreen}
              isDisabled={isSubmitting}
              onPress={openPicker}
            />
            <AssociatedContacts contacts={contacts} />
          </>
        ) : null}
        {isEditScreen ? (
          values.isCallTaskType ? (
            <View style={styles.callRow}>
              <Text style={styles.callText}>{`${t('Call Task')} `}</Text>
              <Icon name="phone" size={16} />
            </View>
          ) : null
        ) : (
          <CheckBox
            style={styles.field}
            isChecked={values.isCallTaskType}
            onCheck={actions.update('isCallTaskType')}
            isDisabled={isSubmitting || !hasContacts}
            testID={IDS.CALL_TASK_CHECKBOX}
          >
            {`${t('Mark as a Call Task')} `}
            <Icon name="phone" size={16} />
          </CheckBox>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The fields of a contact task; every field is locked while the form is being sent. */
export const TaskEditForm = memo(TaskEditFormView);
TaskEditForm.displayName = 'TaskEditForm';
