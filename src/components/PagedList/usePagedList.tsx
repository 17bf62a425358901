// What every paged list of the app shares, whatever it scrolls (a flat list or
// a list of sections): the end guard and the refresh guard, the loading, failed
// and empty views in the rows' place, the foot of the list (a spinner while
// more is expected, a failure with its Retry) and the pull to refresh.
//
// Retry repeats what failed. The list state says only that something failed,
// so the list keeps track of what it saw under way: the first page (nothing
// shown and loading), a further page or a refresh. It asks for the pages and
// the refreshes itself and sees the first loads start, so it knows which one
// an error answers; an error after a request it never saw (a reload the data
// layer starts on its own) is taken for a refresh of the rows shown.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { EmptyListMessage } from '../EmptyListMessage';
import { ListRefreshControl } from '../ListRefreshControl';
import { PagedListFooter } from '../PagedListFooter';
import { Spinner } from '../Spinner';
import { TextButton } from '../TextButton';
import { styles } from './styles';

/** The three requests of a paged list. */
export type PagedListRequest = 'load' | 'more' | 'refresh';

/** What a paged list's state says, in the same words for every list of the app. */
export interface PagedListState {
  /** The first load has been asked for; until then the list draws nothing. */
  wasLoaded?: boolean;
  /** The first page is on its way: nothing is shown yet. */
  isLoading: boolean;
  /** A further page is on its way, under the rows shown. */
  isLoadingMore?: boolean;
  /** The rows shown are being loaded again. */
  isRefreshing?: boolean;
  /** The last request failed. */
  error?: unknown;
  /** The platform holds rows past the last one shown. */
  hasMore: boolean;
}

export interface PagedListTexts {
  /** Said in the rows' place when the first page failed. */
  loadError?: string;
  /** Said under the rows when a further page failed. */
  pageError?: string;
  /** Said under the rows when loading them again failed. */
  refreshError?: string;
}

export interface PagedListTestIDs {
  /** The spinner in the rows' place while the first page loads. */
  spinner?: string;
  /** The failed first page's view, and the failure at the foot of the rows unless `footer` names that. */
  error?: string;
  /** The failure at the foot of the rows. */
  footer?: string;
  /** Either failure's Retry. */
  retry?: string;
  /** The pull-to-refresh indicator. */
  refresh?: string;
  /** The spinner at the foot of the rows while more is expected. */
  footerSpinner?: string;
}

export interface PagedListOptions {
  state: PagedListState;
  /** Asks for the first page again. */
  onLoad?: () => void;
  /** Asks for the next page, whatever the state: the list itself decides when. */
  onLoadMore?: () => void;
  /** Loads the rows shown again, keeping them on screen meanwhile; without it the list cannot be pulled. */
  onRefresh?: () => void;
  texts?: PagedListTexts;
  /** Shown in the rows' place when the list is empty, loaded and not failed. */
  emptyView?: ReactElement | null;
  testIDs?: PagedListTestIDs;
  /** False where the list shows a refresh's progress its own way: the pull's indicator never stays. */
  showsRefreshing?: boolean;
  /** How near the end (in visible lengths) the next page is asked for. */
  endReachedThreshold?: number;
}

/**
 * The render settings every paged list keeps, as the bench chose them: rows
 * come in batches of five, within a window of about eleven screens. A batch is
 * drawn within one frame; ten of the heavier rows (a task's card) took two.
 */
export const RENDER_BATCH = 5;
export const WINDOW_SIZE = 11;
const END_REACHED_THRESHOLD = 0.2;

interface Track {
  /** The request the state showed under way at the last look. */
  running: PagedListRequest | null;
  /** The request last seen under way or asked for and not answered yet. */
  pending: PagedListRequest | null;
  /** What the standing error answers. */
  failed: PagedListRequest | null;
  /** An error stood, with nothing under way, at the last look. */
  erred: boolean;
  rows: readonly unknown[];
}

function runningRequest(state: PagedListState, hasRows: boolean): PagedListRequest | null {
  if (state.isRefreshing) return 'refresh';
  if (state.isLoadingMore) return 'more';
  // A list without its own flag for a further page loads one with rows on show.
  if (state.isLoading) return hasRows ? 'more' : 'load';
  return null;
}

