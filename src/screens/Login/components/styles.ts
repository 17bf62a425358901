/*
 * Holds one style sheet for the error row, the biometric button and the confirmation sheet's
 * content.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Text styles spread their font first, so the size and colour written after it win over equal keys
 * in the font. In sheetButtons both buttons take flex: 1 and split what buttonGap leaves: a row
 * 316 wide gives (316 - 16) / 2 = 150 to each.
 */
export const styles = StyleSheet.create({
  errorBox: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 50 },
  // The kit's error red: the icon's lighter red is too faint for text on white.
  errorText: { ...fonts.primaryRegular, flex: 1, marginLeft: 8, fontSize: 14, color: colors._C5050B },

  biometrics: { alignItems: 'center', marginTop: 24 },
  biometricsCaption: { ...fonts.primaryRegular, fontSize: 14, color: colors._6C727E, marginBottom: 8 },
  biometricsButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },

  sheet: { width: '100%', alignItems: 'center' },
  sheetHeader: { ...fonts.primaryBold, fontSize: 18, color: colors._282B33, marginBottom: 12 },
  sheetQuestion: {
    ...fonts.primaryRegular,
    fontSize: 14,
    lineHeight: 20,
    color: colors._282B33,
    textAlign: 'center',
    marginBottom: 24,
  },
  sheetButtons: { flexDirection: 'row', width: '100%' },
  sheetButton: { flex: 1 },
  buttonGap: { width: 16 },
  noButton: {
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors._006C84,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noCaption: { ...fonts.primaryBold, fontSize: 14, color: colors._006C84 },
});
