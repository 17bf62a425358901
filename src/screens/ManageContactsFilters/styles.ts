/*
 * Static styles for a screen whose flexible body fills the height left above a padded footer.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8 },
  body: { flex: 1 },
  content: { paddingBottom: 16 },
  footer: { padding: 16, backgroundColor: colors._FFFFFF },
});
