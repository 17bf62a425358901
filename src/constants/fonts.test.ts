import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fontFaces, fonts } from './fonts';

describe('fonts', () => {
  it.each([
    ['primaryRegular', '400', 'normal'],
    ['primarySemiBold', '600', 'normal'],
    ['primaryBold', '700', 'normal'],
    ['primaryExtraBold', '800', 'normal'],
    ['primaryItalic', '400', 'italic'],
  ] as const)('%s selects Mulish at weight %s, style %s', (name, fontWeight, fontStyle) => {
    expect(fonts[name]).toEqual({ fontFamily: 'Mulish', fontWeight, fontStyle });
  });

  it('gives the phone face names the same faces', () => {
    expect(fontFaces['Mulish-Regular']).toBe(fonts.primaryRegular);
    expect(fontFaces['Mulish-SemiBold']).toBe(fonts.primarySemiBold);
    expect(fontFaces['Mulish-Bold']).toBe(fonts.primaryBold);
    expect(fontFaces['Mulish-ExtraBold']).toBe(fonts.primaryExtraBold);
    expect(fontFaces['Mulish-Italic']).toBe(fonts.primaryItalic);
  });

  it('has every face it names loaded by the web entry', () => {
    const entry = readFileSync(resolve(process.cwd(), 'src/app/main.web.ts'), 'utf8');
    for (const face of Object.values(fonts)) {
      const file = `${face.fontWeight}${face.fontStyle === 'italic' ? '-italic' : ''}.css`;
      expect(entry).toContain(`'@fontsource/mulish/${file}'`);
    }
  });
});
