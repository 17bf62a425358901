/*
 * Sizes the field's row: the text column takes the free width beside a chevron button of full
 * field height.
 */
import { StyleSheet } from 'react-native';
import { FIELD_HEIGHT } from '../conventions';

export const styles = StyleSheet.create({
  row: { height: FIELD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  chevronButton: { width: 48, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
