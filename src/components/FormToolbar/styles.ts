/*
 * Sets the saving spinner beside the save button, since views stack vertically by default.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rightRow: { flexDirection: 'row', alignItems: 'center' },
});
