import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Fills what the parent gives, so a tool bar, tab view or list inside takes the rest.
  content: { flex: 1, flexDirection: 'column' },
});
