/*
 * Lets the user pick a Stepflow for one contact. The route's contact id is checked first; with a
 * good one, an effect asks for the library's first page, and the answer comes back through the
 * store's list. Searching asks for a new first page, while scrolling near the end or retrying asks
 * for the next one with the same search text. One chain of conditions turns the id check, the
 * loading flag and the data into a single body view. Tapping a row that isn't subscribed opens the
 * details screen with the contact and the Stepflow.
 */
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { FadeText, Icon, PagedListFooter, SearchBar, Spinner, TextButton, ToolBar } from '@/components';
import { colors, fonts, IS_IOS, KEYBOARD_AVOIDING_VIEW_BEHAVIOR, NAVIGATION, TEST_IDS } from '@/constants';
import {
  allStepflowsListSelector,
  canLoadMore,
  fetchAllStepflowsList,
  isContactId,
  fetchMoreAllStepflowsList,
  type StepflowConfig,
} from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import type { AppStackScreenProps } from '@/utils';

export const ITEM_HEIGHT = 56;
const SEPARATOR_HEIGHT = 1;
const ROW_STRIDE = ITEM_HEIGHT + SEPARATOR_HEIGHT;
const { STEPFLOW_TITLE, STEPFLOW_FLOWS, SPINNER_ID } = TEST_IDS.STEPFLOWS.LIST;
export const LIBRARY_PAGE_RETRY = 'stepflowLibraryPageRetryId';
export const CONTACT_NOT_FOUND = 'stepflowLibraryContactNotFoundId';

const keyOf = (item: StepflowConfig): string => String(item.flow_id);
/**
 * Lets FlatList place rows without measuring them. Separators count in the stride: row 3 starts at
 * 3 × 57 = 171, while its own length stays 56. The row and separator styles must keep these same
 * heights, or scrolling lands in the wrong place.
 */
const getItemLayout = (_data: ArrayLike<StepflowConfig> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ROW_STRIDE * index,
  index,
});

interface RowProps {
  item: StepflowConfig;
  onPick: (item: StepflowConfig) => void;
}

/**
 * Memoised on `item` and `onPick`, so a list update redraws only the rows whose item object
 * changed, as long as the parent passes a stable `onPick`.
 */
const LibraryRow = memo(function LibraryRow({ item, onPick }: RowProps): React.JSX.Element {
  const t = useTranslation();
  // Only a literal `true` blocks the row; a missing flag leaves it open to picking. A blocked row
  // has no press handler, doesn't dim and shows a checkmark.
  const subscribed = item.subscribed === true;
  const name = item.flow_name ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      testID={name}
      role="button"
      aria-disabled={subscribed}
      activeOpacity={subscribed ? 1 : 0.6}
      onPress={subscribed ? undefined : () => onPick(item)}
    >
      <View style={styles.rowTexts}>
        <FadeText numberOfLines={1} style={styles.rowTitle} testID={STEPFLOW_TITLE}>
          {name}
        </FadeText>
        <Text style={styles.rowStats} testID={STEPFLOW_FLOWS}>
          {`${item.flow_total_touches ?? 0} ${t('touches')} | ${item.flow_total_steps ?? 0} ${t('steps')}`}
        </Text>
      </View>
      <Icon name={subscribed ? 'checkmark' : 'chevron'} size={26} />
    </TouchableOpacity>
  );
});

const Separator = (): React.JSX.Element => <View style={styles.separator} />;

