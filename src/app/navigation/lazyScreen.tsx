// A screen fetched the first time it is drawn. The registry wraps each of them
// in a light placeholder (`registerScreen`) that shows while its chunk loads.
import React from 'react';

/** The module's `key` export, fetched by `load` when the screen is first drawn. */
export function lazyScreen<P extends object, Key extends string>(
  load: () => Promise<{ [K in Key]: React.ComponentType<P> }>,
  key: Key,
): React.LazyExoticComponent<React.ComponentType<P>> {
  return React.lazy<React.ComponentType<P>>(() => load().then((module) => ({ default: module[key] })));
}
