/*
 * Edits a list of further postal addresses and keeps three things in step: the rows displayed, the
 * form's othersAddresses and one entry of state choices per row. Rows and state entries are
 * matched by position alone. Field edits go through one writer that updates the displayed list and
 * then the form. Changing the country, clearing, removing and adding must also touch the state
 * entries, or a row would offer another address's choices.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { View } from 'react-native';
import {
  ActionButton,
  AddressesField,
  type AddressFieldErrors,
  type LayoutParent,
  type SelectOption,
} from '@/components';
import { DEFAULT_TYPE_COUNTRY, TEST_IDS, type CountryOption, type StateOption } from '@/constants';
import { useCountriesOptions, useFormContext } from '@/hooks';
import { useTranslation } from '@/hooks';
import { countryHasNoStates } from '@/utils';
import { EMPTY_ADDRESS, type ContactFormValues, type OtherAddressItem } from '../formValues';
import { styles } from '../styles';
import type { FieldLayoutReporter } from './BasicInformationField';
import { listEntryError } from './fieldErrors';
import { useDisplayedList } from './useDisplayedList';
import { useStates } from './useStates';

export interface OtherAddressesFieldProps {
  maximumElements?: number;
  onFieldLayout?: FieldLayoutReporter;
  parentRef?: RefObject<LayoutParent | null>;
}

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
const reportsNothing: FieldLayoutReporter = () => undefined;

/**
 * Builds a blank address, keeping the given address type if there is one. The nested type and
 * country are copied too, so rows do not share objects with the EMPTY_ADDRESS constant.
 */
const blankAddress = (type?: OtherAddressItem['primaryAddressType']): OtherAddressItem => ({
  ...EMPTY_ADDRESS,
  primaryAddressType: { ...(type ?? EMPTY_ADDRESS.primaryAddressType) },
  country: { ...EMPTY_ADDRESS.country },
});

/**
 * A deep copy, because the country and the state can be nested objects that a shallow copy would
 * share.
 */
const copyOf = (address: OtherAddressItem): OtherAddressItem => structuredClone(address);

