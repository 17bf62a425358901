/*
 * One screen style that fills its parent and clips what overflows.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8, overflow: 'hidden' },
});
