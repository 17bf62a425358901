import type { MeasureTextWidth, TextMeasureRequest, TextMeasureService } from './types';

export type { MeasureTextWidth, TextMeasureRequest, TextMeasureService } from './types';

/** Every measurement asked for, in order. */
export const textMeasureCalls: TextMeasureRequest[] = [];

type WidthRule = (request: TextMeasureRequest) => number;

// By default a glyph is half an em wide: easy to reckon with in tests.
const defaultRule: WidthRule = ({ text, fontSize = 14 }) => text.length * fontSize * 0.5;
let rule: WidthRule = defaultRule;

/** Answer every later measurement with this width, or with what the function gives. */
export function setMeasuredTextWidth(width: number | WidthRule): void {
  rule = typeof width === 'number' ? () => width : width;
}

export function resetTextMeasure(): void {
  rule = defaultRule;
  textMeasureCalls.length = 0;
}

export const measureTextWidth: MeasureTextWidth = (request) => {
  textMeasureCalls.push({ ...request });
  return Promise.resolve(rule(request));
};

/** The fake as one object, shaped as the web service is. */
export const textMeasure: TextMeasureService = { measureTextWidth };
