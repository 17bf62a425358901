import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  spinner: { height: 48 },
  error: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  // Dark enough to read on every list's ground, the light grey ones included.
  message: { ...fonts.primaryRegular, flex: 1, fontSize: 14, color: colors._3D424D, marginHorizontal: 8 },
});
