/*
 * Lays out a search row of fixed height: 36-wide buttons beside a text input that takes the
 * remaining width.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * The row's bottom border counts inside this height, leaving 40 for its children.
 */
export const SEARCH_BAR_HEIGHT = 41;

export const styles = StyleSheet.create({
  row: {
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors._FFFFFF,
    borderBottomWidth: 1,
    borderBottomColor: colors.rgba_43_43_51_01,
  },
  button: { width: 36, height: '100%', alignItems: 'center', justifyContent: 'center' },
  input: {
    ...fonts.primaryRegular,
    flex: 1,
    height: '100%',
    fontSize: 14,
    color: colors._282B33,
    padding: 0,
  },
});
