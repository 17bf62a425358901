import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  // The loading, failed and empty views fill the room the rows would take.
  fill: { flex: 1, justifyContent: 'center', paddingVertical: 32 },
  emptyContent: { flexGrow: 1 },
  // Drawn over the last pixel of the row above it, so rows stand exactly one
  // row length apart, as the fixed layout places them.
  separator: { height: 1, marginTop: -1, backgroundColor: colors._EAEAEB },
});
