/*
 * Lets the user pick a kind of lead source and then one entry of that kind from a searchable list
 * loaded in pages. The kind selects which of two store lists supplies the rows and which actions
 * load them. Opening, searching and a change of kind ask for a first page, and further pages are
 * requested on demand. The picks are written to the form as leadSourceType and leadSource, and a
 * new kind empties the entry.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { AccessoryMenuLabel, StandardPopup, type SelectOption } from '@/components';
import { LEAD_SOURCE_TYPE_OPTION_KEY } from '@/constants';
import {
  leadSourcesContactsSelector,
  leadSourcesListSelector,
  loadLeadSourcesContactsList,
  loadLeadSourcesList,
  loadMoreLeadSourcesContactsList,
  loadMoreLeadSourcesList,
  type Contact,
  type LeadSource,
} from '@/domains';
import { useAppDispatch, useAppSelector, useFormContext, useTranslation } from '@/hooks';
import { getContactToolBarTitle } from '@/utils';
import type { ContactFormValues, FormOption } from '../formValues';
import { styles } from '../styles';
import { contactsPickerQuery, usePopupLoads } from './usePopupLoads';

const TYPES = [
  { key: LEAD_SOURCE_TYPE_OPTION_KEY.SOURCE, title: 'From List' },
  { key: LEAD_SOURCE_TYPE_OPTION_KEY.CONTACT, title: 'From Contact' },
];

// A contact is named as everywhere else a line names one: first and last name,
// or the preferred name when there is no last name. The preferred name alone
// is empty for many contacts, which left their rows without a label.
export const leadSourceContactOption = (contact: Contact): SelectOption => ({
  key: String(contact.id),
  title: getContactToolBarTitle(contact),
});

/**
 * The id becomes a string because option keys are compared with the stored key by strict equality.
 * A label without display text gives an empty title.
 */
export const leadSourceOption = (source: LeadSource): SelectOption => ({
  key: String(source.id),
  title: typeof source.label?.display === 'string' ? source.label.display : '',
});

function LeadSourceTypeFieldView(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { values, isSubmitting, actions } = useFormContext<ContactFormValues>();
  // Any other type, and no type at all, falls to the lead sources list.
  const isContact = values.leadSourceType?.key === LEAD_SOURCE_TYPE_OPTION_KEY.CONTACT;
  const contacts = useAppSelector(leadSourcesContactsSelector);
  const sources = useAppSelector(leadSourcesListSelector);
  // Used for the loading and paging flags, so they belong to the same list as the rows shown.
  const list = isContact ? contacts : sources;
  const types = useMemo<SelectOption[]>(() => TYPES.map((type) => ({ ...type, title: t(type.title) })), [t]);

  const options = useMemo<SelectOption[]>(() => {
    const rows = isContact
      ? contacts.list.map(leadSourceContactOption)
      : sources.list.map((source) => leadSourceOption(source));
    // The contact being edited is never its own source.
    return rows.filter((row) => row.key !== values.contactId);
  }, [isContact, contacts.list, sources.list, values.contactId]);

  // The two loaders take different arguments: the contacts loader gets a query built from the
  // search text, the other gets the text itself. The callback changes when the kind changes, so a
  // later load goes to the matching list.
  const loadFirstPage = useCallback(
    (searchText: string) =>
      dispatch(
        isContact ? loadLeadSourcesContactsList(contactsPickerQuery(searchText)) : loadLeadSourcesList(searchText),
      ),
    [dispatch, isContact],
  );
  // The hook receives the loader for the current kind and gives back the handlers that the pop-up
  // calls when it is toggled or searched.
  const { onToggle, onSearchChange, reloadIfOpen } = usePopupLoads(loadFirstPage);
  // A change of type while the pop-up is open asks for the other list.
  useEffect(() => reloadIfOpen(), [isContact, reloadIfOpen]);

  const chooseType = useCallback(
    (option: SelectOption) => {
      // An entry belongs to the list it was picked from, so it is emptied before the new type is
      // set. Otherwise a contact's key could stand beside the type for the lead sources list.
      actions.change('leadSource', '');
      actions.change('leadSourceType', { ...option });
    },
    [actions],
  );

  const current = values.leadSource;
  // The form holds '' when nothing is chosen, so just an object with a non-empty key counts as a
  // choice.
  const chosen = current && typeof current === 'object' && current.key ? (current as FormOption) : null;
  // With entry 5 chosen, tapping 7 writes '' and then the key and title of 7, while tapping 5
  // again writes '' and stops there.
  const chooseSource = useCallback(
    (option: SelectOption) => {
      // A second tap on the chosen source takes it away.
      if (chosen && option.key === chosen.key) actions.change('leadSource', '');
      else {
        actions.change('leadSource', '');
        actions.change('leadSource', { key: option.key, title: option.title });
      }
    },
    [actions, chosen],
  );
  const loadMore = useCallback(() => {
    // The pop-up may ask again while a page is still on its way. The guard keeps a second request
    // from being sent then, and also once the list has no more rows.
    if (list.isLoading || !list.hasMore) return;
    dispatch(isContact ? loadMoreLeadSourcesContactsList() : loadMoreLeadSourcesList());
  }, [dispatch, isContact, list.hasMore, list.isLoading]);

  // Sorting and filtering in the pop-up are off because the search text goes to the loaders, so
  // the rows appear in the order in which they were loaded. The chosen entry is passed with the
  // title stored in the form, not looked up in the options, so it can be shown even when its row
  // is not among the loaded pages.
  return (
    <View style={[styles.section, styles.separated]}>
      <Text role="heading" aria-level={2} allowFontScaling={false} style={styles.heading}>
        {t('Lead Source')}
      </Text>
      <AccessoryMenuLabel
        title={t('Type')}
        placeholder={t('Select...')}
        options={types}
        value={values.leadSourceType}
        onSelectOption={chooseType}
        isDisabled={isSubmitting}
      />
      <StandardPopup
        title={t('Select')}
        placeholder={t('Select option...')}
        options={options}
        value={chosen ? { key: chosen.key, title: chosen.title ?? '' } : null}
        onSelectOption={chooseSource}
        onToggle={onToggle}
        onSearchChange={onSearchChange}
        onLoadMore={loadMore}
        isLoading={list.isLoading}
        isSortingEnabled={false}
        isFilteringEnabled={false}
        isDisabled={isSubmitting}
        style={styles.field}
      />
    </View>
  );
}

/** Where the contact came from: a lead source of the account's list, or another contact. */
export const LeadSourceTypeField = memo(LeadSourceTypeFieldView);
LeadSourceTypeField.displayName = 'LeadSourceTypeField';
