/** One line of text in a font, as the views draw it. */
export interface TextMeasureRequest {
  text: string;
  fontFamily?: string;
  /** In points; the platform's default text size when left out. */
  fontSize?: number;
  fontWeight?: string | number;
  fontStyle?: string;
  letterSpacing?: number;
}

/** Width in points of the text drawn on one line; never fails (an estimate at worst). */
export type MeasureTextWidth = (request: TextMeasureRequest) => Promise<number>;

/** Text measurement ahead of drawing. */
export interface TextMeasureService {
  measureTextWidth: MeasureTextWidth;
}
