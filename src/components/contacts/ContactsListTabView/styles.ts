/*
 * Styles a contact list's full-size container and a pill button that floats over it, centred 16
 * below the top; the radius of 16 is half the button's height.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  backToTop: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  backToTopButton: {
    width: 104,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors._006C84,
  },
  backToTopText: { ...fonts.primaryBold, fontSize: 12, color: colors._FFFFFF, marginLeft: 4 },
});
