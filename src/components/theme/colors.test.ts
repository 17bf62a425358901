/*
 * Checks the table of tag colours and its lookup: which names exist, which share a scale and which
 * give nothing.
 */
import { colors, getColorScale } from './index';

describe('theme colour scales', () => {
  // The nineteen include aliases such as "gold" and "system"; there are only eight scales behind
  // them.
  it('offers nineteen names, each with the pill steps 20 and 90', () => {
    expect(Object.keys(colors)).toHaveLength(19);
    for (const scale of Object.values(colors)) {
      expect(scale[20]).toMatch(/^#[0-9A-F]{6}$/);
      expect(scale[90]).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it.each([
    ['gold', colors.yellow],
    ['goldInverse', colors.yellow],
    ['default', colors.teal],
    ['system', colors.teal],
    ['neutral', colors.gray],
    ['redInverse', colors.red],
  ])('"%s" shares its scale', (name, scale) => {
    // Compares identity, so an equal copy of the scale would fail.
    expect(getColorScale(name)).toBe(scale);
  });

  it('reads the tag steps of a scale', () => {
    expect([getColorScale('teal')?.[20], getColorScale('teal')?.[90]]).toEqual(['#D5F7FF', '#0E4E5D']);
    expect([colors.gray.black, colors.gray[10], colors.gray.white]).toEqual(['#000000', '#F7F7F8', '#FFFFFF']);
  });

  // "Teal" fails on its capital letter; "constructor" and "toString" exist on every plain object's
  // prototype.
  it.each(['pink', '', 'Teal', 'constructor', 'toString', undefined, null])('gives no colour for %j', (name) => {
    expect(getColorScale(name)).toBeUndefined();
  });
});
