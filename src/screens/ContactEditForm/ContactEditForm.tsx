// The scrolling body of the contact create and edit screens: every section in
// its fixed place, and on a Save that fails validation a scroll to the first
// field in error that has said where it is.
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { FieldLayoutHandler } from '@/components';
import { TEST_IDS } from '@/constants';
import { FORM_ACTION, useAppEditMode, useFormContext } from '@/hooks';
import {
  AboutFormField,
  AdditionalContactInfo,
  BasicInformationField,
  LeadSourceAndPacesetterFields,
  LeadSourceTypeField,
  MarkAsLeadSwitchField,
  PrimaryAddressField,
  RelationshipsField,
  SocialMediaField,
  TagsField,
  WorkField,
} from './components';
import { normalizeFormErrors } from './formErrors';
import type { ContactFormValues } from './formValues';
import { styles } from './styles';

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
      <PrimaryAddressField onFieldLayout={onFieldLayout} parentRef={scrollRef} />
      <LeadSourceTypeField />
      <LeadSourceAndPacesetterFields />
      <TagsField />
      <AdditionalContactInfo onFieldLayout={onFieldLayout} parentRef={scrollRef} />
      <AboutFormField />
      <RelationshipsField />
      <SocialMediaField />
      <WorkField />
    </ScrollView>
  );
}

export const ContactEditForm = memo(ContactEditFormView);
ContactEditForm.displayName = 'ContactEditForm';
