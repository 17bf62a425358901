import type { TextStyle } from 'react-native';

// On the phone each face of Mulish is a font file of its own, named "Mulish-Regular",
// "Mulish-SemiBold", "Mulish-Bold", "Mulish-Italic" and "Mulish-ExtraBold". In the browser the
// faces come from @fontsource/mulish as one family, "Mulish", and a face is chosen by weight and
// style, so each face here is the style fragment that selects it:
//   Mulish-Regular 400, Mulish-SemiBold 600, Mulish-Bold 700, Mulish-ExtraBold 800,
//   Mulish-Italic 400 italic.
// Spread a face into a text style (`{ ...fonts.primaryBold, fontSize: 16 }`); every weight used
// here is loaded in src/app/main.web.ts.
export const FONT_FAMILY = 'Mulish';

const regular = { fontFamily: FONT_FAMILY, fontWeight: '400', fontStyle: 'normal' } as const;
const semiBold = { fontFamily: FONT_FAMILY, fontWeight: '600', fontStyle: 'normal' } as const;
const bold = { fontFamily: FONT_FAMILY, fontWeight: '700', fontStyle: 'normal' } as const;
const extraBold = { fontFamily: FONT_FAMILY, fontWeight: '800', fontStyle: 'normal' } as const;
const italic = { fontFamily: FONT_FAMILY, fontWeight: '400', fontStyle: 'italic' } as const;

export const fonts = {
  primaryRegular: regular,
  primarySemiBold: semiBold,
  primaryBold: bold,
  // Used by the error texts under fields and radio groups.
  primaryItalic: italic,
  // Used by the account and profile headers.
  primaryExtraBold: extraBold,
} as const satisfies Record<string, TextStyle>;

// The same faces under their phone names, for code that names a face rather than a role.
export const fontFaces = {
  'Mulish-Regular': regular,
  'Mulish-SemiBold': semiBold,
  'Mulish-Bold': bold,
  'Mulish-ExtraBold': extraBold,
  'Mulish-Italic': italic,
} as const satisfies Record<string, TextStyle>;

export type FontName = keyof typeof fonts;
export type FontFaceName = keyof typeof fontFaces;