/** The Stepflow library, to pick the one a contact is added to. */
export function AddContactToStepflowList({
  navigation,
  route,
}: AppStackScreenProps<'NAVIGATION.STACK.ADD_TO_STEPFLOWS'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const rawId = route.params?.contactId;
  // The id comes from an address as often as from the contact's screen: only
  // the platform's form of id names a contact, and nothing is asked for another.
  const isKnownId = isContactId(rawId);
  // An unusable id becomes an empty string, so code that asks for data tests `isKnownId` first.
  const contactId = isKnownId ? String(rawId) : '';
  const list = useAppSelector(allStepflowsListSelector);
  const [searchString, setSearchString] = useState('');
  // The latest list and search text for the paging callbacks. Reading them here keeps those
  // callbacks from being rebuilt on each list change or search.
  const held = useRef({ list, searchString });
  // Has no dependency list on purpose: it runs after every commit, before paint, so a scroll event
  // reads the values of the render on screen.
  useLayoutEffect(() => {
    held.current = { list, searchString };
  });

  // Until this opening's first page has been asked for, the list held is an
  // older one's (or none): the spinner stands in for it, not its empty message.
  const [askedFor, setAskedFor] = useState<string | null>(null);
  // With contact '42' the first render has `askedFor` null and spins; once this has run it is
  // '42', and `isLoading` alone decides. A change to '43' makes the two differ again, so the
  // spinner returns until the new request is out.
  useEffect(() => {
    if (!isKnownId) return;
    dispatch(fetchAllStepflowsList({ contactId }));
    setAskedFor(contactId);
  }, [dispatch, contactId, isKnownId]);

  const onSearch = useCallback(
    (text: string) => {
      if (!isKnownId) return;
      // The text is also kept in state, because later pages must be asked for with the same search
      // and the empty view words itself by it.
      dispatch(fetchAllStepflowsList({ contactId, searchString: text }));
      setSearchString(text);
    },
    [dispatch, contactId, isKnownId],
  );

  const onPick = useCallback(
    (item: StepflowConfig) =>
      navigation.navigate(NAVIGATION.STACK.ADD_TO_STEPFLOWS_DETAILS, { contactId, stepflowId: item.flow_id }),
    [navigation, contactId],
  );

  // Either loading flag counts as loading here, so reaching the end again during a first page or a
  // further page is reported to `canLoadMore` as busy.
  const onEndReached = useCallback(() => {
    const { list: now, searchString: text } = held.current;
    const isLoading = now.isLoading || now.isLoadingMore;
    if (canLoadMore({ hasMore: now.hasMore, isLoading, error: now.error }))
      dispatch(fetchMoreAllStepflowsList({ contactId, searchString: text }));
  }, [dispatch, contactId]);

  // Goes straight to the request without the `canLoadMore` check, so the error that brought up the
  // retry doesn't enter into it.
  const onRetryPage = useCallback(
    () => dispatch(fetchMoreAllStepflowsList({ contactId, searchString: held.current.searchString })),
    [dispatch, contactId],
  );

  const renderItem: ListRenderItem<StepflowConfig> = useCallback(
    ({ item }) => <LibraryRow item={item} onPick={onPick} />,
    [onPick],
  );

  const data = Array.isArray(list.data) ? list.data : [];
  let body: React.JSX.Element;
  // This case must come first: for an unusable id the effect never sets `askedFor`, so null would
  // differ from the empty `contactId` and the spinner would never end.
  if (!isKnownId) {
    body = (
      <View style={styles.centre} testID={CONTACT_NOT_FOUND}>
        <Text style={styles.emptyTitle}>{t("Oops! It looks like we can't find the contact you are looking for.")}</Text>
      </View>
    );
  } else if (list.isLoading || askedFor !== contactId) {
    body = <Spinner testID={SPINNER_ID} />;
  } else if (data.length === 0 && !searchString) {
    // An empty list means no Stepflows at all only when nothing was searched for; with search
    // text, the next branch says that nothing matched.
    body = (
      <View style={styles.centre}>
        <Icon name="stepflow" size={64} />
        <Text style={styles.emptyTitle}>{t('You have not created any Stepflows')}</Text>
        <Text style={styles.emptyText}>{t('Create your own or add plans from the Library on Trellis desktop ')}</Text>
      </View>
    );
  } else if (data.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.emptyTitle}>{t('No data found')}</Text>
      </View>
    );
  } else {
    // The message gives way while a page is loading, so a retry in progress doesn't still read as
    // failed, even if the old error is held.
    const pageFailed = Boolean(list.error) && !list.isLoadingMore;
    body = (
      <FlatList<StepflowConfig>
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          <PagedListFooter
            hasMore={list.hasMore || list.isLoadingMore}
            errorMessage={pageFailed ? t('More could not be loaded.') : null}
            onRetry={onRetryPage}
            retryTestID={LIBRARY_PAGE_RETRY}
          />
        }
      />
    );
  }

  // The search bar sits outside `body`, so swapping the list for the spinner during a search
  // doesn't unmount it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR}
      keyboardVerticalOffset={IS_IOS ? 50 : 60}
    >
      <ToolBar
        title={t('Add to Stepflows')}
        LeftButtonComponent={<TextButton title={t('Cancel')} onPress={() => navigation.goBack()} />}
      />
      {isKnownId ? <SearchBar placeholder={t('Search Stepflows...')} onSearch={onSearch} /> : null}
      <View style={styles.page}>{body}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors._FFFFFF },
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowTexts: { flex: 1, marginRight: 8 },
  rowTitle: { ...fonts.primarySemiBold, fontSize: 15, color: colors._282B33 },
  rowStats: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E, marginTop: 2 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: colors._E4E5E7 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { ...fonts.primarySemiBold, fontSize: 16, color: colors._282B33, marginTop: 12, textAlign: 'center' },
  emptyText: { ...fonts.primaryRegular, fontSize: 14, color: colors._6C727E, marginTop: 8, textAlign: 'center' },
});
