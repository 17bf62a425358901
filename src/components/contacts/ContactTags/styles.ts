/*
 * Separates the tags from what stands above with a hairline.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  container: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors._D8D9DB,
    paddingTop: 16,
  },
});
