import React, { memo, useCallback, type RefObject } from 'react';
import { View } from 'react-native';
import { ADDRESS_TYPE_OPTIONS, TEST_IDS, type CountryOption, type StateOption } from '@/constants';
import { useTranslation } from '@/hooks';
import { blurCurrentlyFocusedInput, isAddressEmpty } from '@/utils';
import { AccessoryMenuLabel } from '../AccessoryMenuLabel';
import { ActionButton } from '../ActionButton';
import { StandardPopup } from '../StandardPopup';
import { TextField, type FieldLayoutHandler, type LayoutParent } from '../TextField';
import type { SelectOption, SelectValue } from '../types';
import { styles } from './styles';

/** One address as the contact forms hold it. */
/** A choice as a form may hold it: a stored value that matched no option keeps what it has, without a place id. */
type HeldOption<O extends { geonameId: number }> = Partial<Omit<O, 'geonameId'>> & { geonameId?: number | null };

export type AddressFieldItem = {
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  zipCode?: string;
  /** Its key is one of the address labels; a form may hold the key alone. */
  primaryAddressType?: SelectValue | null;
  country?: HeldOption<CountryOption> | null;
  /** The empty text once the country changed and no state is chosen yet. */
  state?: HeldOption<StateOption> | '' | null;
};

/** The form's error texts for one address; other names are not shown here. */
export interface AddressFieldErrors {
  addressLine1?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  [name: string]: unknown;
}

type ChangeHandler<V> = (value: V, index: number | undefined) => void;

export interface AddressesFieldProps {
  item: AddressFieldItem;
  /** Handed back with every report. */
  index?: number;
  primaryAddress?: boolean;
  /** How many addresses the form holds. */
  itemsAmount?: number;
  countries?: CountryOption[];
  isLoadingCountries?: boolean;
  /** The state choices: a list for the primary address, a record holding the list for the others. */
  state?: StateOption[] | { state?: StateOption[] | null } | null;
  /** The state list is loading. */
  isLoading?: boolean;
  /** False where the country has no states to choose from: the state is then never marked required. */
  isStateRequired?: boolean;
  /** The form is being sent: every control is disabled. */
  isSubmitting?: boolean;
  errors?: AddressFieldErrors | null;
  handleOnChangeType?: ChangeHandler<SelectOption>;
  handleOnChangeAddressLine1?: ChangeHandler<string>;
  handleOnChangeAddressLine2?: ChangeHandler<string>;
  handleOnChangeCity?: ChangeHandler<string>;
  handleOnChangeState?: ChangeHandler<StateOption>;
  handleOnChangeCountry?: ChangeHandler<CountryOption>;
  handleOnChangeZipCode?: ChangeHandler<string>;
  handleClear?: (index: number | undefined) => void;
  handleRemove?: (index: number | undefined) => void;
  noActionButton?: boolean;
  /** Makes the layout report of the field of that name, for the form's scroll-to-error. */
  onFieldLayout?: (fieldName: string) => FieldLayoutHandler | undefined;
  parentRef?: RefObject<LayoutParent | null>;
  fieldNamePrefix?: string;
  /** Prefix of the test identifiers. */
  testID?: string;
}

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
const NO_COUNTRIES: CountryOption[] = [];
const NO_STATES: StateOption[] = [];
const doNothing = (): void => {};
const noLayout = (): undefined => undefined;

const stateChoices = (state: AddressesFieldProps['state']): StateOption[] => {
  if (Array.isArray(state)) return state;
  return state?.state ?? NO_STATES;
};

