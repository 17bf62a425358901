/*
 * Shared style table for the sections, address rows and request blocks of the property details
 * components. Text entries spread a font first and then set size and colour, so those later values
 * win over anything the font brings.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * infoSectionLast and lastSection each only reset one margin to 0, so they must be applied after
 * the style they correct, as the later entry of a style array wins. clientName may shrink, which
 * leaves room for its neighbour in headerRow.
 */
export const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  sectionTitle: { ...fonts.primaryBold, fontSize: 12, color: colors._282B33, marginBottom: 4 },
  infoSection: { alignItems: 'center', marginRight: 24 },
  infoSectionLast: { marginRight: 0 },
  infoTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  infoValue: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  addressLines: { flex: 1 },
  addressText: { ...fonts.primaryBold, fontSize: 12, color: colors._006C84 },
  mls: { ...fonts.primaryBold, fontSize: 12, color: colors._282B33, paddingHorizontal: 16, paddingVertical: 12 },
  block: { paddingHorizontal: 16, paddingTop: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  clientName: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, flexShrink: 1 },
  timeframeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  text: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33 },
  lastSection: { marginBottom: 0 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  price: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33 },
  figures: { flexDirection: 'row' },
});
