// Country flags from the country-flag-icons set (3:2), with the SVG reader that
// draws them. This module is fetched only when a flag is first drawn, and each
// country's flag is a module of its own, so neither the set nor the reader rides
// in the first load; the app mostly shows one flag at a time.
/// <reference types="vite/types/importMeta.d.ts" />
import React from 'react';
import { SvgXml } from 'react-native-svg';

const FLAG_MODULES = import.meta.glob<string>('/node_modules/country-flag-icons/string/3x2/[A-Z][A-Z].js', {
  import: 'default',
  base: '/node_modules/country-flag-icons/string/3x2/',
});

/** The flag's SVG text for a two-letter country code (upper case); null when the set has none. */
export function loadFlag(code: string): Promise<string | null> {
  const load = FLAG_MODULES[`./${code}.js`];
  return load ? load() : Promise.resolve(null);
}

/** A flag in its box; it keeps its own colours, as a tint would leave only its outline. */
export function FlagSvg({ xml, aspect }: { xml: string; aspect: string }): React.JSX.Element {
  return <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio={aspect} />;
}
