/*
 * Holds the styles shared by the confirmation screen and its figure cards. The scroll area takes
 * the free height, which keeps the warning and the button below it in view however many cards
 * there are.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * The font presets are spread first so that a size or colour written after them wins. critical
 * carries a colour alone because the card lays it over rowValue.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors._FFFFFF },
  scroll: { flex: 1 },
  column: { padding: 16 },
  panel: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.rgba_43_43_51_01,
    marginBottom: 16,
    overflow: 'hidden',
  },
  panelTitle: {
    ...fonts.primaryBold,
    fontSize: 12,
    letterSpacing: 0.5,
    color: colors._6C727E,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors._FFFFFF,
  },
  panelBody: { backgroundColor: colors._F7F7F8, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowTitle: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33 },
  rowValue: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, marginLeft: 6 },
  critical: { color: colors._C5050B },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: colors.rgba_43_43_51_01,
  },
  warning: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33, marginBottom: 12 },
  warningLead: { ...fonts.primaryBold, color: colors._C5050B },
});
