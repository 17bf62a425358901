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

async function fontsSettled(): Promise<void> {
  // A width taken before the app's font has arrived is the fallback font's width.
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  try {
    await fonts.ready;
  } catch {
    // A failed font load leaves the fallback font, which is what gets drawn.
  }
}

export const measureTextWidth: MeasureTextWidth = async (request) => {
  const letterSpacing = (request.letterSpacing ?? 0) * [...request.text].length;
  await fontsSettled();
  const ctx = canvasContext();
  if (!ctx) return estimate(request) + letterSpacing;
  ctx.font = cssFont(request);
  return ctx.measureText(request.text).width + letterSpacing;
};

/** The service as one object, for code that takes it whole. */
export const textMeasure: TextMeasureService = { measureTextWidth };
