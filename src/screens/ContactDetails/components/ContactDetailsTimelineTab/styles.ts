import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors._F7F7F8 },
  filters: { gap: 8 },
  emptyView: { flex: 1, justifyContent: 'center', paddingVertical: 32 },
  footer: { minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  footerText: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33, textAlign: 'center' },
});
