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
  message: { ...fonts.primaryRegular, flex: 1, fontSize: 14, color: colors._6C727E, marginHorizontal: 8 },
});
