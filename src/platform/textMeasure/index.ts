import type { MeasureTextWidth, TextMeasureRequest, TextMeasureService } from './types';

export type { MeasureTextWidth, TextMeasureRequest, TextMeasureService } from './types';

const DEFAULT_FONT_SIZE = 14;
// Mean advance of a Mulish glyph, in ems: the answer when no canvas is at hand.
const AVERAGE_GLYPH_WIDTH = 0.55;

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  // jsdom has no canvas and reports every attempt to use one as an error.
  const isJsdom = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);
  context = typeof document === 'undefined' || isJsdom ? null : document.createElement('canvas').getContext('2d');
  return context;
}

function cssFont({ fontFamily, fontSize = DEFAULT_FONT_SIZE, fontWeight, fontStyle }: TextMeasureRequest): string {
  const family = fontFamily ? `"${fontFamily.replace(/"/g, '')}", sans-serif` : 'sans-serif';
  return `${fontStyle ?? 'normal'} ${fontWeight ?? 'normal'} ${fontSize}px ${family}`;
}

function estimate({ text, fontSize = DEFAULT_FONT_SIZE }: TextMeasureRequest): number {
  return text.length * fontSize * AVERAGE_GLYPH_WIDTH;
}

/**
 * Waits for the face the text is drawn in, and only for it: a width taken
 * before the app's font has arrived is the fallback font's. Waiting on the
 * whole set (`document.fonts.ready`) would also make the browser work out the
 * style and layout of the whole page for every text measured.
 */
async function faceLoaded(font: string, text: string): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.check !== 'function') return;
  try {
    if (!fonts.check(font, text)) await fonts.load(font, text);
  } catch {
    // A failed font load (or a font text the browser cannot read) leaves the fallback font, which is what gets drawn.
  }
}

export const measureTextWidth: MeasureTextWidth = async (request) => {
  const letterSpacing = (request.letterSpacing ?? 0) * [...request.text].length;
  const ctx = canvasContext();
  if (!ctx) return estimate(request) + letterSpacing;
  const font = cssFont(request);
  await faceLoaded(font, request.text);
  ctx.font = font;
  return ctx.measureText(request.text).width + letterSpacing;
};

/** The service as one object, for code that takes it whole. */
export const textMeasure: TextMeasureService = { measureTextWidth };
