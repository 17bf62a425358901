// Country flags from the country-flag-icons set (3:2). Each country's flag is a
// module of its own, fetched the first time it is drawn, so the set never rides
// in the first load; the app mostly shows one flag at a time.
/// <reference types="vite/types/importMeta.d.ts" />
const FLAG_MODULES = import.meta.glob<string>('/node_modules/country-flag-icons/string/3x2/[A-Z][A-Z].js', {
  import: 'default',
  base: '/node_modules/country-flag-icons/string/3x2/',
});

const loaded = new Map<string, string | null>();
const pending = new Map<string, Promise<string | null>>();

const loaderOf = (code: string) => FLAG_MODULES[`./${code}.js`];

/** Whether the set has a flag for that two-letter country code (upper case). */
export function hasFlag(code: string): boolean {
  return loaderOf(code) !== undefined;
}

/** The flag's SVG text once it has been fetched; undefined until then, null when the set has none. */
export function loadedFlag(code: string): string | null | undefined {
  if (!hasFlag(code)) return null;
  return loaded.get(code);
}

/** Fetches a flag once; null when the set has none or it cannot be fetched. */
export function loadFlag(code: string): Promise<string | null> {
  const known = loadedFlag(code);
  if (known !== undefined) return Promise.resolve(known);
  const running = pending.get(code);
  const load = loaderOf(code);
  if (running || !load) return running ?? Promise.resolve(null);
  const promise = load()
    // A flag that does not arrive (the network went) keeps the caption; a later drawing tries again.
    .then(
      (xml) => {
        loaded.set(code, xml);
        return xml;
      },
      () => null,
    )
    .finally(() => pending.delete(code));
  pending.set(code, promise);
  return promise;
}
