/*
 * Lays out a centred card over a tinted, full-size backdrop; on Android its shadow comes from
 * `elevation`, on iOS from the `shadow*` fields.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.rgba_43_43_51_06 },
  column: { flex: 1, justifyContent: 'center', marginTop: 24 },
  content: {
    margin: 64,
    backgroundColor: colors._FFFFFF,
    borderRadius: 4,
    elevation: 6,
    shadowColor: colors._000000,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
  },
});
