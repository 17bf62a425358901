// The two date cards, Last Contacted and Recently Active: one design over
// different fields of the form.
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  ACCESSORY_MENU_FIELD_VIEW_MODE,
  AccessoryMenuField,
  SegmentedControls,
  TextField,
  type SelectOption,
} from '@/components';
import { TEST_IDS, type TimeUnitPeriod, type TimeUnitType } from '@/constants';
import { useFormContext, useTranslation } from '@/hooks';
import { dateChipText, periodOptions, stampOf, timeTypeOptions, type ContactFiltersFormValues } from '../helpers';
import { ContactsFiltersCollapsedCard } from './ContactsFiltersCollapsedCard';
import { styles } from './styles';

/**
 * Names the three form fields that make up one date filter. The type does not tie them together,
 * so a mix of lastContacted and lastVisited names would compile; keep each set to one filter.
 */
interface DateFields {
  type: 'lastContactedType' | 'lastVisitedType';
  period: 'lastContactedPeriod' | 'lastVisitedPeriod';
  stamp: 'lastContactedStamp' | 'lastVisitedStamp';
}

interface ContactDateFilterProps {
  title: string;
  fields: DateFields;
  /**
   * Goes to the number field, not to the card, which keeps its own shared test ID.
   */
  testID: string;
}

/**
 * Holds no state of its own: the three values are read from the form under the names in fields,
 * and each control writes back to its own name.
 */
function ContactDateFilterView({ title, fields, testID }: ContactDateFilterProps): React.JSX.Element {
  const t = useTranslation();
  const { values, actions } = useFormContext<ContactFiltersFormValues>();
  const types = useMemo(() => timeTypeOptions(t), [t]);
  const periods = useMemo(() => periodOptions(t), [t]);
  const type = values[fields.type]?.key;
  const period = values[fields.period]?.key;
  const stamp = values[fields.stamp] ?? '';

  // The cast holds because the control is given only the options from timeTypeOptions.
  const chooseType = useCallback(
    (option: SelectOption) => actions.change(fields.type, { key: option.key as TimeUnitType }),
    [actions, fields.type],
  );
  const choosePeriod = useCallback(
    (option: SelectOption) => actions.change(fields.period, { key: option.key as TimeUnitPeriod }),
    [actions, fields.period],
  );
  // The text is cleaned before it is stored, and the field shows the stored value: typing "1a2"
  // leaves "12", and "+1 (2)" also becomes "12". A phone pad can offer signs besides digits, so
  // the keyboard type alone would not be enough.
  const changeStamp = useCallback(
    (text: string) => actions.change(fields.stamp, stampOf(text)),
    [actions, fields.stamp],
  );

  // The chip stays empty until there is a number, so choosing Weeks alone shows none. With Days
  // and "007" it counts 7 Days, while the field goes on showing "007".
  return (
    <ContactsFiltersCollapsedCard title={title} chipText={dateChipText(t, type, period, stamp)}>
      <SegmentedControls
        options={types}
        value={types.find((option) => option.key === type) ?? null}
        onSelectOption={chooseType}
      />
      <View style={styles.dateRow}>
        <TextField
          style={styles.numberField}
          value={stamp}
          onChangeText={changeStamp}
          keyboardType="phone-pad"
          autoCapitalize="none"
          maxLength={4}
          testID={testID}
          placeholder={t('Number')}
        />
        <View style={styles.periodField}>
          <AccessoryMenuField
            viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT}
            placeholder={t('Select...')}
            options={periods}
            value={periods.find((option) => option.key === period) ?? null}
            onSelectOption={choosePeriod}
          />
        </View>
      </View>
    </ContactsFiltersCollapsedCard>
  );
}

/**
 * A parent render passes equal props and is skipped; changes of the form still arrive through the
 * context.
 */
const ContactDateFilter = memo(ContactDateFilterView);

/**
 * Kept outside the components so the object is the same on every render; one built inline would
 * defeat the memo above.
 */
const LAST_CONTACTED: DateFields = {
  type: 'lastContactedType',
  period: 'lastContactedPeriod',
  stamp: 'lastContactedStamp',
};
const LAST_VISITED: DateFields = { type: 'lastVisitedType', period: 'lastVisitedPeriod', stamp: 'lastVisitedStamp' };

export function ContactLastContactedDateFilter(): React.JSX.Element {
  const t = useTranslation();
  return (
    <ContactDateFilter
      title={t('Last Contacted')}
      fields={LAST_CONTACTED}
      testID={TEST_IDS.CONTACTS_PAGE.LAST_CONTACTED_FILTER_FIELD}
    />
  );
}

/**
 * Users see this filter as Recently Active, while the form and the shared state call it
 * lastVisited.
 */
export function ContactLastVisitedDateFilter(): React.JSX.Element {
  const t = useTranslation();
  return (
    <ContactDateFilter
      title={t('Recently Active')}
      fields={LAST_VISITED}
      testID={TEST_IDS.CONTACTS_PAGE.RECENTLY_ACTIVE_FILTER_FIELD}
    />
  );
}
