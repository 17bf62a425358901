/*
 * Lays out the search field and the lead rows, whose height is a shared constant because the list
 * needs it too.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * The screen hands this to the list as itemHeight, while row and claimBox take it as their own
 * height, so all three must change together. The lines have to fit inside: font sizes 14, 10 and
 * 10 with two margins of 2 come to 38, before line spacing.
 */
export const ITEM_HEIGHT = 71;

export const styles = StyleSheet.create({
  searchRow: { height: 48, paddingHorizontal: 16, marginBottom: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors._D8D9DB,
    borderRadius: 4,
  },
  searchButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  searchInput: { flex: 1, height: 46, ...fonts.primaryRegular, fontSize: 14, color: colors._282B33 },
  row: { height: ITEM_HEIGHT, width: '100%', flexDirection: 'row', backgroundColor: colors._FFFFFF },
  openArea: { flex: 1, paddingLeft: 16 },
  lines: { flex: 1, justifyContent: 'center' },
  name: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  created: { ...fonts.primaryRegular, fontSize: 10, color: colors._282B33, marginTop: 2 },
  source: { ...fonts.primaryRegular, fontSize: 10, color: colors._6C727E, marginTop: 2 },
  claimBox: { width: ITEM_HEIGHT, height: ITEM_HEIGHT, justifyContent: 'flex-end', alignItems: 'flex-end' },
  claimText: { ...fonts.primaryBold, fontSize: 14, color: colors._006C84 },
});
