// Colour scales of the tag pills. Steps run from dark (90) to light (20); the
// other styles of the app take their colours from the constants' palette.

export type ColorStep = 90 | 80 | 70 | 40 | 30 | 20;
export type GrayStep = 'black' | 100 | 90 | 80 | 70 | 60 | 50 | 40 | 30 | 20 | 10 | 'white';

export type ColorScale = Readonly<Record<ColorStep, string>>;
export type GrayScale = Readonly<Record<GrayStep, string>>;

const gray: GrayScale = {
  black: '#000000',
  100: '#17181C',
  90: '#282B33',
  80: '#3D424D',
  70: '#575E6B',
  60: '#6C727E',
  50: '#9196A1',
  40: '#AEB2BA',
  30: '#C8CBD0',
  20: '#E4E5E7',
  10: '#F7F7F8',
  white: '#FFFFFF',
};

const red: ColorScale = { 90: '#810920', 80: '#C5050B', 70: '#DE2121', 40: '#F95D64', 30: '#FF8686', 20: '#FCDCDD' };
const orange: ColorScale = { 90: '#77310F', 80: '#A73B06', 70: '#C44A08', 40: '#FC7F3B', 30: '#FE9B67', 20: '#FEDFCF' };
const yellow: ColorScale = { 90: '#704500', 80: '#995E00', 70: '#DD8C00', 40: '#FFB62F', 30: '#FFCE6C', 20: '#FFEDC9' };
const green: ColorScale = { 90: '#0B4C1F', 80: '#026E24', 70: '#0B8331', 40: '#2BBC58', 30: '#71DA91', 20: '#D6F2DF' };
const teal: ColorScale = { 90: '#0E4E5D', 80: '#006C84', 70: '#017C98', 40: '#0CADD3', 30: '#58D8F5', 20: '#D5F7FF' };
const blue: ColorScale = { 90: '#1D4670', 80: '#0F5EAD', 70: '#1273C9', 40: '#359AF3', 30: '#83C4FE', 20: '#D9EFFF' };
const purple: ColorScale = { 90: '#4D2E78', 80: '#6730B4', 70: '#8544DF', 40: '#AF75FF', 30: '#C79FFF', 20: '#EFE8FB' };

export const colors = Object.freeze({
  gray,
  red,
  redInverse: red,
  orange,
  orangeInverse: orange,
  yellow,
  gold: yellow,
  goldInverse: yellow,
  green,
  greenInverse: green,
  teal,
  blue,
  blueInverse: blue,
  purple,
  purpleInverse: purple,
  neutral: gray,
  neutralInverse: gray,
  system: teal,
  default: teal,
});

export type ThemeColorName = keyof typeof colors;

/** Steps every scale has: the pill (20) and its label (90). */
export type PillColorScale = Readonly<Record<20 | 90, string>> & Readonly<Partial<Record<string | number, string>>>;

/**
 * The scale of a colour name, or nothing for a name outside the table. Names come
 * from records the platform sends, so only the table's own keys count (a tag
 * colour "constructor" must not reach the object's prototype).
 */
export function getColorScale(name: string | null | undefined): PillColorScale | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(colors, name)) return undefined;
  return colors[name as ThemeColorName];
}
