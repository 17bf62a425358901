import type { TextStyle } from 'react-native';

// Each face of Mulish is a font of its own, named as the phone build names its font files:
// "Mulish-Regular", "Mulish-SemiBold", "Mulish-Bold", "Mulish-ExtraBold" and "Mulish-Italic".
// A style chooses a face by that name alone; a weight or slant set beside it would make the
// phone look for a face that does not exist, or the browser draw a false bold or italic.
// The browser registers every face under the same name (the page's own style, index.html, from
// the @fontsource/mulish files). Spread a face into a text style (`{ ...fonts.primaryBold, fontSize: 16 }`).
const regular = { fontFamily: 'Mulish-Regular' } as const;
const semiBold = { fontFamily: 'Mulish-SemiBold' } as const;
const bold = { fontFamily: 'Mulish-Bold' } as const;
const extraBold = { fontFamily: 'Mulish-ExtraBold' } as const;
const italic = { fontFamily: 'Mulish-Italic' } as const;

export const fonts = {
  primaryRegular: regular,
  primarySemiBold: semiBold,
  primaryBold: bold,
  // Used by the error texts under fields and radio groups.
  primaryItalic: italic,
  // Used by the account and profile headers.
  primaryExtraBold: extraBold,
} as const satisfies Record<string, TextStyle>;

// The same faces under their names, for code that names a face rather than a role.
export const fontFaces = {
  'Mulish-Regular': regular,
  'Mulish-SemiBold': semiBold,
  'Mulish-Bold': bold,
  'Mulish-ExtraBold': extraBold,
  'Mulish-Italic': italic,
} as const satisfies Record<string, TextStyle>;

export type FontName = keyof typeof fonts;
export type FontFaceName = keyof typeof fontFaces;
