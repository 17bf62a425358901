/*
 * Centres the spinner in an area that fills its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
