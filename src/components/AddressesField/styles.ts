/*
 * Stacks the field's parts in a column with 16-unit gaps.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  label: { marginBottom: 16 },
  control: { marginBottom: 16 },
  action: { alignSelf: 'center' },
});
