import type { KnobDefinition } from './types';

type Listener = () => void;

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

  private bump(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
