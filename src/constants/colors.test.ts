/*
 * Checks that each colour's key spells its value, by rebuilding the value from the key and
 * comparing, so a mistyped digit on either side shows up.
 */
import { colors } from './colors';

// What a key spells: a colour word, "#" and hex digits, or rgb()/rgba() with the opacity's
// decimal point put back after its first digit.
function spelled(key: string): string {
  const [kind, ...parts] = key.split('_');
  // A leading underscore makes the first part empty: '_006C84' splits into '' and '006C84', giving
  // '#006C84'.
  if (kind === '') return `#${parts.join('')}`;
  if (kind === 'rgb') return `rgb(${parts.join(', ')})`;
  if (kind === 'rgba') {
    const [red, green, blue, opacity] = parts;
    // '008' becomes '0.08' and '02' becomes '0.2', while a single digit such as '1' stays whole.
    const alpha = opacity.length > 1 ? `${opacity[0]}.${opacity.slice(1)}` : opacity;
    return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }
  return key;
}

describe('colors', () => {
  it('holds 68 colours, each spelled by its key (only _F7F7F8 differs, in letter case)', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(68);
    for (const [key, value] of entries) {
      if (key === '_F7F7F8') expect(value).toBe('#f7f7f8');
      else expect([key, value]).toEqual([key, spelled(key)]);
    }
  });

  it.each([
    ['rgba_0_0_0_008', 'rgba(0, 0, 0, 0.08)'],
    ['rgba_0_108_132_02', 'rgba(0, 108, 132, 0.2)'],
    ['rgba_61_66_77_1', 'rgba(61, 66, 77, 1)'],
    ['rgb_39_38_50', 'rgb(39, 38, 50)'],
    ['_006C84', '#006C84'],
    ['_EEE', '#EEE'],
    ['lightgrey', 'lightgrey'],
  ] as const)('%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });

  it('has no value with anything after the colour', () => {
    // The pattern is anchored at both ends, so a stray semicolon or space after a colour fails.
    for (const value of Object.values(colors)) expect(value).toMatch(/^(#[0-9A-Fa-f]+|rgba?\([\d., ]+\)|[a-z]+)$/);
  });
});
