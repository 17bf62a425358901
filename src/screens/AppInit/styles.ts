/*
 * Lays out the error view, where the button's alignSelf overrides the area's centring so that it
 * spans the padded width, and the full-height loading view.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  errorArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors._FFFFFF,
  },
  errorText: {
    ...fonts.primaryRegular,
    fontSize: 16,
    lineHeight: 22,
    color: colors._212121,
    textAlign: 'center',
    marginBottom: 24,
  },
  logoutButton: { alignSelf: 'stretch' },
  loading: { flex: 1 },
});
