/*
 * Lets the user link the contact to other contacts, each link with a kind. The form holds the
 * links as one array, and every row writes a whole new array with its own entry replaced. The
 * contact choices come from one store list that all rows share: opening a row's pop-up or
 * searching in it loads the first page, and scrolling asks for more. The section turns that list
 * into options once and hands the same options to each row.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { AccessoryMenuLabel, ActionButton, StandardPopup, type SelectOption } from '@/components';
import { RELATIONSHIP_TYPE_OPTION_KEY, TEST_IDS } from '@/constants';
import {
  loadMoreRelationshipsContactsList,
  loadRelationshipsContactsList,
  relationshipsContactsSelector,
  type Contact,
} from '@/domains';
import { useAppDispatch, useAppSelector, useFormContext, useTranslation } from '@/hooks';
import { getContactToolBarTitle } from '@/utils';
import { newRelationshipId, type ContactFormValues, type RelationshipFormItem } from '../formValues';
import { styles } from '../styles';
import { contactsPickerQuery, usePopupLoads } from './usePopupLoads';

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
/**
 * Limits only the add button: a stored list that is already longer is still shown in full.
 */
const MAXIMUM_RELATIONSHIPS = 4;
const R = RELATIONSHIP_TYPE_OPTION_KEY;

/** The kinds in the order the choice offers them. */
export const RELATIONSHIP_KINDS: readonly SelectOption[] = Object.freeze([
  { key: R.SPOUSE, title: 'Spouse' },
  { key: R.FATHER, title: 'Father' },
  { key: R.MOTHER, title: 'Mother' },
  { key: R.SON, title: 'Son' },
  { key: R.DAUGHTER, title: 'Daughter' },
  { key: R.BROTHER, title: 'Brother' },
  { key: R.SISTER, title: 'Sister' },
  { key: R.SIBLING, title: 'Sibling' },
  { key: R.PARENT, title: 'Parent' },
  { key: R.CHILD, title: 'Child' },
  { key: R.CO_BUYER, title: 'Co-Buyer' },
  { key: R.CO_SELLER, title: 'Co-Seller' },
  { key: R.SIBLING_OF_PARENT, title: 'Sibling of Parent' },
  { key: R.CHILD_OF_SIBLING, title: 'Child of Sibling' },
  { key: R.COUSIN, title: 'Cousin' },
  { key: R.GRANDPARENT, title: 'Grandparent' },
  { key: R.GRANDCHILD, title: 'Grandchild' },
  { key: R.STEP_SIBLING, title: 'Step Sibling' },
  { key: R.STEP_PARENT, title: 'Step Parent' },
  { key: R.STEP_CHILD, title: 'Step Child' },
  { key: R.SIBLING_IN_LAW, title: 'Sibling in Law' },
  { key: R.PARENT_IN_LAW, title: 'Parent in Law' },
  { key: R.CHILD_IN_LAW, title: 'Child in Law' },
  { key: R.BUSINESS_PARTNER, title: 'Business Partner' },
  { key: R.PARTNER, title: 'Partner' },
  { key: R.OTHER, title: 'Other' },
]);

/** The name an entry shows: the contact chosen here, else the stored full name until it is changed. */
function shownName(entry: RelationshipFormItem): string | undefined {
  // `legalName` has three meanings: a text is the contact chosen here, null is a choice that was
  // cleared, and empty or undefined means nothing was changed yet. An entry with contactId 7 and
  // contactFullName 'Ann Lee' shows 'Ann Lee'; once cleared it shows nothing, although
  // contactFullName is still in the entry.
  if (entry.legalName) return entry.legalName;
  // Must come before the stored name is read, or a cleared entry would show its old contact again.
  if (entry.legalName === null || entry.contactId === null) return undefined;
  return entry.contactFullName || undefined;
}

export interface RelationshipItemProps {
  options: SelectOption[];
  contactOptions: SelectOption[];
  isLoadingContacts: boolean;
  /**
   * The entry this row edits, the one at `position` in `values`.
   */
  value: RelationshipFormItem;
  /**
   * The whole list, needed because `setValue` replaces all entries at once.
   */
  values: RelationshipFormItem[];
  setValue: (relationships: RelationshipFormItem[]) => void;
  position: number;
  isDisabled: boolean;
  testID?: string;
}

