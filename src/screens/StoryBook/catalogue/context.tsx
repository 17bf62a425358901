import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ActionLog } from './actionLog';
import { KnobStore } from './knobStore';
import type { Decorator, KnobDefinition, StoryFunction } from './types';

/** What the catalogue hands the story on show: its knobs and the log its callbacks write to. */
interface StorySession {
  knobs: KnobStore;
  log: ActionLog;
}

const SessionContext = createContext<StorySession | null>(null);
// Set only under the knobs decorator: without it a story's knobs keep their defaults and the panel stays empty.
const KnobsContext = createContext<KnobStore | null>(null);

export function StorySessionProvider({
  knobs,
  log,
  children,
}: StorySession & { children?: ReactNode }): React.JSX.Element {
  const session = useMemo(() => ({ knobs, log }), [knobs, log]);
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

function KnobsBoundary({ children }: { children?: ReactNode }): React.JSX.Element {
  const session = useContext(SessionContext);
  return <KnobsContext.Provider value={session?.knobs ?? null}>{children}</KnobsContext.Provider>;
}

/** The knobs decorator: the stories it wraps get their knobs from the panel. */
export const withKnobs: Decorator = Object.assign(
  (story: StoryFunction): ReactNode => <KnobsBoundary>{story()}</KnobsBoundary>,
  { providesKnobs: true },
);

export interface Knobs {
  text(label: string, defaultValue: string): string;
  boolean(label: string, defaultValue: boolean): boolean;
  number(label: string, defaultValue: number): number;
  select<T extends string>(label: string, options: readonly T[], defaultValue: T): T;
  /** The empty text without a default, so the component's own colour applies. */
  color(label: string, defaultValue?: string): string;
  object<T>(label: string, defaultValue: T): T;
}

const noSubscription = (): (() => void) => () => undefined;
const noVersion = (): number => 0;

function knobsOver(read: <T>(definition: KnobDefinition) => T): Knobs {
  return {
    text: (label, defaultValue) => read({ label, kind: 'text', defaultValue }),
    boolean: (label, defaultValue) => read({ label, kind: 'boolean', defaultValue }),
    number: (label, defaultValue) => read({ label, kind: 'number', defaultValue }),
    select: (label, options, defaultValue) => read({ label, kind: 'select', defaultValue, options }),
    color: (label, defaultValue = '') => read({ label, kind: 'color', defaultValue }),
    object: (label, defaultValue) => read({ label, kind: 'object', defaultValue }),
  };
}

const DEFAULTS_ONLY = knobsOver(<T,>(definition: KnobDefinition) => definition.defaultValue as T);

/**
 * The knobs of the story that calls it. Each knob is asked for by label, with
 * its default, every time the story draws, and gives the panel's current
 * value; the story draws again whenever the developer changes one.
 */
export function useKnobs(): Knobs {
  const store = useContext(KnobsContext);
  const version = useSyncExternalStore(store?.subscribe ?? noSubscription, store?.getVersion ?? noVersion);
  // Definitions first asked in this draw reach the panel once it is done.
  useEffect(() => store?.flush());
  // A new object on every change, so that memoised parts of the story see the change.
  return useMemo(
    () => (store ? knobsOver((definition) => store.read(definition)) : DEFAULTS_ONLY),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, version],
  );
}

/** A callback that writes each call, with its arguments, to the action log under `name`. */
export function useAction(name: string): (...args: unknown[]) => void {
  const log = useContext(SessionContext)?.log;
  return useCallback((...args: unknown[]) => log?.record(name, args), [log, name]);
}
