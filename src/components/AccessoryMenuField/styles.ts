/*
 * Holds the styles shared by the three views of the menu field. The row heights come from the
 * common field constants, and the chevron buttons repeat the height of their row, so a change to a
 * constant moves both together.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { COMPACT_FIELD_HEIGHT, FIELD_HEIGHT, WITHOUT_BROWSER_FOCUS_RING } from '../conventions';

/**
 * The spread font and focus ring entries stand first, so the keys written after them win. The
 * chevron button is 48 wide around a 24 icon, which leaves (48 - 24) / 2 = 12 on each side;
 * compactValueDisabled keeps that same 12 at the right edge.
 */
export const styles = StyleSheet.create({
  boxRow: { height: FIELD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  compactRow: { height: COMPACT_FIELD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  textArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 12 },
  // Laid over the field title's look: the compact row has room for a larger title.
  compactTitle: { fontSize: 14 },
  compactValueRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  compactTitleGroup: { flexShrink: 1 },
  compactValue: {
    ...fonts.primaryBold,
    fontSize: 14,
    lineHeight: 20,
    color: colors._000000,
    marginLeft: 8,
    flexShrink: 1,
  },
  compactPlaceholder: { color: colors._6C727E },
  // Where the chevron would stand.
  compactValueDisabled: { marginRight: 12 },
  chevronButton: { width: 48, alignItems: 'center', justifyContent: 'center' },
  boxChevronButton: { height: FIELD_HEIGHT },
  compactChevronButton: { height: COMPACT_FIELD_HEIGHT },
  input: {
    ...WITHOUT_BROWSER_FOCUS_RING,
    ...fonts.primaryRegular,
    fontSize: 14,
    height: 20,
    padding: 0,
    margin: 0,
    color: colors._282B33,
  },
  typeButton: {
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 8,
    maxWidth: '50%',
  },
  typeTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._3D424D, flexShrink: 1 },
  typeChevronBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
