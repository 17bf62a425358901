/*
 * Lays out the contact row: the text part takes whatever width the fixed button strip leaves.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { ITEM_HEIGHT } from './helpers';

/**
 * The height is fixed, so taller content does not stretch a row; change it through ITEM_HEIGHT, or
 * rows and their computed places drift apart.
 */
export const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: colors._FFFFFF,
  },
  info: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  name: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { marginRight: 4 },
  context: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E, flexShrink: 1 },
  // The name leaves this much room at the row's right end for the three buttons.
  buttons: { width: 146, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