function OtherAddressesFieldView({
  maximumElements = 3,
  onFieldLayout = reportsNothing,
  parentRef,
}: OtherAddressesFieldProps): React.JSX.Element {
  const t = useTranslation();
  const { values, errors, isSubmitting, actions } = useFormContext<ContactFormValues>();
  const [countries, isLoadingCountries] = useCountriesOptions();
  const { itemState, isLoading, setStates, changeState, addState, removeStateItem } = useStates();
  // Works on copies, so the displayed rows do not share objects with the form's values. With no
  // stored address one blank row is shown, and it is not written to the form here.
  const [items, apply] = useDisplayedList<OtherAddressItem>(() => {
    const seeded = Array.isArray(values.othersAddresses) ? values.othersAddresses.map(copyOf) : [];
    return seeded.length > 0 ? seeded : [blankAddress()];
  });

  // Survives re-renders without causing one. Without it the effect would seed again whenever one
  // of its dependencies changed, replacing state entries that later edits had set.
  const isSeeded = useRef(false);
  useEffect(() => {
    // Seeded once, when first shown: one state entry per address shown.
    if (isSeeded.current) return;
    isSeeded.current = true;
    // The displayed list is just read here: the callback hands it to the state entries and returns
    // null in place of a new list.
    apply((current) => {
      void setStates(current);
      return null;
    });
  }, [apply, setStates]);

  // Every change writes the whole list, a fresh copy, to the form.
  const write = useCallback(
    (change: (current: OtherAddressItem[]) => OtherAddressItem[]) => {
      // The change works on deep copies, so it cannot alter the items now on display. If no new
      // list results, the form is left alone.
      const next = apply((current) => change(current.map(copyOf)));
      if (next) actions.change('othersAddresses', next);
    },
    [actions, apply],
  );
  // Merges the change into the entry at the position. An undefined position equals no index, so no
  // entry takes the change.
  const changeField = useCallback(
    (position: number | undefined, change: Partial<OtherAddressItem>) =>
      write((current) => current.map((item, index) => (index === position ? { ...item, ...change } : item))),
    [write],
  );

  // One set of handlers serves all rows, each handler taking the row's position as its second
  // argument. This spares a set of callbacks per row and keeps the handlers stable while their
  // dependencies are.
  const handlers = useMemo(
    () => ({
      type: (option: SelectOption, i?: number) => changeField(i, { primaryAddressType: { ...option } }),
      line1: (text: string, i?: number) => changeField(i, { addressLine1: text }),
      line2: (text: string, i?: number) => changeField(i, { addressLine2: text }),
      city: (text: string, i?: number) => changeField(i, { city: text }),
      zip: (text: string, i?: number) => changeField(i, { zipCode: text }),
      state: (option: StateOption, i?: number) => changeField(i, { state: { ...option } }),
      country: (option: CountryOption, i?: number) => {
        // Country and state change in one write, because a state of the former country does not
        // belong to the new one.
        changeField(i, { country: { ...option }, state: '' });
        // Asks for the state choices of the new country for this row; the call is not awaited, so
        // the form shows the new country at once.
        if (i !== undefined) void changeState(option, i);
      },
      // Empties the row but leaves it in place with its address type. The state choices are then
      // requested anew for the default country.
      clear: (i?: number) => {
        if (i === undefined) return;
        write((current) => current.map((item, index) => (index === i ? blankAddress(item.primaryAddressType) : item)));
        void changeState(DEFAULT_TYPE_COUNTRY, i);
      },
      // The state entry and the address are dropped for the same position. Removing position 1 of
      // [a, b, c] moves c from 2 to 1, so its state entry has to move with it.
      remove: (i?: number) => {
        if (i === undefined) return;
        removeStateItem(i);
        write((current) => current.filter((_item, index) => index !== i));
      },
    }),
    [changeField, changeState, removeStateItem, write],
  );

  // A blank address enters the form only with the list's next write.
  const add = useCallback(() => {
    // A state entry is added just when a row was. At a maximum of 3, a call with three rows yields
    // null, and an extra entry would no longer match any row.
    const next = apply((current) => (current.length < maximumElements ? [...current, blankAddress()] : null));
    if (next) void addState();
  }, [addState, apply, maximumElements]);

  // The prefix makes the reported field names unique per row, for example othersAddresses_1_ for
  // the second one. A state is required unless the row's country is known to have none.
  return (
    <View testID={IDS.OTHER_ADDRESSES}>
      {items.map((item, position) => {
        // A row can be drawn before its state entry exists. The missing entry is passed as null
        // and the row counts as loading until it arrives.
        const entry = itemState[position];
        return (
          <View key={position} style={styles.field}>
            <AddressesField
              item={item}
              index={position}
              itemsAmount={items.length}
              countries={countries}
              isLoadingCountries={isLoadingCountries}
              state={entry ?? null}
              isLoading={isLoading || entry === undefined || entry.isLoading}
              isStateRequired={!countryHasNoStates(item.country?.geonameId)}
              isSubmitting={isSubmitting}
              errors={listEntryError(errors.othersAddresses, position) as AddressFieldErrors | undefined}
              handleOnChangeType={handlers.type}
              handleOnChangeAddressLine1={handlers.line1}
              handleOnChangeAddressLine2={handlers.line2}
              handleOnChangeCity={handlers.city}
              handleOnChangeState={handlers.state}
              handleOnChangeCountry={handlers.country}
              handleOnChangeZipCode={handlers.zip}
              handleClear={handlers.clear}
              handleRemove={handlers.remove}
              noActionButton={false}
              onFieldLayout={onFieldLayout}
              parentRef={parentRef}
              fieldNamePrefix={`othersAddresses_${position}_`}
              testID={`${IDS.OTHER_ADDRESSES}${position}`}
            />
          </View>
        );
      })}
      <ActionButton
        title={t('Add Address')}
        onPress={add}
        isDisabled={items.length >= maximumElements}
        testID={IDS.ADD_ADDITIONAL_ADDRESS}
      />
    </View>
  );
}

/** Up to three further postal addresses, each with its own state choices. */
export const OtherAddressesField = memo(OtherAddressesFieldView);
OtherAddressesField.displayName = 'OtherAddressesField';
