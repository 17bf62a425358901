/*
 * Stretching across the row gives the rule its height without a number.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rule: { alignSelf: 'stretch' },
});
