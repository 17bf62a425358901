// The translate operation for views. Every view of a kind shares one operation
// per language and table: the views draw again when the language changes or
// texts are added, and a list's rows, each calling this, build nothing per row.
import { useSyncExternalStore } from 'react';
import i18next from 'i18next';
import type { Translate } from '@/i18n';

// The layer's own changes, and those of its store of texts.
const LAYER_CHANGES = ['initialized', 'languageChanged', 'loaded'] as const;
const STORE_CHANGES = ['added', 'removed'] as const;
const listeners = new Set<() => void>();
let version = 0;
let isBound = false;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

// One subscription to the translation layer for every view.
function subscribe(onChange: () => void): () => void {
  if (!isBound && i18next.store) {
    isBound = true;
    for (const event of LAYER_CHANGES) i18next.on(event, changed);
    for (const event of STORE_CHANGES) i18next.store.on(event, changed);
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

let shared: { key: string; translate: Translate } | null = null;

/** The one operation of the language and texts in force, new whenever either changes. */
function currentTranslate(): Translate {
  const key = `${i18next.language ?? ''}|${version}`;
  // Before the layer is set up a text stands as its key, the English wording itself.
  if (shared?.key !== key) {
    shared = { key, translate: (text, options) => (i18next.isInitialized ? i18next.t(text, options) : text) };
  }
  return shared.translate;
}

/** The translate operation of the default namespace, for views; call it once per drawing. */
export function useTranslation(): Translate {
  return useSyncExternalStore(subscribe, currentTranslate, currentTranslate);
}
