export { colors, getColorScale } from './colors';
export type { ColorScale, ColorStep, GrayScale, GrayStep, PillColorScale, ThemeColorName } from './colors';
