/*
 * Holds the list's spacing and background; `emptyContent` grows so the empty view can fill the
 * whole height.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const listStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors._F5F5F5 },
  content: { paddingBottom: 16 },
  emptyContent: { flexGrow: 1 },
  gap: { height: 8 },
  dayHeader: { alignItems: 'center', paddingVertical: 12 },
  footer: { paddingVertical: 12 },
});
