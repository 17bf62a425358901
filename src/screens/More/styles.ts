/*
 * Styles for the More screen; the build information is placed absolutely, 14 above the bottom
 * edge, so it takes no height from the rows.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8 },
  body: { flex: 1, backgroundColor: colors._F7F7F8 },
  separator: { backgroundColor: colors._E4E5E7 },
  appInfo: { position: 'absolute', left: 24, right: 24, bottom: 14, alignItems: 'center' },
  appInfoText: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E, textAlign: 'center' },
});