/** The track after one more look at the state; the same record when nothing changed. */
function advance(track: Track, running: PagedListRequest | null, erred: boolean, rows: readonly unknown[]): Track {
  let { pending, failed } = track;
  if (running !== null) {
    if (running !== track.running) pending = running;
  } else if (!erred && (track.running !== null || rows !== track.rows)) {
    // Answered: the flag went down, or the rows of a request without a flag came.
    pending = null;
  }
  if (erred && !track.erred) {
    failed = pending ?? (rows.length > 0 ? 'refresh' : 'load');
    pending = null;
  } else if (!erred) {
    failed = null;
  }
  if (
    pending === track.pending &&
    failed === track.failed &&
    running === track.running &&
    erred === track.erred &&
    rows === track.rows
  ) {
    return track;
  }
  return { running, pending, failed, erred, rows };
}

export interface PagedListProps {
  ListEmptyComponent: ReactElement | null;
  ListFooterComponent: ReactElement | null;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  refreshControl?: React.JSX.Element;
  maxToRenderPerBatch: number;
  windowSize: number;
}

export interface PagedList {
  /** False until the first load has been asked for: the list draws nothing. */
  isShown: boolean;
  isEmpty: boolean;
  /** What the standing error answers, once nothing is under way. */
  failed: PagedListRequest | null;
  /** Asks again for what failed. */
  retry: () => void;
  /** The props the scrolling list takes. */
  listProps: PagedListProps;
}

/**
 * A paged list's behaviour: `rows` are the list's data (the records or the
 * sections), whose length says whether anything is shown and whose change says
 * that an answer came.
 */
export function usePagedList(rows: readonly unknown[], options: PagedListOptions): PagedList {
  const t = useTranslation();
  const {
    state,
    onLoad,
    onLoadMore,
    onRefresh,
    texts = {},
    emptyView = null,
    testIDs = {},
    showsRefreshing = true,
    endReachedThreshold = END_REACHED_THRESHOLD,
  } = options;
  const { wasLoaded = true, isLoading, isLoadingMore = false, isRefreshing = false, error, hasMore } = state;
  const hasRows = rows.length > 0;
  const running = runningRequest(state, hasRows);
  const erred = Boolean(error) && running === null;

  const [track, setTrack] = useState<Track>(() => ({
    running,
    pending: running,
    failed: erred ? (hasRows ? 'refresh' : 'load') : null,
    erred,
    rows,
  }));
  let current = track;
  const next = advance(track, running, erred, rows);
  if (next !== track) {
    // Derived from what the list saw: kept as it renders, not after.
    setTrack(next);
    current = next;
  }
  const asked = useCallback((request: PagedListRequest) => setTrack((held) => ({ ...held, pending: request })), []);

  const isBusy = isLoading || isLoadingMore || isRefreshing;
  const loadMore = useCallback(() => {
    if (!onLoadMore) return;
    asked('more');
    onLoadMore();
  }, [onLoadMore, asked]);

  // The end reached while something ran: the list reports its end once per
  // length of its content, so the page is asked for once that is done.
  const wantsMore = useRef(false);
  const endReached = useCallback(() => {
    if (!onLoadMore || !hasMore || error) return;
    if (isBusy) {
      wantsMore.current = hasRows;
      return;
    }
    loadMore();
  }, [onLoadMore, hasMore, error, isBusy, hasRows, loadMore]);
  useEffect(() => {
    if (!hasRows) wantsMore.current = false;
    if (isBusy || !wantsMore.current) return;
    wantsMore.current = false;
    if (hasMore && !error) loadMore();
  }, [isBusy, hasRows, hasMore, error, loadMore]);

  const refresh = useCallback(() => {
    if (!onRefresh || isRefreshing || isLoading) return;
    asked('refresh');
    onRefresh();
  }, [onRefresh, isRefreshing, isLoading, asked]);

  const failed = current.failed;
  const retry = useCallback(() => {
    const again = failed === 'more' && onLoadMore ? 'more' : failed === 'refresh' && onRefresh ? 'refresh' : 'load';
    if (again === 'more') loadMore();
    else if (again === 'refresh') {
      asked('refresh');
      onRefresh?.();
    } else if (onLoad) {
      asked('load');
      onLoad();
    } else if (onRefresh) {
      asked('refresh');
      onRefresh();
    }
  }, [failed, onLoad, onLoadMore, onRefresh, loadMore, asked]);

  const failure = erred ? failed : null;
  let emptyComponent: ReactElement | null;
  if (isLoading) {
    emptyComponent = (
      <View style={styles.fill}>
        <Spinner backgroundColor={colors.transparent} testID={testIDs.spinner} />
      </View>
    );
  } else if (failure) {
    // A failed load is not an empty list: it says so and offers to ask again.
    emptyComponent = (
      <View style={styles.fill} testID={testIDs.error}>
        <EmptyListMessage
          icon="warning_triangle"
          title={texts.loadError ?? t('An error occurred. Please try again later.')}
        >
          <TextButton isPrimary title={t('Retry')} onPress={retry} testID={testIDs.retry} />
        </EmptyListMessage>
      </View>
    );
  } else {
    emptyComponent = emptyView ? <View style={styles.fill}>{emptyView}</View> : null;
  }

  let footerMessage: string | null = null;
  if (failure === 'more') footerMessage = texts.pageError ?? t('More could not be loaded.');
  else if (failure === 'refresh') footerMessage = texts.refreshError ?? t('The list could not be refreshed.');
  else if (failure === 'load') footerMessage = texts.loadError ?? t('An error occurred. Please try again later.');
  // The rows shown stay above a failure, whose Retry asks for what failed.
  const footer = hasRows ? (
    <PagedListFooter
      hasMore={!failure && (hasMore || isLoadingMore)}
      errorMessage={footerMessage}
      onRetry={retry}
      testID={testIDs.footer ?? testIDs.error}
      retryTestID={testIDs.retry}
      spinnerTestID={testIDs.footerSpinner}
    />
  ) : null;

  const refreshControl = useRefreshControl({
    onRefresh: onRefresh ? refresh : undefined,
    refreshing: showsRefreshing && isRefreshing,
    enabled: !isLoading,
    testID: testIDs.refresh,
  });

  return {
    isShown: wasLoaded,
    isEmpty: !hasRows,
    failed: failure,
    retry,
    listProps: {
      ListEmptyComponent: emptyComponent,
      ListFooterComponent: footer,
      onEndReached: endReached,
      onEndReachedThreshold: endReachedThreshold,
      refreshControl,
      maxToRenderPerBatch: RENDER_BATCH,
      windowSize: WINDOW_SIZE,
    },
  };
}

