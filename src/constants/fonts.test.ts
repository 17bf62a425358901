import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fontFaces, fonts } from './fonts';

describe('fonts', () => {
  it.each([
    ['primaryRegular', 'Mulish-Regular'],
    ['primarySemiBold', 'Mulish-SemiBold'],
    ['primaryBold', 'Mulish-Bold'],
    ['primaryExtraBold', 'Mulish-ExtraBold'],
    ['primaryItalic', 'Mulish-Italic'],
  ] as const)('%s names the face %s and nothing beside it', (name, fontFamily) => {
    expect(fonts[name]).toEqual({ fontFamily });
  });

  it('gives the face names the same faces', () => {
    expect(fontFaces['Mulish-Regular']).toBe(fonts.primaryRegular);
    expect(fontFaces['Mulish-SemiBold']).toBe(fonts.primarySemiBold);
    expect(fontFaces['Mulish-Bold']).toBe(fonts.primaryBold);
    expect(fontFaces['Mulish-ExtraBold']).toBe(fonts.primaryExtraBold);
    expect(fontFaces['Mulish-Italic']).toBe(fonts.primaryItalic);
  });

  it('has the web entry register every face it names, from files that exist', () => {
    const root = process.cwd();
    expect(readFileSync(resolve(root, 'src/app/main.web.ts'), 'utf8')).toContain("import './fonts.css';");
    const css = readFileSync(resolve(root, 'src/app/fonts.css'), 'utf8');
    const families = [...css.matchAll(/font-family: '([^']+)'/g)].map((match) => match[1]);
    expect(new Set(families)).toEqual(new Set(Object.keys(fontFaces)));
    for (const [, file] of css.matchAll(/url\('@fontsource\/mulish\/([^']+)'\)/g)) {
      expect(existsSync(resolve(root, 'node_modules/@fontsource/mulish', file))).toBe(true);
    }
  });
});
