/*
 * The dimming BaseButton lays over its caller's style while inactive.
 */
import { StyleSheet } from 'react-native';
import { DISABLED_OPACITY } from '../conventions';

export const styles = StyleSheet.create({
  dimmed: { opacity: DISABLED_OPACITY },
});
