/*
 * Shows the contact types as radio buttons in a filter card and keeps the chosen key in the form,
 * with the chosen title as the card's chip.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { RadioButtonsGroup, type SelectOption } from '@/components';
import { useFormContext, useTranslation } from '@/hooks';
import { contactTypeOptions, type ContactFiltersFormValues } from '../helpers';
import { ContactsFiltersCollapsedCard } from './ContactsFiltersCollapsedCard';

function ContactTypeFilterView(): React.JSX.Element {
  const t = useTranslation();
  const { values, actions } = useFormContext<ContactFiltersFormValues>();
  const options = useMemo(() => contactTypeOptions(t), [t]);
  // After "Clear Filters" the form's type is null and no option matches: no radio is marked and
  // the chip disappears. Apply then writes the All tab.
  const chosen = options.find((option) => option.key === values.contactType?.key) ?? null;
  const choose = useCallback((option: SelectOption) => actions.change('contactType', { key: option.key }), [actions]);
  return (
    <ContactsFiltersCollapsedCard title={t('Contact Type')} chipText={chosen?.title ?? ''}>
      <RadioButtonsGroup options={options} value={chosen} onSelectOption={choose} />
    </ContactsFiltersCollapsedCard>
  );
}

export const ContactTypeFilter = memo(ContactTypeFilterView);
ContactTypeFilter.displayName = 'ContactTypeFilter';
