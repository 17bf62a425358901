/*
 * Centres the empty-list box in the room its parent gives it. Side margins of 72 against 64 make
 * the message's column 16 narrower than the title's.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: {
    ...fonts.primaryBold,
    fontSize: 16,
    color: colors._3D424D,
    textAlign: 'center',
    marginTop: 32,
    marginHorizontal: 64,
  },
  message: {
    ...fonts.primaryRegular,
    fontSize: 12,
    color: colors._3D424D,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 72,
  },
});
