import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

const block = { ...fonts.primaryRegular, fontSize: 12, lineHeight: 16, color: colors._000000 } as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  scroll: { flex: 1, backgroundColor: colors._FFFFFF },
  scrollContent: { padding: 20 },
  paragraph: { ...block, marginBottom: 20 },
  title: { ...block, ...fonts.primaryBold, marginBottom: 20 },
  checkBox: { marginBottom: 32 },
});
