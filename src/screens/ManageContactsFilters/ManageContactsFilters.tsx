// The contact list's filter screen. It edits a copy of the shared filter
// state and writes it back once, on "Apply"; "Cancel" and going back drop the edit.
import React, { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { FormToolbar, PrimaryButton } from '@/components';
import { FORM, KEYBOARD_AVOIDING_VIEW_BEHAVIOR, NAVIGATION } from '@/constants';
import { FormContext, useAppEditMode, useForm, useTranslation } from '@/hooks';
import { useContactFilters, type ContactFiltersUpdate } from '@/hooks/contacts';
import type { AppStackScreenProps } from '@/utils';
import {
  ContactLastContactedDateFilter,
  ContactLastVisitedDateFilter,
  ContactsSortControl,
  ContactTagsSelectionList,
  ContactTypeFilter,
} from './components';
import {
  clearedFiltersSource,
  isRostersTab,
  transformFiltersToForm,
  transformFormToFilters,
  type ContactFiltersFormValues,
} from './helpers';
import { styles } from './styles';

type Props = AppStackScreenProps<'NAVIGATION.STACK.MANAGE_FILTERS'>;

/**
 * Shared state becomes form values once, on opening. The cards read and change those values
 * through FormContext, and Apply sends them through transformFormToFilters to submit.
 */
export function ManageContactsFilters({ navigation }: Props): React.JSX.Element {
  const t = useTranslation();
  useAppEditMode();
  const { state, actions: filters } = useContactFilters();
  // The face is chosen by the tab in force when the screen opened.
  const [initialValues] = useState(() => transformFiltersToForm(state));
  // Read from the opening values, so neither Clear Filters nor a later tab change swaps the set of
  // cards under the user.
  const onRosters = isRostersTab(initialValues.tabName);

  // Receives the form already turned back into filter state. It carries no search text, so the
  // list's search stays as it was.
  const submit = useCallback(
    (partial: ContactFiltersUpdate) => {
      filters.update(partial);
      navigation.goBack();
    },
    [filters, navigation],
  );
  // Kept in a memo so that useForm gets the same object on every render.
  const transforms = useMemo(() => ({ beforeSubmission: transformFormToFilters }), []);
  const form = useForm<ContactFiltersFormValues, ContactFiltersUpdate>({
    formName: FORM.MANAGE_FILTERS,
    initialValues,
    onSubmit: submit,
    transforms,
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Starts from the shared state, not from the edited values, and refills only the form. A Leads
  // list sorted by Created shows no sort or type chip afterwards; Apply then writes All with name
  // A to Z, while Cancel keeps Leads and Created.
  const clearFilters = useCallback(
    () => form.actions.initialize(transformFiltersToForm(clearedFiltersSource(state))),
    [form.actions, state],
  );
  // The wrapper keeps the press event from reaching submit as an argument.
  const apply = useCallback(() => form.actions.submit(), [form.actions]);

  // The toolbar's save slot holds Clear Filters here, so its onSave does not touch the shared
  // state. Apply sits below the scroll area and stays in view however many cards are open.
  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.MANAGE_FILTERS}>
      <FormContext.Provider value={form as never}>
        <FormToolbar
          title={t('Filter')}
          onCancel={goBack}
          onSave={clearFilters}
          rightButtonTitle={t('Clear Filters')}
        />
        <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <ContactsSortControl isInitiallyCollapsed={!onRosters} />
            {onRosters ? null : (
              <>
                <ContactTypeFilter />
                <ContactLastContactedDateFilter />
                <ContactLastVisitedDateFilter />
                <ContactTagsSelectionList />
              </>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <PrimaryButton onPress={apply}>{t('Apply')}</PrimaryButton>
        </View>
      </FormContext.Provider>
    </View>
  );
}
