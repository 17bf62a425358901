/*
 * Lets the screen and its scroll area fill the height, with padding around the scrolled content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
});