export const RelationshipItem = memo(function RelationshipItem({
  options,
  contactOptions,
  isLoadingContacts,
  value,
  values,
  setValue,
  position,
  isDisabled,
  testID,
}: RelationshipItemProps) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const loadFirstPage = useCallback(
    (searchText: string) => dispatch(loadRelationshipsContactsList(contactsPickerQuery(searchText))),
    [dispatch],
  );
  // Opening the pop-up loads with the last search text, and typing loads again while it is open.
  // Filtering and sorting are switched off in the pop-up below, so the rows appear as the store
  // delivers them.
  const { onToggle, onSearchChange } = usePopupLoads(loadFirstPage);
  // Read here only for paging; the rows themselves arrive through `contactOptions`.
  const list = useAppSelector(relationshipsContactsSelector);

  // Builds the new array from the `values` of the last render. Two calls in one event would both
  // start from that same array and the second would undo the first, so changes that belong
  // together go into one call, as contactId and legalName do below.
  const write = useCallback(
    (change: Partial<RelationshipFormItem>) =>
      setValue(values.map((entry, index) => (index === position ? { ...entry, ...change } : entry))),
    [position, setValue, values],
  );
  const chooseKind = useCallback((option: SelectOption) => write({ type: option.key }), [write]);
  // Choosing the contact that is already chosen clears it. Both sides are compared as text, so a
  // contactId of 7 matches the option key '7'. Clearing writes null rather than an empty text,
  // because `shownName` takes null as "cleared" and would fall back to the stored name for an
  // empty one.
  const chooseContact = useCallback(
    (option: SelectOption) =>
      String(option.key) === String(value.contactId ?? '')
        ? write({ contactId: null, legalName: null })
        : write({ contactId: option.key, legalName: option.title }),
    [value.contactId, write],
  );
  // The list end can be reached repeatedly during one load, so nothing is asked for while a page
  // is on its way or when no further page exists.
  const loadMore = useCallback(() => {
    if (!list.isLoading && list.hasMore) dispatch(loadMoreRelationshipsContactsList());
  }, [dispatch, list.hasMore, list.isLoading]);

  const name = shownName(value);
  // An entry without a kind is displayed as Spouse, but this is a display value: the form keeps
  // the empty type until a kind is picked.
  const kind = value.type || R.SPOUSE;
  return (
    <View style={styles.field}>
      <AccessoryMenuLabel
        title={t('Relationships')}
        placeholder={t('Select Type')}
        options={options}
        value={{ key: kind }}
        onSelectOption={chooseKind}
        isDisabled={isDisabled}
      />
      <StandardPopup
        title={t('Contact')}
        placeholder={t('Select Option...')}
        options={contactOptions}
        value={
          value.contactId !== null && value.contactId !== undefined
            ? { key: String(value.contactId), title: name ?? '' }
            : null
        }
        onSelectOption={chooseContact}
        onToggle={onToggle}
        onSearchChange={onSearchChange}
        onLoadMore={loadMore}
        isLoading={isLoadingContacts}
        isSortingEnabled={false}
        isFilteringEnabled={false}
        isDisabled={isDisabled}
        testID={testID}
      />
    </View>
  );
});

/**
 * The key is made text, the form in which `chooseContact` and the pop-up's value compare and pass
 * it.
 */
const relationshipContactOption = (contact: Contact): SelectOption => ({
  key: String(contact.id),
  title: getContactToolBarTitle(contact),
});

function RelationshipsFieldView(): React.JSX.Element {
  const t = useTranslation();
  const { values, isSubmitting, actions } = useFormContext<ContactFormValues>();
  const list = useAppSelector(relationshipsContactsSelector);
  // The memo keeps one empty array while the form has no list; a fresh one on each render would
  // also give `add` a new identity each time.
  const relationships = useMemo(() => values.relationships ?? [], [values.relationships]);
  // The shared kinds are frozen, so translated copies are made, again only when the translator
  // changes.
  const kinds = useMemo<SelectOption[]>(
    () => RELATIONSHIP_KINDS.map((kind) => ({ ...kind, title: t(kind.title) })),
    [t],
  );
  // The contact being edited never offers itself.
  const contactOptions = useMemo(
    () => list.list.map(relationshipContactOption).filter((option) => option.key !== values.contactId),
    [list.list, values.contactId],
  );
  const setRelationships = actions.update('relationships');
  // The new id serves as the React key and ties a row's pop-up state to its entry. contactId is
  // left out, so the contact pop-up starts with no value and shows its placeholder.
  const add = useCallback(
    () => setRelationships([...relationships, { id: newRelationshipId(), legalName: '', type: '' }]),
    [relationships, setRelationships],
  );
  return (
    <View style={[styles.section, styles.separated]}>
      <Text role="heading" aria-level={2} allowFontScaling={false} style={styles.heading}>
        {t('Relationships')}
      </Text>
      {relationships.map((relationship, position) => (
        <RelationshipItem
          key={relationship.id}
          options={kinds}
          contactOptions={contactOptions}
          isLoadingContacts={list.isLoading}
          value={relationship}
          values={relationships}
          setValue={setRelationships}
          position={position}
          isDisabled={isSubmitting}
          testID={`${IDS.RELATIONSHIP_ID}${position}`}
        />
      ))}
      <ActionButton
        title={t('Add Relationship')}
        onPress={add}
        isDisabled={relationships.length >= MAXIMUM_RELATIONSHIPS}
        testID={IDS.ADD_ADDITIONAL_RELATIONSHIP}
      />
    </View>
  );
}

/** Up to four links to other contacts, each with its kind. */
export const RelationshipsField = memo(RelationshipsFieldView);
RelationshipsField.displayName = 'RelationshipsField';
