/*
 * Centres the message that stands in place of the list without records.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...fonts.primaryRegular, fontSize: 16, color: colors._212121, textAlign: 'center' },
});
