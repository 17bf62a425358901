import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const CARD_HEIGHT = 82;

export const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, overflow: 'hidden' },
  left: { flex: 1, justifyContent: 'space-between', marginRight: 12 },
  name: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E },
  value: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33, flexShrink: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors._FCDCDD,
    borderRadius: 12,
    paddingHorizontal: 8,
    height: 24,
  },
  chipText: { ...fonts.primaryBold, fontSize: 12, color: colors._C5050B, marginLeft: 4 },
  chipSlot: { height: 24 },
  buttons: { flexDirection: 'row' },
  pass: { marginRight: 16 },
});
