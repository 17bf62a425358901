// The scrolling body of the contact create and edit screens: every section in
// its fixed place, and on a Save that fails validation a scroll to the first
// field in error that has said where it is.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import type { FieldLayoutHandler } from '@/components';
import { TEST_IDS } from '@/constants';
import { FORM_ACTION, useAppEditMode, useFormContext } from '@/hooks';
import { BasicInformationField, MarkAsLeadSwitchField, TagsField } from './components';
import { normalizeFormErrors } from './formErrors';
import type { ContactFormValues } from './formValues';
import { styles } from './styles';

/** Where a section of a later build goes; it shows nothing until that section exists. */
function SectionSlot({ name }: { name: string }): React.JSX.Element {
  return <View testID={`contactFormSection_${name}`} />;
}

type Position = { x: number; y: number };

function ContactEditFormView(): React.JSX.Element {
  useAppEditMode();
  const { actions } = useFormContext<ContactFormValues>();
  const scrollRef = useRef<ScrollView | null>(null);
  const positions = useRef(new Map<string, Position>());
  const reporters = useRef(new Map<string, FieldLayoutHandler>());

  // One receiver per field name, so a field does not measure itself again on every drawing.
  const onFieldLayout = useCallback((fieldName: string): FieldLayoutHandler => {
    let reporter = reporters.current.get(fieldName);
    if (!reporter) {
      reporter = (x, y) => positions.current.set(fieldName, { x, y });
      reporters.current.set(fieldName, reporter);
    }
    return reporter;
  }, []);

  useEffect(
    () =>
      actions.subscribe(FORM_ACTION.SUBMIT_REQUEST, (errors) => {
        const [first] = Object.keys(normalizeFormErrors(errors));
        const position = first === undefined ? undefined : positions.current.get(first);
        if (position) scrollRef.current?.scrollTo({ x: 0, y: position.y, animated: true });
      }),
    [actions],
  );

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={TEST_IDS.CONTACTS_PAGE.SCROLL_VIEW_ID}
    >
      <MarkAsLeadSwitchField />
      <BasicInformationField onFieldLayout={onFieldLayout} parentRef={scrollRef} />
      <SectionSlot name="primaryAddress" />
      <SectionSlot name="leadSourceType" />
      <SectionSlot name="leadSourceAndAssignee" />
      <TagsField />
      <SectionSlot name="additionalContactInfo" />
      <SectionSlot name="about" />
      <SectionSlot name="relationships" />
      <SectionSlot name="socialMedia" />
      <SectionSlot name="work" />
    </ScrollView>
  );
}

export const ContactEditForm = memo(ContactEditFormView);
ContactEditForm.displayName = 'ContactEditForm';
