// The one process-wide flag store. Views reach it through `useLaunchDarkly`;
// workflows read `LaunchDarklyStore.flags` directly. It imports no store
// domain, so a domain workflow may read it without a cycle.
import { BUILD_VERSION, DEVELOPMENT, LAUNCH_DARKLY_ENABLED, LAUNCH_DARKLY_MOBILE_KEY } from '@/config';
import { FLAG_KEY } from '@/constants';
import type { UserProfile } from '@/domains';
import { flagClient, type FlagChangeListener, type FlagClient, type FlagUserContext } from '@/platform/featureFlags';
import { readScenarioFlags } from '@/platform/featureFlags/scenarioFlags';

/** Flag values by key text. */
export type FlagMap = Readonly<Record<string, boolean>>;
export type FlagStateListener = (flags: FlagMap) => void;

const SET_UP_TIME_LIMIT_MS = 5000;

const isDevelopment = (): boolean => DEVELOPMENT === 'true';

// Development builds fetch nothing and see every feature. A browser scenario
// may serve its own values over these (only in the builds that read them).
const DEFAULT_FLAGS: FlagMap = Object.freeze({
  ...Object.fromEntries(Object.values(FLAG_KEY).map((key) => [key, isDevelopment()])),
  ...readScenarioFlags(),
});

/** The user context the flag service evaluates flags for; a missing profile gives empty texts. */
export function getUserConfig(profile?: UserProfile | null): FlagUserContext {
  const firstQrCode = profile?.qr_code?.[0];
  return {
    key: profile?.username ?? '',
    firstName: profile?.first_name ?? '',
    lastName: profile?.last_name ?? '',
    email: profile?.email ?? '',
    custom: {
      default_org_id: profile?.default_org_id ?? '',
      ...(firstQrCode?.org_id !== undefined ? { org_id: firstQrCode.org_id } : {}),
      ...(firstQrCode?.qr_text !== undefined ? { qr_text: firstQrCode.qr_text } : {}),
      appVersion: BUILD_VERSION,
    },
  };
}

export interface FlagStore {
  /** None when the build has no flag service; the flags then keep their defaults. */
  readonly client: FlagClient | undefined;
  flags: FlagMap;
  isInitialized: boolean;
  isLoading: boolean;
  error: unknown;
  realtimeListeners: Map<string, FlagChangeListener>;
  stateListeners: Set<FlagStateListener>;
  /** Fetches the flags for the user; never rejects, a failure lands in `error`. */
  load(profile: UserProfile): Promise<void>;
  /** Back to the defaults, without live change notices. */
  reset(): Promise<void>;
  subscribe(listener: FlagStateListener): () => void;
}

/** Ends a load that a reset overtook: what it fetched belongs to the user who left. */
class OvertakenLoad extends Error {}

/** The set-up ran past its time limit. */
export class FlagSetUpTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`The flag service was not set up within ${limitMs} ms`);
    this.name = 'FlagSetUpTimeoutError';
  }
}

function announce(store: FlagStore, flags: FlagMap): void {
  store.flags = flags;
  for (const listener of [...store.stateListeners]) listener(flags);
}

// The client is told the limit, but a client that never answers must not hold
// the app on its spinner: the store keeps the limit itself as well.
function withinLimit(setUp: Promise<void>, limitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new FlagSetUpTimeoutError(limitMs)), limitMs);
  });
  return Promise.race([setUp, expiry]).finally(() => clearTimeout(timer));
}

function followChanges(store: FlagStore, client: FlagClient): void {
  for (const key of Object.keys(DEFAULT_FLAGS)) {
    const listener: FlagChangeListener = (changedKey) => {
      client.boolVariation(changedKey, false).then(
        (value) => {
          // An answer that comes back after a reset belongs to the user who left.
          if (store.realtimeListeners.get(key) === listener) announce(store, { ...store.flags, [changedKey]: value });
        },
        // A failed lookup keeps the value the user already sees.
        () => undefined,
      );
    };
    client.registerFeatureFlagListener(key, listener);
    store.realtimeListeners.set(key, listener);
  }
}

export function createFlagStore(client: FlagClient | undefined): FlagStore {
  // Counts resets. A load checks it after every wait and gives up once a reset
  // came in between: it must neither mark the store initialised nor announce
  // or follow the flags of the user who logged out.
  let generation = 0;
  // The client call chain of the latest load, overtaken or not. A new load
  // waits for it to settle, so the one client never gets two users' set-ups at once.
  let lastRun: Promise<unknown> = Promise.resolve();

  async function runLoad(flagClient: FlagClient, profile: UserProfile, startedIn: number): Promise<void> {
    const checkCurrent = (): void => {
      if (startedIn !== generation) throw new OvertakenLoad();
    };
    checkCurrent();
    const context = getUserConfig(profile);
    const isSetUp = await flagClient.isInitialized().then(
      (answer) => answer,
      // A failed question counts as a no.
      () => false,
    );
    checkCurrent();
    if (isSetUp) await flagClient.identify(context);
    else
      await withinLimit(
        flagClient.configure({ mobileKey: LAUNCH_DARKLY_MOBILE_KEY }, context, SET_UP_TIME_LIMIT_MS),
        SET_UP_TIME_LIMIT_MS,
      );
    checkCurrent();
    const reported = await flagClient.allFlags();
    checkCurrent();
    const fetched: Record<string, boolean> = {};
    // False, zero, empty and absent values all count as off.
    for (const [key, value] of Object.entries(reported)) fetched[key] = Boolean(value);
    announce(store, { ...DEFAULT_FLAGS, ...fetched });
    followChanges(store, flagClient);
    store.isInitialized = true;
  }

  const store: FlagStore = {
    client,
    flags: DEFAULT_FLAGS,
    isInitialized: false,
    isLoading: false,
    error: null,
    realtimeListeners: new Map(),
    stateListeners: new Set(),
    async load(profile) {
      if (isDevelopment() || LAUNCH_DARKLY_ENABLED !== 'true' || store.isInitialized || store.isLoading) return;
      // Switched on in the build but given no key of the service's client: nothing to ask.
      if (client === undefined) return;
      const startedIn = generation;
      store.isLoading = true;
      const current = lastRun.catch(() => undefined).then(() => runLoad(client, profile, startedIn));
      lastRun = current;
      try {
        await current;
        store.error = null;
      } catch (error) {
        if (!(error instanceof OvertakenLoad) && startedIn === generation) store.error = error;
      } finally {
        // A reset already put the overtaken load's state back; a newer load may own it now.
        if (startedIn === generation) store.isLoading = false;
      }
    },
    reset() {
      generation += 1;
      announce(store, DEFAULT_FLAGS);
      if (store.isInitialized && client !== undefined) {
        for (const [key, listener] of store.realtimeListeners) client.unregisterFeatureFlagListener(key, listener);
      }
      store.realtimeListeners = new Map();
      store.isInitialized = false;
      store.isLoading = false;
      store.error = null;
      return Promise.resolve();
    },
    subscribe(listener) {
      store.stateListeners.add(listener);
      return () => {
        store.stateListeners.delete(listener);
      };
    },
  };
  return store;
}

export const LaunchDarklyStore: FlagStore = createFlagStore(flagClient);
