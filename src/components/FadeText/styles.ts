import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The box gives way to its neighbours; the text inside is clipped by it.
  container: { flexShrink: 1 },
});
