/*
 * Checks that each font role and each face name lead to the same style object, and that
 * `index.html` registers those faces from files on disk. The page is read as text and searched by
 * pattern, so a change in its quoting or paths can break the match. Paths start from the working
 * directory, which must be the project root.
 */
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
    // A weight or slant beside the family would fail here, as `toEqual` refuses extra keys.
    expect(fonts[name]).toEqual({ fontFamily });
  });

  it('gives the face names the same faces', () => {
    expect(fontFaces['Mulish-Regular']).toBe(fonts.primaryRegular);
    expect(fontFaces['Mulish-SemiBold']).toBe(fonts.primarySemiBold);
    expect(fontFaces['Mulish-Bold']).toBe(fonts.primaryBold);
    expect(fontFaces['Mulish-ExtraBold']).toBe(fonts.primaryExtraBold);
    expect(fontFaces['Mulish-Italic']).toBe(fonts.primaryItalic);
  });

  it('has the page register every face it names, from files that exist, and fetch early only faces it uses', () => {
    const page = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
    const families = [...page.matchAll(/font-family: '([^']+)'/g)].map((match) => match[1]);
    expect(new Set(families)).toEqual(new Set(Object.keys(fontFaces)));
    const faceFiles = [...page.matchAll(/url\('\/(node_modules\/@fontsource\/mulish\/[^']+)'\)/g)].map((m) => m[1]);
    expect(faceFiles).toHaveLength(families.length);
    for (const file of faceFiles) expect(existsSync(resolve(process.cwd(), file))).toBe(true);
    const preloaded = [...page.matchAll(/<link[^>]*\brel="preload"[^>]*>/g)]
      .filter(([link]) => link.includes('as="font"'))
      .map(([link]) => /href="\/([^"]+)"/.exec(link)?.[1]);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(preloaded.length).toBeGreaterThan(0);
    for (const file of preloaded) expect(faceFiles).toContain(file);
  });
});
