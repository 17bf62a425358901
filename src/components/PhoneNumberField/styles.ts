/*
 * Lays out the phone number field as one row: a calling code button as wide as its content, and an
 * input area that takes the remaining width. Both fill the height set by the view mode.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { COMPACT_FIELD_HEIGHT, FIELD_HEIGHT, WITHOUT_BROWSER_FOCUS_RING } from '../conventions';

/**
 * Entries after a spread win over it, so the input's own height, font size and padding hold
 * whatever the spreads carry.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  compactRow: { height: COMPACT_FIELD_HEIGHT },
  defaultRow: { height: FIELD_HEIGHT },
  callingCodeButton: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: colors._FFFFFF,
  },
  flag: { width: 24, height: 16, borderWidth: 1, borderColor: colors._000000 },
  callingCodeLabel: { ...fonts.primaryBold, fontSize: 14, color: colors._3D424D, marginLeft: 8 },
  chevron: { marginLeft: 4 },
  inputArea: { flex: 1, height: '100%', justifyContent: 'center', paddingRight: 16 },
  input: {
    ...WITHOUT_BROWSER_FOCUS_RING,
    ...fonts.primaryRegular,
    height: 20,
    fontSize: 14,
    color: colors._282B33,
    padding: 0,
  },
});
