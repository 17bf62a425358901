/*
 * Styles for the screen, its scroll area and the content's bottom space.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  scroll: { flex: 1 },
  content: { paddingBottom: 48 },
});