function AddressesFieldView({
  item,
  index,
  primaryAddress = false,
  itemsAmount = 1,
  countries = NO_COUNTRIES,
  isLoadingCountries = true,
  state,
  isLoading = false,
  isStateRequired = true,
  isSubmitting = false,
  errors,
  handleOnChangeType = doNothing,
  handleOnChangeAddressLine1 = doNothing,
  handleOnChangeAddressLine2 = doNothing,
  handleOnChangeCity = doNothing,
  handleOnChangeState = doNothing,
  handleOnChangeCountry = doNothing,
  handleOnChangeZipCode = doNothing,
  handleClear = doNothing,
  handleRemove = doNothing,
  noActionButton = true,
  onFieldLayout = noLayout,
  parentRef,
  fieldNamePrefix = '',
  testID = '',
}: AddressesFieldProps): React.JSX.Element {
  const t = useTranslation();

  // Only the typed parts begin an address: the country and state have defaults of their own.
  const isBegun = Boolean(item.addressLine1 || item.addressLine2 || item.zipCode || item.city);
  const layoutOf = (name: string) => onFieldLayout(`${fieldNamePrefix}${name}`);
  // Shown by key when it is one of the options, else by its own title.
  const stateValue = (item.state || null) as StateOption | null;
  const countryValue = (item.country ?? null) as CountryOption | null;

  const changeType = useCallback(
    (option: SelectOption) => handleOnChangeType(option, index),
    [handleOnChangeType, index],
  );
  const changeLine1 = useCallback(
    (text: string) => handleOnChangeAddressLine1(text, index),
    [handleOnChangeAddressLine1, index],
  );
  const changeLine2 = useCallback(
    (text: string) => handleOnChangeAddressLine2(text, index),
    [handleOnChangeAddressLine2, index],
  );
  const changeCity = useCallback((text: string) => handleOnChangeCity(text, index), [handleOnChangeCity, index]);
  const changeState = useCallback(
    (option: StateOption) => handleOnChangeState(option, index),
    [handleOnChangeState, index],
  );
  const changeCountry = useCallback(
    (option: CountryOption) => handleOnChangeCountry(option, index),
    [handleOnChangeCountry, index],
  );
  const changeZipCode = useCallback(
    (text: string) => handleOnChangeZipCode(text, index),
    [handleOnChangeZipCode, index],
  );
  const clear = useCallback(() => {
    blurCurrentlyFocusedInput();
    handleClear(index);
  }, [handleClear, index]);
  const remove = useCallback(() => handleRemove(index), [handleRemove, index]);

  const renderAction = (): React.JSX.Element | null => {
    if (noActionButton) return null;
    // Like every other control, neither action may change the address while the form is sent.
    if (itemsAmount > 1) {
      return (
        <ActionButton
          isDeleteAction
          title={t('Remove Address')}
          testID={TEST_IDS.GENERAL_COMPONENTS.REMOVE_ACTION_BUTTON}
          isDisabled={isSubmitting}
          onPress={remove}
          style={styles.action}
        />
      );
    }
    return (
      <ActionButton
        isDeleteAction
        title={t('Clear Address')}
        testID={TEST_IDS.GENERAL_COMPONENTS.CLEAR_ACTION_BUTTON}
        isDisabled={isSubmitting || isAddressEmpty(item)}
        onPress={clear}
        style={styles.action}
      />
    );
  };

  return (
    <View testID={testID || undefined} style={styles.column}>
      <AccessoryMenuLabel
        title={primaryAddress ? t('Primary Address') : t('Address')}
        placeholder={t('Select...')}
        options={ADDRESS_TYPE_OPTIONS}
        value={item.primaryAddressType}
        onSelectOption={changeType}
        isDisabled={isSubmitting}
        testID={IDS.PRIMARY_ADDRESS_TYPE_ID}
        style={styles.label}
      />
      <TextField
        title={t('Address Line 1')}
        placeholder={t('Enter text...')}
        value={item.addressLine1 ?? ''}
        onChangeText={changeLine1}
        autoCapitalize="words"
        isRequired={isBegun}
        isError={Boolean(errors?.addressLine1)}
        errorMessage={errors?.addressLine1 ?? ''}
        isDisabled={isSubmitting}
        onLayout={layoutOf('addressLine1')}
        parentRef={parentRef}
        testID={`${testID}${IDS.ADDRESS_LINE_1_FIELD_ID}`}
        style={styles.control}
      />
      <TextField
        title={t('Address Line 2')}
        placeholder={t('Enter text...')}
        value={item.addressLine2 ?? ''}
        onChangeText={changeLine2}
        autoCapitalize="words"
        isDisabled={isSubmitting}
        testID={`${testID}${IDS.ADDRESS_LINE_2_ID}`}
        style={styles.control}
      />
      <TextField
        title={t('City/Town')}
        placeholder={t('Enter text...')}
        value={item.city ?? ''}
        onChangeText={changeCity}
        autoCapitalize="words"
        isRequired={isBegun}
        isError={Boolean(errors?.city)}
        errorMessage={errors?.city ?? ''}
        isDisabled={isSubmitting}
        onLayout={layoutOf('city')}
        parentRef={parentRef}
        testID={`${testID}${IDS.CITY_FIELD_ID}`}
        style={styles.control}
      />
      <StandardPopup<StateOption>
        title={t('State/Province')}
        placeholder={t('Select...')}
        options={stateChoices(state)}
        value={stateValue}
        onSelectOption={changeState}
        isLoading={isLoading}
        isRequired={isBegun && isStateRequired}
        isError={Boolean(errors?.state)}
        errorMessage={errors?.state ?? ''}
        isDisabled={isSubmitting}
        onLayout={layoutOf('state')}
        parentRef={parentRef}
        testID={`${testID}${IDS.STATE_FIELD_ID}`}
        style={styles.control}
      />
      <StandardPopup<CountryOption>
        title={t('Country')}
        placeholder={t('Select...')}
        options={countries}
        value={countryValue}
        onSelectOption={changeCountry}
        isLoading={isLoadingCountries}
        isDisabled={isSubmitting}
        testID={`${testID}${IDS.COUNTRY_FIELD_ID}`}
        style={styles.control}
      />
      <TextField
        title={t('ZIP/Postal Code')}
        placeholder={t('Enter text...')}
        value={item.zipCode ?? ''}
        onChangeText={changeZipCode}
        autoCapitalize="characters"
        isRequired={isBegun}
        isError={Boolean(errors?.zipCode)}
        errorMessage={errors?.zipCode ?? ''}
        isDisabled={isSubmitting}
        onLayout={layoutOf('zipCode')}
        parentRef={parentRef}
        testID={`${testID}${IDS.ZIP_FIELD_ID}`}
        style={styles.control}
      />
      {renderAction()}
    </View>
  );
}

/** The editor of one postal address of the contact forms. */
export const AddressesField = memo(AddressesFieldView);
AddressesField.displayName = 'AddressesField';
