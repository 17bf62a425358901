/*
 * Styles of the pop-up's action rows, where flexGrow 0 keeps the list from stretching beyond its
 * 40-high rows.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  list: { flexGrow: 0, backgroundColor: colors._FFFFFF },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors._FFFFFF },
  dimmed: { opacity: 0.5 },
  caption: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33 },
});
