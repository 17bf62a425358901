/*
 * Lays out the check-box list. The row height is a named constant because the list also computes
 * each entry's offset from it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';
import { DISABLED_OPACITY } from '../conventions';

/** Height of one row. */
export const ITEM_HEIGHT = 40;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  disabled: { opacity: DISABLED_OPACITY, pointerEvents: 'none' },
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  sectionRule: { height: 1, marginVertical: 4, backgroundColor: colors._EAEAEB },
});
