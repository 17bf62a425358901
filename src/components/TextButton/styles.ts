/*
 * `primaryTitle` and `disabledTitle` each hold only the key they change, so both can lie over
 * `title` at once without undoing each other.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { DISABLED_OPACITY } from '../conventions';

export const styles = StyleSheet.create({
  button: { margin: 4, padding: 16, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.primaryBold, fontSize: 12, color: colors._282B33, textAlign: 'center' },
  primaryTitle: { color: colors._006C84 },
  // On top of the button's own half opacity.
  disabledTitle: { opacity: DISABLED_OPACITY },
});
