// A screen fetched the first time it is drawn. The registry wraps each of them
// in a light placeholder (`registerScreen`) that shows while its chunk loads.
// A screen whose chunk has already arrived (preloaded, or drawn before) is
// drawn at once: suspending on it would still show the placeholder, and React
// reveals a suspended screen no sooner than a throttle of some 300 ms allows.
import React, { useEffect, useState } from 'react';

export type LazyScreen<P extends object> = React.ComponentType<P> & {
  /** Fetches the screen's chunk ahead of its first drawing; never fails (a failed fetch is tried again when drawn). */
  preload: () => Promise<void>;
  /** Whether the chunk has arrived, so that a drawing shows the screen at once. */
  isLoaded: () => boolean;
};

/** The module's `key` export, fetched by `load` when the screen is first drawn or preloaded. */
export function lazyScreen<P extends object, Key extends string>(
  load: () => Promise<{ [K in Key]: React.ComponentType<P> }>,
  key: Key,
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<{ default: React.ComponentType<P> }> | undefined;
  const loadOnce = () => {
    if (!loading) {
      const started = load().then((module) => {
        loaded = module[key];
        return { default: module[key] };
      });
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
      loading = started;
    }
    return loading;
  };
  const Suspending = React.lazy<React.ComponentType<P>>(loadOnce);

  function Screen(props: P): React.JSX.Element {
    // Chosen once per mount: a switch between the two would mount the screen afresh.
    const [Drawn] = useState<React.ComponentType<P>>(() => loaded ?? Suspending);
    return <Drawn {...props} />;
  }
  Screen.displayName = `Lazy(${key})`;

  return Object.assign(Screen, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
    isLoaded: () => loaded !== undefined,
  });
}

/**
 * Whether `screen` may be drawn yet: at once when its chunk is in, else once
 * the fetch started here has ended (a failed one too: the drawing then fetches
 * again, under its placeholder). A place that shows its own placeholder until
 * then is revealed as soon as the chunk arrives, where a suspended drawing
 * would be held back by React's throttle.
 */
export function useFetchedScreen<P extends object>(screen: LazyScreen<P>, isWanted: boolean): boolean {
  const [isSettled, setSettled] = useState(screen.isLoaded);
  useEffect(() => {
    if (!isWanted || isSettled) return undefined;
    let isCurrent = true;
    void screen.preload().then(() => {
      if (isCurrent) setSettled(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [screen, isWanted, isSettled]);
  return isSettled || screen.isLoaded();
}
