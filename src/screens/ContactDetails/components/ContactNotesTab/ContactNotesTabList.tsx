import React, { memo, useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import {
  ACCESSORY_MENU_FIELD_VIEW_MODE,
  AccessoryMenuField,
  EmptyListMessage,
  ListRefreshControl,
  PagedListFooter,
  Spinner,
  type SelectOption,
} from '@/components';
import { colors, fonts, NAVIGATION, TEST_IDS } from '@/constants';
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
import { TabLoadError } from '../TabListStates';
import type { DateSection } from '../DateSectionList';
import { NOTES_SORT_OPTIONS } from './helpers';
import { NoteCard } from './NoteCard';

export interface ContactNotesTabListProps {
  sections?: DateSection<ContactNote>[];
  sortType?: SelectOption | null;
  onChangeSortOrder?: (option: SelectOption) => void;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  isLoading?: boolean;
  refreshing?: boolean;
  isLoadingMore?: boolean;
  isDisabled?: boolean;
  contactId?: string;
  /** The first page failed: said in the list's place, with Retry. */
  loadFailed?: boolean;
  /** A further page failed: said under the notes, with Retry. */
  pageFailed?: boolean;
  onRetry?: () => void;
  /** Asks for the failed further page again. */
  onRetryPage?: () => void;
}

const NO_SECTIONS: DateSection<ContactNote>[] = [];
const doNothing = (): void => undefined;
const keyOf = (note: ContactNote): string => String(note.id);
const { NOTES_LIST_ERROR, NOTES_LIST_RETRY, NOTES_PAGE_RETRY } = TEST_IDS.ADD_NOTE_PAGE;

function ContactNotesTabListView({
  sections = NO_SECTIONS,
  sortType = null,
  onChangeSortOrder = doNothing,
  onLoadMore = doNothing,
  onRefresh = doNothing,
  isLoading = false,
  refreshing = false,
  isLoadingMore = false,
  isDisabled = false,
  contactId = '',
  loadFailed = false,
  pageFailed = false,
  onRetry = doNothing,
  onRetryPage = doNothing,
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
  const renderSectionHeader = useCallback(
    ({ section }: { section: DateSection<ContactNote> }) => <Text style={styles.day}>{section.date}</Text>,
    [],
  );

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

  let empty: React.JSX.Element;
  if (isLoading) empty = <Spinner backgroundColor="transparent" />;
  else if (loadFailed) {
    empty = (
      <TabLoadError
        title={t('The notes could not be loaded.')}
        onRetry={onRetry}
        testID={NOTES_LIST_ERROR}
        retryTestID={NOTES_LIST_RETRY}
      />
    );
  } else {
    empty = (
      <EmptyListMessage
        icon="note"
        iconSize={64}
        title={t('It looks like you don’t have any notes')}
        message={t('To add your first note, tap the “+” at the bottom of the screen')}
      />
    );
  }

  const footer = (
    <PagedListFooter
      hasMore={isLoadingMore}
      errorMessage={pageFailed ? t('More could not be loaded.') : null}
      onRetry={onRetryPage}
      retryTestID={NOTES_PAGE_RETRY}
    />
  );

  const isEmpty = sections.length === 0;
  return (
    <SectionList<ContactNote, DateSection<ContactNote>>
      testID={TEST_IDS.CONTACT_VIEW_PAGE.NOTES_TAB_ID}
      style={styles.list}
      contentContainerStyle={isEmpty ? styles.emptyContent : styles.content}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={isEmpty ? null : header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={8}
      windowSize={7}
      refreshControl={
        <ListRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors._006C84]}
          tintColor={colors._006C84}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors._F7F7F8 },
  content: { paddingBottom: 96 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  sort: { paddingHorizontal: 16, paddingTop: 12 },
  day: { ...fonts.primaryBold, fontSize: 12, color: colors._282B33, marginHorizontal: 16, marginVertical: 8 },
});

type Props = ContactNotesTabListProps;

// New callbacks or a new sort choice alone draw nothing again: a new order
// always empties the list first, which does.
const sameProps = (a: Props, b: Props): boolean =>
  a.isDisabled === b.isDisabled &&
  a.isLoading === b.isLoading &&
  a.isLoadingMore === b.isLoadingMore &&
  a.refreshing === b.refreshing &&
  a.contactId === b.contactId &&
  a.loadFailed === b.loadFailed &&
  a.pageFailed === b.pageFailed &&
  a.sortType?.key === b.sortType?.key &&
  isDeepEqual(a.sections, b.sections);

/** A contact's notes by day, with the order to choose, paging, pull to refresh, and edit and delete. */
export const ContactNotesTabList = memo(ContactNotesTabListView, sameProps);
ContactNotesTabList.displayName = 'ContactNotesTabList';
