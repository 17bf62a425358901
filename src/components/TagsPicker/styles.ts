/*
 * Styles of the picker's body and search bar, and of the screens around it with their loading and
 * failure states.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  body: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  loading: { flex: 1, backgroundColor: colors._F7F7F8 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  failureText: { textAlign: 'center', color: colors._282B33 },
});
