/*
 * Shapes a square with centred content, 4 points clear of its neighbours.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { aspectRatio: 1, margin: 4, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
