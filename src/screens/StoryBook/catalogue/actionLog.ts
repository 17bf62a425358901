type Listener = () => void;

export interface ActionEntry {
  /** Running number, the entry's key. */
  id: number;
  name: string;
  /** The call's arguments as readable text. */
  args: string;
}

/** How many calls the log keeps; a story that fires on every keystroke must not grow it without end. */
export const ACTION_LOG_LIMIT = 50;
const ARGUMENT_TEXT_LIMIT = 300;

/**
 * A readable line for one argument. Press events of the view layer are large,
 * cyclic objects: they are named, not dumped.
 */
export function describeArgument(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value !== 'object' || value === null) return String(value);
  if ('nativeEvent' in value || (typeof Event !== 'undefined' && value instanceof Event)) {
    const type = (value as { type?: unknown }).type;
    return typeof type === 'string' && type ? `[event ${type}]` : '[event]';
  }
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'function') return '[function]';
      if (typeof inner === 'object' && inner !== null) {
        if (seen.has(inner)) return '[circular]';
        seen.add(inner);
      }
      return inner;
    });
    return text.length > ARGUMENT_TEXT_LIMIT ? `${text.slice(0, ARGUMENT_TEXT_LIMIT)}…` : text;
  } catch {
    return '[object]';
  }
}

/** The calls of the logged callbacks, newest first. */
export class ActionLog {
  private entries: readonly ActionEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  record(name: string, args: readonly unknown[]): void {
    const entry: ActionEntry = { id: this.nextId++, name, args: args.map(describeArgument).join(', ') };
    this.entries = [entry, ...this.entries].slice(0, ACTION_LOG_LIMIT);
    this.emit();
  }

  clear(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.emit();
  }

  getEntries = (): readonly ActionEntry[] => this.entries;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}
