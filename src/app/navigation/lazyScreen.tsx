// A screen fetched the first time it is drawn. The registry wraps each of them
// in a light placeholder (`registerScreen`) that shows while its chunk loads.
import React from 'react';

export type LazyScreen<P extends object> = React.LazyExoticComponent<React.ComponentType<P>> & {
  /** Fetches the screen's chunk ahead of its first drawing; never fails (a failed fetch is tried again when drawn). */
  preload: () => Promise<void>;
};

/** The module's `key` export, fetched by `load` when the screen is first drawn or preloaded. */
export function lazyScreen<P extends object, Key extends string>(
  load: () => Promise<{ [K in Key]: React.ComponentType<P> }>,
  key: Key,
): LazyScreen<P> {
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  const loadOnce = () => {
    if (!loading) {
      const started = load().then((module) => ({ default: module[key] }));
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
      loading = started;
    }
    return loading;
  };
  return Object.assign(React.lazy<React.ComponentType<P>>(loadOnce), {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
