import type { KnobDefinition } from './types';

type Listener = () => void;

/** What a story reads its knobs through: each asked for by label with its default. */
export interface Knobs {
  text(label: string, defaultValue: string): string;
  boolean(label: string, defaultValue: boolean): boolean;
  number(label: string, defaultValue: number): number;
  select<T extends string>(label: string, options: readonly T[], defaultValue: T): T;
  /** The empty text without a default, so the component's own colour applies. */
  color(label: string, defaultValue?: string): string;
  object<T>(label: string, defaultValue: T): T;
}

export function knobsOver(read: <T>(definition: KnobDefinition) => T): Knobs {
  return {
    text: (label, defaultValue) => read({ label, kind: 'text', defaultValue }),
    boolean: (label, defaultValue) => read({ label, kind: 'boolean', defaultValue }),
    number: (label, defaultValue) => read({ label, kind: 'number', defaultValue }),
    select: (label, options, defaultValue) => read({ label, kind: 'select', defaultValue, options }),
    color: (label, defaultValue = '') => read({ label, kind: 'color', defaultValue }),
    object: (label, defaultValue) => read({ label, kind: 'object', defaultValue }),
  };
}

/**
 * The knobs of the story on show: the definitions it has asked for, in the
 * order first asked, and the values the developer set. A story reads a knob
 * while it draws; a new definition is only announced after the draw (`flush`),
 * so that the panel is never updated in the middle of another view's render.
 */
export class KnobStore {
  private readonly definitions = new Map<string, KnobDefinition>();
  private readonly values = new Map<string, unknown>();
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private pending = false;
  // A new reader after every change, so that memoised parts of a story see the change.
  private knobs: Knobs = this.makeKnobs();

  read<T>(definition: KnobDefinition): T {
    if (!this.definitions.has(definition.label)) {
      this.definitions.set(definition.label, definition);
      this.pending = true;
    }
    return (this.values.has(definition.label) ? this.values.get(definition.label) : definition.defaultValue) as T;
  }

  /** The value the story gets for the label: the one set, else the default asked with. */
  valueOf(label: string): unknown {
    return this.values.has(label) ? this.values.get(label) : this.definitions.get(label)?.defaultValue;
  }

  set(label: string, value: unknown): void {
    if (!this.definitions.has(label)) return;
    this.values.set(label, value);
    this.bump();
  }

  /** Announces the definitions asked for since the last flush. */
  flush(): void {
    if (!this.pending) return;
    this.pending = false;
    this.bump();
  }

  list(): KnobDefinition[] {
    return [...this.definitions.values()];
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** The reader of the current values; it changes whenever a value or the set of knobs does. */
  getKnobs = (): Knobs => this.knobs;

  private makeKnobs(): Knobs {
    return knobsOver((definition) => this.read(definition));
  }

  private bump(): void {
    this.version += 1;
    this.knobs = this.makeKnobs();
    this.listeners.forEach((listener) => listener());
  }
}
