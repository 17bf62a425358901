// The app's own component catalogue: collections of stories, the knobs that
// change a story's properties live, and the log of the callbacks it fires.
export { Catalogue, type CollectionBuilder } from './catalogue';
export { CatalogueView, type CatalogueViewProps } from './CatalogueView';
export { useAction, useKnobs, withKnobs } from './context';
export { ActionLog, describeArgument, type ActionEntry } from './actionLog';
export { KnobStore, type Knobs } from './knobStore';
export type { Collection, Decorator, KnobDefinition, KnobKind, Story, StoryFunction } from './types';
