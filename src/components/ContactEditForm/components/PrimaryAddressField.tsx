/*
 * Shows the primary address inside the contact form and turns each edit into writes on the shared
 * form context. The form holds all values; this component keeps no address state of its own. The
 * chosen country's `geonameId` drives the state choices, so a country change flows through the
 * form and comes back as a new request for states. Country, state and clear need more than a plain
 * write, because the parts of an address depend on each other.
 */
import React, { memo, useCallback, type RefObject } from 'react';
import { View } from 'react-native';
import {
  ActionButton,
  AddressesField,
  CheckBox,
  type AddressFieldErrors,
  type LayoutParent,
  type SelectOption,
} from '@/components';
import { DEFAULT_TYPE_COUNTRY, TEST_IDS, type CountryOption, type StateOption } from '@/constants';
import { useCountriesOptions, useFormContext, useStatesOptions, useTranslation } from '@/hooks';
import { blurCurrentlyFocusedInput, countryHasNoStates, isAddressEmpty, type AddressValue } from '@/utils';
import type { ContactFormValues } from '../formValues';
import { styles } from '../styles';
import type { FieldLayoutReporter } from './BasicInformationField';

export interface PrimaryAddressFieldProps {
  /**
   * Called with a field's name to get that field's layout handler; without it no positions are
   * reported.
   */
  onFieldLayout?: FieldLayoutReporter;
  parentRef?: RefObject<LayoutParent | null>;
}

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
/**
 * Kept outside the component so the default is the same function on every render.
 */
const reportsNothing: FieldLayoutReporter = () => undefined;

function PrimaryAddressFieldView({
  onFieldLayout = reportsNothing,
  parentRef,
}: PrimaryAddressFieldProps): React.JSX.Element {
  const t = useTranslation();
  const { values, errors, isSubmitting, actions } = useFormContext<ContactFormValues>();
  const [countries, isLoadingCountries] = useCountriesOptions();
  // Undefined while no country is set; the states hook and the required check below both receive
  // that undefined.
  const placeId = values.country?.geonameId;
  const [states, isLoadingStates] = useStatesOptions(placeId);

  const changeType = useCallback((option: SelectOption) => actions.change('primaryAddressType', option), [actions]);
  // The engine merges a record into the one it holds: a state without a code
  // chosen over one with a code would keep the old code, so the field is emptied first.
  const changeState = useCallback(
    (option: StateOption) => {
      actions.change('state', '');
      actions.change('state', { ...option });
    },
    [actions],
  );
  // A state belongs to its country, so the old one is emptied with each country choice. Without
  // the second write the form would keep, say, a Texas state under Canada.
  const changeCountry = useCallback(
    (option: CountryOption) => {
      actions.change('country', { ...option });
      actions.change('state', '');
    },
    [actions],
  );
  const toggleMailing = useCallback((isMailing: boolean) => actions.change('isMailing', isMailing), [actions]);
  // The focused input is blurred before the write, so no field is still being edited when its text
  // is emptied. The address type and the mailing flag are not part of the update and keep their
  // values.
  const clear = useCallback(() => {
    blurCurrentlyFocusedInput();
    // One update carries all six fields. The country goes back to the default, not to empty, and
    // is passed as a copy so that the form is not handed the shared constant itself.
    actions.batchUpdate({
      addressLine1: '',
      addressLine2: '',
      city: '',
      state: null,
      country: { ...DEFAULT_TYPE_COUNTRY },
      zipCode: '',
    });
  }, [actions]);

  return (
    <View style={[styles.section, styles.separated]}>
      <AddressesField
        item={values}
        primaryAddress
        countries={countries}
        isLoadingCountries={isLoadingCountries}
        state={states}
        isLoading={isLoadingStates}
        isStateRequired={!countryHasNoStates(placeId)}
        isSubmitting={isSubmitting}
        errors={errors as AddressFieldErrors}
        handleOnChangeType={changeType}
        handleOnChangeAddressLine1={actions.update('addressLine1')}
        handleOnChangeAddressLine2={actions.update('addressLine2')}
        handleOnChangeCity={actions.update('city')}
        handleOnChangeState={changeState}
        handleOnChangeCountry={changeCountry}
        handleOnChangeZipCode={actions.update('zipCode')}
        onFieldLayout={onFieldLayout}
        parentRef={parentRef}
        testID={IDS.PRIMARY_ADDRESS}
      />
      <CheckBox isChecked={Boolean(values.isMailing)} onCheck={toggleMailing} isDisabled={isSubmitting}>
        {t('Same as Mailing Address')}
      </CheckBox>
      <ActionButton
        isDeleteAction
        title={t('Clear Address')}
        onPress={clear}
        isDisabled={isSubmitting || isAddressEmpty(values as unknown as AddressValue)}
        testID={TEST_IDS.GENERAL_COMPONENTS.CLEAR_ACTION_BUTTON}
      />
    </View>
  );
}

/** The contact's primary address, whether it is also the mailing address, and a way to clear it. */
export const PrimaryAddressField = memo(PrimaryAddressFieldView);
PrimaryAddressField.displayName = 'PrimaryAddressField';
