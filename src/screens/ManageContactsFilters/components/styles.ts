/*
 * Holds the styles shared by the filter cards and the controls inside them.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * The card's hidden overflow clips its content to the rounded corners. The chip and the group
 * around it may shrink, so a long text is cut and the title keeps room. tagsContent works by
 * coming after cardContent in the style list, where its zero padding wins.
 */
export const styles = StyleSheet.create({
  card: { backgroundColor: colors._FFFFFF, marginHorizontal: 16, marginTop: 12, borderRadius: 4, overflow: 'hidden' },
  cardHeader: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  cardTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, flex: 1 },
  cardHeaderEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginRight: 8,
    justifyContent: 'center',
    backgroundColor: colors._EAEAEB,
    flexShrink: 1,
  },
  chipText: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33 },
  divider: { height: 1, backgroundColor: colors._E4E5E7 },
  cardContent: { padding: 16 },
  fieldGap: { marginTop: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  numberField: { width: 96, marginRight: 12 },
  periodField: { flex: 1 },
  tagsContent: { padding: 0 },
  tagsSearch: { margin: 12 },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
});
