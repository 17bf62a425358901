import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  halo: { borderWidth: 2, borderRadius: 6 },
  content: { borderWidth: 1, borderRadius: 4, backgroundColor: colors._FFFFFF, flexDirection: 'column' },
  errorText: { ...fonts.primaryItalic, fontSize: 12, color: colors._C5050B, marginTop: 6 },
});
