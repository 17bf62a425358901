/*
 * Layout of the Timeline tab: full-height background, spaced filters and a vertically centred
 * empty view.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors._F7F7F8 },
  filters: { gap: 8 },
  emptyView: { flex: 1, justifyContent: 'center', paddingVertical: 32 },
});
