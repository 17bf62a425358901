import type { Collection, Decorator, Story, StoryFunction } from './types';

export interface CollectionBuilder {
  addDecorator(decorator: Decorator): CollectionBuilder;
  add(title: string, story: StoryFunction): CollectionBuilder;
}

/**
 * A component catalogue: the collections of stories that a loader adds. It
 * lives in memory only, so nothing it shows is remembered from one run to the
 * next.
 */
export class Catalogue {
  private readonly collections: Collection[] = [];
  private configured = false;

  /** Runs the loader that fills the catalogue, once. */
  configure(loader: (catalogue: Catalogue) => void): void {
    if (this.configured) return;
    this.configured = true;
    loader(this);
  }

  storiesOf(title: string): CollectionBuilder {
    const stories: Story[] = [];
    const decorators: Decorator[] = [];
    this.collections.push({ title, stories, decorators });
    const builder: CollectionBuilder = {
      addDecorator: (decorator) => {
        decorators.push(decorator);
        return builder;
      },
      add: (storyTitle, render) => {
        // A story is found by its title: a second one under the same title would never show.
        if (stories.some((story) => story.title === storyTitle)) {
          throw new Error(`The collection "${title}" already holds a story "${storyTitle}"`);
        }
        stories.push({ title: storyTitle, render });
        return builder;
      },
    };
    return builder;
  }

  getCollections(): readonly Collection[] {
    return this.collections;
  }
}
