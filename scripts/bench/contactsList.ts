// The contact-list figures: the app's own store, signed in against a sandbox
// holding a large book, loading the first page of the main list and paging on
// to 400 rows. Time is wall-clock through the real HTTP client; heap is the
// growth of this process's used heap, measured after a collection.
import { SIGNED_IN_SLICES } from '@/app/store/slices';
import { createAppStore } from '@/app/store/store';
import {
  ContactsQueryBuilder,
  DEFAULT_SETTINGS,
  currentAccountSelector,
  loadAccounts,
  loadMainContactsList,
  loadMoreMainContactsList,
  loadSettingsSuccess,
  mainContactsListSelector,
  type ContactsListState,
} from '@/domains';
import { configureHttpClient, setAuthorizationToken } from '@/platform/http';

/**
 * Each figure describes one step of the run. The row count is what the list holds when the step
 * ends, not what the step added, and the heap growth can come out negative when a collection frees
 * more than the step kept.
 */
export interface Figure {
  label: string;
  rows: number;
  milliseconds: number;
  heapBytes: number;
  requests: number;
}

type AppStore = ReturnType<typeof createAppStore>;

/**
 * Tests the condition once before subscribing, because a store that already meets it might not
 * notify again. After that every store change tests it again, and whichever comes first, success
 * or the timeout, undoes the other's timer or subscription.
 */
function until(store: AppStore, done: () => boolean, timeoutMs = 60_000): Promise<void> {
  return new Promise((resolve, reject) => {
    if (done()) return resolve();
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('Timed out waiting for the store'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!done()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Node defines gc only when started with --expose-gc; without that flag the call does nothing and
 * the heap figures include garbage not yet collected.
 */
const collect = () => (globalThis as { gc?: () => void }).gc?.();
function usedHeap(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

/**
 * The waits test this straight after a dispatch, so they rely on the dispatch having already
 * marked the list busy; otherwise they would end before the load.
 */
const settled = (list: ContactsListState) => !list.isLoading && !list.isRefreshing && list.requestId === null;

/**
 * The client gets its address and token before the store dispatches anything that calls the
 * server. The user starts with no account id, so the wait holds until the loaded accounts yield a
 * current one.
 */
async function signedIn(origin: string, token: string): Promise<AppStore> {
  configureHttpClient({ baseUrl: `${origin}/` });
  setAuthorizationToken(token);
  const store = createAppStore();
  store.addSlices(SIGNED_IN_SLICES);
  store.dispatch(
    loadSettingsSuccess({ ...DEFAULT_SETTINGS, isLoggedIn: true, user: { qnuId: 1001, accountId: null } }),
  );
  store.dispatch(loadAccounts());
  await until(store, () => currentAccountSelector(store.getState()) !== undefined);
  return store;
}

/** One run: the first page, then load-more until 400 rows are held. */
export async function measureContactsList(origin: string, token: string, countRequests: () => Promise<number>) {
  const store = await signedIn(origin, token);
  const main = () => mainContactsListSelector(store.getState());
  const query = { sort: 'name.first', filters: new ContactsQueryBuilder.Builder().contactIsNot('RECRUIT').buildTo64() };
  const figures: Figure[] = [];

  let requestsBefore = await countRequests();
  let heapBefore = usedHeap();
  let start = performance.now();
  store.dispatch(loadMainContactsList(query));
  await until(store, () => settled(main()));
  // Properties are evaluated in order, so the clock is read before the forced collections and the
  // final request count, keeping both out of the time.
  figures.push({
    label: 'first page of the main list',
    rows: main().list.length,
    milliseconds: performance.now() - start,
    heapBytes: usedHeap() - heapBefore,
    requests: (await countRequests()) - requestsBefore,
  });
  if (main().error) throw main().error;

  requestsBefore = await countRequests();
  heapBefore = usedHeap();
  start = performance.now();
  // Ends early when the book runs out, and may pass 400 by part of a page. The error check inside
  // stops a failing page from being asked for again and again.
  while (main().list.length < 400 && main().hasMore) {
    store.dispatch(loadMoreMainContactsList());
    await until(store, () => settled(main()));
    if (main().error) throw main().error;
  }
  figures.push({
    label: 'paging on to 400 rows',
    rows: main().list.length,
    milliseconds: performance.now() - start,
    heapBytes: usedHeap() - heapBefore,
    requests: (await countRequests()) - requestsBefore,
  });
  return { figures, total: main().total };
}
