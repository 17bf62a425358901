/*
 * Draws two nested borders whose colours the component adds by state.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { DISABLED_OPACITY } from '../conventions';

/**
 * The halo's radius 6 less its width 2 gives the content's 4, so the two curves run parallel.
 */
export const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
  halo: { borderWidth: 2, borderRadius: 6 },
  content: { borderWidth: 1, borderRadius: 4, backgroundColor: colors._FFFFFF, flexDirection: 'column' },
  errorText: { ...fonts.primaryItalic, fontSize: 12, color: colors._C5050B, marginTop: 6 },
});
