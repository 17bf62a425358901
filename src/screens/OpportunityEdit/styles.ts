/*
 * Styles for a full-height screen, its padded body and a line of text.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  body: { padding: 16 },
  line: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._282B33 },
});
