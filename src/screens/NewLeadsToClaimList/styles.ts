import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  separator: { height: 1, marginTop: -1, backgroundColor: colors.rgba_43_43_51_01, marginHorizontal: 16 },
  empty: { flex: 1, justifyContent: 'center' },
});
