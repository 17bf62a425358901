// The browser draws the packaged pictures with its own SVG elements: a phone
// build draws them through its vector library instead, which the web has no
// need to carry (the flag set, fetched apart, still uses it to read a flag's markup).
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { findPicture, flagCodeOf, type PictureDefinition } from './registry';
import type { PictureProps, PictureResizeMode } from './types';

const ASPECT: Record<PictureResizeMode, string> = {
  contain: 'xMidYMid meet',
  center: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  stretch: 'none',
};

interface DrawingProps {
  definition: PictureDefinition;
  color?: string;
  aspect: string;
}

function PictureDrawing({ definition, color, aspect }: DrawingProps): React.JSX.Element {
  const [width, height] = definition.grid ?? [24, 24];
  // A picture that keeps its ground line is cut from the top when it fills its box.
  const fit = definition.keepsBottom && aspect === ASPECT.cover ? 'xMidYMax slice' : aspect;
  return (
    <svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio={fit}>
      {definition.shapes.map((shape, index) => {
        const paint = color ?? shape.color ?? definition.color;
        return shape.fill ? (
          <path key={index} d={shape.d} fill={paint} fillRule="evenodd" />
        ) : (
          <path
            key={index}
            d={shape.d}
            fill="none"
            stroke={paint}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
      {definition.text ? (
        <text x={12} y={15.5} fontSize={8} fontWeight="bold" textAnchor="middle" fill={color ?? definition.color}>
          {definition.text}
        </text>
      ) : null}
    </svg>
  );
}

type FlagSet = typeof import('./flagSet');

let flagSet: FlagSet | undefined;
// Fetched flags by country code; null where the set has none.
const flags = new Map<string, string | null>();
const pendingFlags = new Map<string, Promise<void>>();

function fetchFlag(code: string): Promise<void> {
  const running = pendingFlags.get(code);
  if (running) return running;
  const fetching = import('./flagSet')
    .then(async (set) => {
      flagSet = set;
      flags.set(code, await set.loadFlag(code));
    })
    // A flag that does not arrive (the network went) keeps its caption; a later drawing tries again.
    .catch(() => undefined)
    .finally(() => pendingFlags.delete(code));
  pendingFlags.set(code, fetching);
  return fetching;
}

/** A country's flag from the flag set; the caption frame until it has arrived, or for good without one. */
function FlagDrawing({ code, caption, aspect }: { code: string; caption: PictureDefinition; aspect: string }) {
  const [xml, setXml] = useState(() => flags.get(code));
  const [xmlCode, setXmlCode] = useState(code);
  if (code !== xmlCode) {
    setXmlCode(code);
    setXml(flags.get(code));
  }

  useEffect(() => {
    if (xml !== undefined) return undefined;
    let isCurrent = true;
    void fetchFlag(code).then(() => {
      if (isCurrent) setXml(flags.get(code));
    });
    return () => {
      isCurrent = false;
    };
  }, [code, xml]);

  return xml && flagSet ? (
    <flagSet.FlagSvg xml={xml} aspect={aspect} />
  ) : (
    <PictureDrawing definition={caption} aspect={aspect} />
  );
}

/** A packaged picture in a square of `size`; an unknown name leaves the square empty. */
export function Picture({ name, size, color, resizeMode = 'contain', style }: PictureProps): React.JSX.Element {
  const definition = findPicture(name);
  const flagCode = flagCodeOf(name);
  const aspect = ASPECT[resizeMode] ?? ASPECT.contain;
  let drawing: React.JSX.Element | null = null;
  if (definition && flagCode) drawing = <FlagDrawing code={flagCode} caption={definition} aspect={aspect} />;
  else if (definition) drawing = <PictureDrawing definition={definition} color={color} aspect={aspect} />;
  return (
    <View style={[styles.box, size != null && { width: size, height: size }, style]} pointerEvents="none">
      {drawing}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
