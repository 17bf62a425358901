import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ActionLog } from './actionLog';
import { knobsOver, type Knobs, type KnobStore } from './knobStore';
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

const noSubscription = (): (() => void) => () => undefined;
const DEFAULTS_ONLY = knobsOver(<T,>(definition: KnobDefinition) => definition.defaultValue as T);
const defaultsOnly = (): Knobs => DEFAULTS_ONLY;

/**
 * The knobs of the story that calls it. Each knob is asked for by label, with
 * its default, every time the story draws, and gives the panel's current
 * value; the story draws again whenever the developer changes one.
 */
export function useKnobs(): Knobs {
  const store = useContext(KnobsContext);
  const knobs = useSyncExternalStore(store?.subscribe ?? noSubscription, store?.getKnobs ?? defaultsOnly);
  // Definitions first asked in this draw reach the panel once it is done.
  useEffect(() => store?.flush());
  return knobs;
}

/** A callback that writes each call, with its arguments, to the action log under `name`. */
export function useAction(name: string): (...args: unknown[]) => void {
  const log = useContext(SessionContext)?.log;
  return useCallback((...args: unknown[]) => log?.record(name, args), [log, name]);
}