export interface RefreshControlOptions {
  /** Without it nothing can be pulled. */
  onRefresh?: () => void;
  /** The indicator stays at the top while true. */
  refreshing?: boolean;
  /** While false, pulling does nothing. */
  enabled?: boolean;
  testID?: string;
}

/**
 * The pull to refresh of a scroll view that is not a paged list (a screen of
 * tiles or of details): the same control as the lists', a pull while one runs asking nothing.
 */
export function useRefreshControl({
  onRefresh,
  refreshing = false,
  enabled = true,
  testID,
}: RefreshControlOptions): React.JSX.Element | undefined {
  const pull = useCallback(() => {
    if (!refreshing) onRefresh?.();
  }, [onRefresh, refreshing]);
  return useMemo(
    () =>
      onRefresh ? (
        <ListRefreshControl enabled={enabled} refreshing={refreshing} onRefresh={pull} testID={testID} />
      ) : undefined,
    [onRefresh, enabled, refreshing, pull, testID],
  );
}

interface CellProps<Info> {
  info: Info;
  render: (info: Info) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

function CellView<Info>({ info, render, style }: CellProps<Info>): React.JSX.Element {
  return style ? <View style={style}>{render(info)}</View> : <>{render(info)}</>;
}

interface RowInfo {
  item: unknown;
  index: number;
}

// A row is drawn again only when its record, its place or the renderer
// change: a list draws every row of its window whenever it draws, and a page
// coming in must not rebuild the rows already shown.
const Cell = memo(
  CellView,
  (before, after) =>
    before.render === after.render &&
    before.style === after.style &&
    (before.info as RowInfo).item === (after.info as RowInfo).item &&
    (before.info as RowInfo).index === (after.info as RowInfo).index,
) as typeof CellView;

/** The list's row renderer, each row kept until its record, place or the renderer change; `style` frames each row. */
export function useMemoisedRows<Info extends RowInfo>(
  render: (info: Info) => React.ReactNode,
  style?: StyleProp<ViewStyle>,
): (info: Info) => React.JSX.Element {
  return useCallback((info: Info) => <Cell<Info> info={info} render={render} style={style} />, [render, style]);
}
