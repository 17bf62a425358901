import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  ACCESSORY_MENU_FIELD_VIEW_MODE,
  AccessoryMenuField,
  EmptyListMessage,
  type PagedListState,
  type SelectOption,
} from '@/components';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { deleteContactNotes, type ContactNote } from '@/domains';
import { useAnalytics, useAppDispatch, useTranslation } from '@/hooks';
import {
  askConfirmation,
  hideModal,
  isDeepEqual,
  showSuccessToast,
  untilAnswered,
  type AppStackParamList,
} from '@/utils';
import { DateSectionList, type DateSection } from '@/components/DateSectionList';
import { NOTES_SORT_OPTIONS } from './helpers';
import { NoteCard } from './NoteCard';

export interface ContactNotesTabListProps {
  sections?: DateSection<ContactNote>[];
  sortType?: SelectOption | null;
  onChangeSortOrder?: (option: SelectOption) => void;
  /** Where the notes' requests stand: the first page, a further page, a pull. */
  listState?: PagedListState;
  /** Asks for the first page again after it failed. */
  onLoad?: () => void;
  /** Asks for the next page; the list asks only at its end, and a failed page's Retry asks again. */
  onLoadMore?: () => void;
  onRefresh?: () => void;
  isDisabled?: boolean;
  contactId?: string;
}

const NO_SECTIONS: DateSection<ContactNote>[] = [];
const NOT_LOADED: PagedListState = { isLoading: false, hasMore: false };
const doNothing = (): void => undefined;
const keyOf = (note: ContactNote): string => String(note.id);
const { NOTES_LIST_ERROR, NOTES_LIST_RETRY } = TEST_IDS.ADD_NOTE_PAGE;

function ContactNotesTabListView({
  sections = NO_SECTIONS,
  sortType = null,
  onChangeSortOrder = doNothing,
  listState = NOT_LOADED,
  onLoad = doNothing,
  onLoadMore = doNothing,
  onRefresh = doNothing,
  isDisabled = false,
  contactId = '',
}: ContactNotesTabListProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { logDeleteNote } = useAnalytics();

  const options = useMemo(() => NOTES_SORT_OPTIONS.map(({ key, title }) => ({ key, title: t(title) })), [t]);

  const onEdit = useCallback(
    (note: ContactNote) => {
      navigation.navigate(NAVIGATION.STACK.EDIT_NOTE, { contactId, noteId: String(note.id), note: { ...note } });
    },
    [navigation, contactId],
  );

  const onDelete = useCallback(
    // The card's button stays busy while the question is open and the deletion on its way.
    (note: ContactNote) =>
      askConfirmation({
        header: t('Are you sure that you want to delete this note?'),
        body: t('You will not be able to return to this note'),
        mainButtonTitle: t('Delete'),
        onMainButtonPress: (modalId) => {
          void logDeleteNote();
          // The dialog stays busy until the workflow answers; a failure leaves it
          // open under the workflow's error dialog.
          return untilAnswered((onSuccess, onError) =>
            dispatch(deleteContactNotes(contactId, [note.id], onSuccess, onError)),
          ).then((isDone) => {
            if (!isDone) return;
            showSuccessToast(t('Note Deleted'));
            hideModal(modalId);
          });
        },
      }),
    [t, dispatch, contactId, logDeleteNote],
  );

  const renderItem: SectionListRenderItem<ContactNote, DateSection<ContactNote>> = useCallback(
    ({ item }) => <NoteCard note={item} onEdit={onEdit} onDelete={onDelete} />,
    [onEdit, onDelete],
  );
  const { isLoading, isLoadingMore, isRefreshing = false, hasMore, error } = listState;
  const header = isLoading ? null : (
    <View style={styles.sort}>
      <AccessoryMenuField
        viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT}
        title={t('Sort order:')}
        placeholder={t('Select...')}
        options={options}
        value={sortType}
        onSelectOption={onChangeSortOrder}
        isDisabled={isDisabled}
      />
    </View>
  );
  const empty = (
    <EmptyListMessage
      icon="note"
      iconSize={64}
      title={t('It looks like you don’t have any notes')}
      message={t('To add your first note, tap the “+” at the bottom of the screen')}
    />
  );
  const texts = useMemo(
    () => ({
      loadError: t('The notes could not be loaded.'),
      pageError: t('More notes could not be loaded.'),
      refreshError: t('The notes could not be refreshed.'),
    }),
    [t],
  );

  return (
    <DateSectionList<ContactNote>
      listTestID={TEST_IDS.CONTACT_VIEW_PAGE.NOTES_TAB_ID}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      HeaderComponent={header}
      EmptyComponent={empty}
      isLoading={isLoading}
      isLoadingMore={isLoadingMore}
      hasMore={hasMore}
      error={error}
      onLoad={onLoad}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      texts={texts}
      errorTestID={NOTES_LIST_ERROR}
      retryTestID={NOTES_LIST_RETRY}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  sort: { paddingTop: 4 },
});

type Props = ContactNotesTabListProps;

// New callbacks or a new sort choice alone draw nothing again: a new order
// always empties the list first, which does.
const sameProps = (a: Props, b: Props): boolean =>
  a.isDisabled === b.isDisabled &&
  a.contactId === b.contactId &&
  a.sortType?.key === b.sortType?.key &&
  isDeepEqual(a.listState, b.listState) &&
  isDeepEqual(a.sections, b.sections);

/** A contact's notes by day, with the order to choose, paging, pull to refresh, and edit and delete. */
export const ContactNotesTabList = memo(ContactNotesTabListView, sameProps);
ContactNotesTabList.displayName = 'ContactNotesTabList';
