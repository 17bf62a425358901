// Stories of the kit's fields and pickers.
import React, { useState } from 'react';
import { View } from 'react-native';
import {
  ACCESSORY_MENU_FIELD_VIEW_MODE,
  AccessoryMenuField,
  AccessoryMenuLabel,
  CheckBox,
  DATE_PICKER_MODE,
  DateTimePicker,
  ErrorBoxFieldWrapper,
  Input,
  PHONE_NUMBER_FIELD_VIEW_MODE,
  PhoneNumberField,
  RadioButtonsGroup,
  SearchBar,
  SegmentedControls,
  StandardPopup,
  TextField,
  type SelectOption,
} from '@/components';
import { CALLING_CODES, type CallingCode } from '@/constants/callingCodes';
import { useAction, useKnobs } from '../catalogue';
import { fieldKnobs } from './fieldKnobs';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { OPTIONS_LIST, SHORT_OPTIONS_LIST } from './sampleData';

/**
 * Shows the kit's fields and pickers, for the greater part as controlled components: a story keeps
 * the typed text or chosen option in local state, passes it down as the value and passes the
 * setter as the change handler. Knobs supply captions, flags and limits, and fieldKnobs reads the
 * set that titled fields have in common, which is then spread onto the component. State and knobs
 * are separate, so changing a knob does not clear what was entered. The date picker, error box and
 * search bar stories keep no value.
 */
const ACCESSORY_VIEW_MODES = Object.values(ACCESSORY_MENU_FIELD_VIEW_MODE);
const DATE_MODES = Object.values(DATE_PICKER_MODE);
const PHONE_VIEW_MODES = Object.values(PHONE_NUMBER_FIELD_VIEW_MODE);

// The kit's option props are mutable arrays; the sample lists stay frozen.
const options = [...OPTIONS_LIST];
/**
 * Both copies are made once, when the module loads, so the stories share them and the references
 * stay the same between renders. The copy is shallow: the option objects are still those of the
 * sample lists.
 */
const shortOptions = [...SHORT_OPTIONS_LIST];

/**
 * The field has two independent values here, the typed text and the chosen option, so changing one
 * leaves the other as it was.
 */
export function AccessoryMenuFieldStory(): React.JSX.Element {
  const knobs = useKnobs();
  const field = fieldKnobs(knobs, 'is Required');
  // This one knob feeds both placeholder and dropdownPlaceholder, just as the chosen option feeds
  // both value and dropdownValue. Each pair has to change together or the field would be given
  // conflicting props.
  const dropdownPlaceholder = knobs.text('Dropdown Placeholder', 'Select...');
  const inputPlaceholder = knobs.text('Input Placeholder', 'Enter text...');
  const viewmode = knobs.select('View Mode', ACCESSORY_VIEW_MODES, ACCESSORY_MENU_FIELD_VIEW_MODE.DEFAULT);
  const [text, setText] = useState('');
  // Null stands for nothing chosen yet, which is when the dropdown placeholder applies.
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  return (
    <KeyboardDismissArea>
      <AccessoryMenuField
        {...field}
        inputTitle={field.title}
        placeholder={dropdownPlaceholder}
        dropdownPlaceholder={dropdownPlaceholder}
        inputPlaceholder={inputPlaceholder}
        viewmode={viewmode}
        options={options}
        textValue={text}
        onChangeText={setText}
        value={chosen}
        dropdownValue={chosen}
        onSelectOption={setChosen}
      />
    </KeyboardDismissArea>
  );
}

/**
 * Reads its knobs directly, because fieldKnobs would also add error and required controls that
 * this story does not use.
 */
export function AccessoryMenuLabelStory(): React.JSX.Element {
  const knobs = useKnobs();
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  return (
    <KeyboardDismissArea>
      <AccessoryMenuLabel
        title={knobs.text('Title', 'Title')}
        placeholder={knobs.text('Placeholder', 'Select...')}
        isDisabled={knobs.boolean('Is Disabled', false)}
        options={options}
        value={chosen}
        onSelectOption={setChosen}
      />
    </KeyboardDismissArea>
  );
}

/**
 * The setter is the handler itself, so the state becomes whatever boolean the box reports; nothing
 * is toggled here.
 */
export function CheckBoxStory(): React.JSX.Element {
  const knobs = useKnobs();
  const [isChecked, setIsChecked] = useState(false);
  return (
    <CheckBox isChecked={isChecked} onCheck={setIsChecked}>
      {knobs.text('Label', 'CheckBox label')}
    </CheckBox>
  );
}

export function DateTimePickerStory(): React.JSX.Element {
  const knobs = useKnobs();
  const field = fieldKnobs(knobs, 'is Required');
  const placeholder = knobs.text('Placeholder', 'Select date...');
  const mode = knobs.select('Mode', DATE_MODES, DATE_PICKER_MODE.DATE);
  // Both limits are passed on as the text typed. The format is stated only in the knob's label,
  // and this story neither parses nor checks it.
  const maximumDate = knobs.text('Maximum Date: YYYY-MM-DD', '');
  const minimumDate = knobs.text('Minimum Date: YYYY-MM-DD', '');
  // The story keeps no value: the field shows the picker and its limits alone.
  return (
    <KeyboardDismissArea>
      <DateTimePicker
        {...field}
        placeholder={placeholder}
        mode={mode}
        maximumDate={maximumDate}
        minimumDate={minimumDate}
      />
    </KeyboardDismissArea>
  );
}

