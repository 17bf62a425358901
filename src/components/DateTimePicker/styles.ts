/*
 * Styles a fixed-height row where the texts take the width left over and the button fills the
 * row's height.
 */
import { StyleSheet } from 'react-native';
import { FIELD_HEIGHT } from '../conventions';

export const styles = StyleSheet.create({
  row: { height: FIELD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  calendarIcon: { marginLeft: 12 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 12 },
  chevronButton: { width: 48, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
