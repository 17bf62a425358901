// The scrolling body of the contact create and edit screens: every section in
// its fixed place, and on a Save that fails validation a scroll to the field in
// error that stands highest in the form.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
  type FieldLayoutReporter,
} from './components';
import { normalizeFormErrors } from './formErrors';
import type { ContactFormValues } from './formValues';
import { styles } from './styles';

type Position = { x: number; y: number };

/** Of the fields in error that said where they stand, the one highest in the form. */
export function firstErrorPosition(
  errorFields: readonly string[],
  positions: ReadonlyMap<string, Position>,
): Position | undefined {
  let first: Position | undefined;
  for (const field of errorFields) {
    const position = positions.get(field);
    if (position && (first === undefined || position.y < first.y)) first = position;
  }
  return first;
}

function ContactEditFormView(): React.JSX.Element {
  useAppEditMode();
  const { actions } = useFormContext<ContactFormValues>();
  const scrollRef = useRef<ScrollView | null>(null);
  const positions = useRef(new Map<string, Position>());
  const contentSize = useRef({ width: 0, height: 0 });
  // Each change of the content's size (an e-mail or phone added, error texts shown)
  // may move every field below it: the fields are handed new receivers, which makes
  // each of them measure itself again.
  const [layoutRound, setLayoutRound] = useState(0);

  const onFieldLayout = useMemo((): FieldLayoutReporter => {
    const reporters = new Map<string, FieldLayoutHandler>();
    return (fieldName: string) => {
      let reporter = reporters.get(fieldName);
      if (!reporter) {
        reporter = (x, y) => positions.current.set(fieldName, { x, y });
        reporters.set(fieldName, reporter);
      }
      return reporter;
    };
    // A new round gives new receivers: that is what asks the fields to measure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layoutRound]);

  const onContentSizeChange = useCallback((width: number, height: number) => {
    const last = contentSize.current;
    if (last.width === width && last.height === height) return;
    contentSize.current = { width, height };
    setLayoutRound((round) => round + 1);
  }, []);

  useEffect(
    () =>
      actions.subscribe(FORM_ACTION.SUBMIT_REQUEST, (errors) => {
        const position = firstErrorPosition(Object.keys(normalizeFormErrors(errors)), positions.current);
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
      onContentSizeChange={onContentSizeChange}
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
      <SocialMediaField onFieldLayout={onFieldLayout} parentRef={scrollRef} />
      <WorkField onFieldLayout={onFieldLayout} parentRef={scrollRef} />
    </ScrollView>
  );
}

export const ContactEditForm = memo(ContactEditFormView);
ContactEditForm.displayName = 'ContactEditForm';