/**
 * The wrapped content is an empty view with nothing but a height, so what shows is the wrapper's
 * own drawing. Is Focused starts as true, unlike the other flags.
 */
export function ErrorBoxFieldWrapperStory(): React.JSX.Element {
  const knobs = useKnobs();
  // Held at zero or above where it is used: -5 gives a height of 0, and 100 stays 100.
  const height = knobs.number('Content Height', 100);
  return (
    <ErrorBoxFieldWrapper
      isFocused={knobs.boolean('Is Focused', true)}
      isDisabled={knobs.boolean('Is Disabled', false)}
      isError={knobs.boolean('Is Error', false)}
      errorMessage={knobs.text('Error Message', 'Message')}
    >
      <View style={{ height: Math.max(0, height) }} />
    </ErrorBoxFieldWrapper>
  );
}

/**
 * Is Password changes only secureTextEntry; the text lives in state and is kept when the knob is
 * switched.
 */
export function InputStory(): React.JSX.Element {
  const knobs = useKnobs();
  const [text, setText] = useState('');
  return (
    <KeyboardDismissArea>
      <Input
        isError={knobs.boolean('Is Error', false)}
        placeholder={knobs.text('Placeholder', 'Enter text...')}
        secureTextEntry={knobs.boolean('Is Password', false)}
        value={text}
        onChangeText={setText}
      />
    </KeyboardDismissArea>
  );
}

/**
 * The number and the calling code are held apart, so picking another code does not touch the
 * digits typed. The code is a whole CallingCode record, or null until one is picked.
 */
export function PhoneNumberFieldStory(): React.JSX.Element {
  const knobs = useKnobs();
  const field = fieldKnobs(knobs, 'is Required');
  const placeholder = knobs.text('Placeholder', 'Enter number...');
  const viewmode = knobs.select('View Mode', PHONE_VIEW_MODES, PHONE_NUMBER_FIELD_VIEW_MODE.DEFAULT);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [callingCode, setCallingCode] = useState<CallingCode | null>(null);
  return (
    <KeyboardDismissArea>
      <PhoneNumberField
        {...field}
        placeholder={placeholder}
        viewmode={viewmode}
        phoneNumber={phoneNumber}
        onChangePhoneNumber={setPhoneNumber}
        callingCode={callingCode}
        onSelectCallingCode={setCallingCode}
      />
    </KeyboardDismissArea>
  );
}

export function RadioButtonsGroupStory(): React.JSX.Element {
  const knobs = useKnobs();
  // This story uses the capitalised spelling of the required label; fieldKnobs accepts just the
  // two spellings in its parameter type.
  const field = fieldKnobs(knobs, 'Is Required');
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  return (
    <KeyboardDismissArea>
      <RadioButtonsGroup {...field} options={shortOptions} value={chosen} onSelectOption={setChosen} />
    </KeyboardDismissArea>
  );
}

/**
 * The story holds no query. A search is only reported, through the onSearch action.
 */
export function SearchBarStory(): React.JSX.Element {
  const knobs = useKnobs();
  const onSearch = useAction('onSearch');
  return (
    <SearchBar
      isDisabled={knobs.boolean('Is Disabled', false)}
      placeholder={knobs.text('Placeholder', 'Search...')}
      onSearch={onSearch}
    />
  );
}

export function SegmentedControlsStory(): React.JSX.Element {
  // Unlike the other option stories, this one starts with a choice, "Option 0", and its state type
  // has no null. That relies on the short list having at least one entry.
  const [chosen, setChosen] = useState<SelectOption>(shortOptions[0]);
  return (
    <KeyboardDismissArea>
      <SegmentedControls options={shortOptions} value={chosen} onSelectOption={setChosen} />
    </KeyboardDismissArea>
  );
}

/**
 * The options are the calling codes and not the numbered samples, so the state is typed by
 * CallingCode to match what the popup hands back.
 */
export function StandardPopupStory(): React.JSX.Element {
  const knobs = useKnobs();
  const field = fieldKnobs(knobs, 'Is Required');
  const placeholder = knobs.text('Placeholder', 'Select...');
  const isLoading = knobs.boolean('Is Loading', false);
  const [chosen, setChosen] = useState<CallingCode | null>(null);
  return (
    <KeyboardDismissArea>
      <StandardPopup
        {...field}
        placeholder={placeholder}
        isLoading={isLoading}
        options={CALLING_CODES}
        value={chosen}
        onSelectOption={setChosen}
      />
    </KeyboardDismissArea>
  );
}

/**
 * The length and line limits are passed on whether or not Is Multiline is set; their defaults are
 * 128 characters and 3 to 5 lines.
 */
export function TextFieldStory(): React.JSX.Element {
  const knobs = useKnobs();
  const field = fieldKnobs(knobs, 'is Required');
  const [text, setText] = useState('');
  return (
    <KeyboardDismissArea>
      <TextField
        {...field}
        subtitle={knobs.text('Subtitle', 'Subtitle')}
        placeholder={knobs.text('Placeholder', 'Enter text...')}
        maxLength={knobs.number('Max Length', 128)}
        minNumberOfLines={knobs.number('Min Number Of Lines', 3)}
        maxNumberOfLines={knobs.number('Max Number Of Lines', 5)}
        isMultiline={knobs.boolean('Is Multiline', false)}
        value={text}
        onChangeText={setText}
      />
    </KeyboardDismissArea>
  );
}
