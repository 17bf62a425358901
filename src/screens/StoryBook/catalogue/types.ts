import type { ReactNode } from 'react';

export type KnobKind = 'text' | 'boolean' | 'number' | 'select' | 'color' | 'object';

/** What a story asked for under one label: the editor kind, its default and, for a choice, the values offered. */
export interface KnobDefinition {
  label: string;
  kind: KnobKind;
  defaultValue: unknown;
  options?: readonly string[];
}

/** Draws one story: a view without properties. */
export type StoryFunction = () => ReactNode;

/** Wraps every story of a collection, as the knobs decorator does. */
export interface Decorator {
  (story: StoryFunction): ReactNode;
  /** A marker the catalogue reads to show the knobs panel for the collection's stories. */
  readonly providesKnobs?: boolean;
}

export interface Story {
  /** Also the entry text in the story list; unique within its collection. */
  title: string;
  render: StoryFunction;
}

export interface Collection {
  title: string;
  stories: readonly Story[];
  decorators: readonly Decorator[];
}
