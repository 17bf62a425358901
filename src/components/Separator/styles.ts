/*
 * Gives the separator its default colour and stretches it across its parent.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const DEFAULT_SEPARATOR_COLOR = colors.rgba_174_178_186_02;

export const styles = StyleSheet.create({
  rule: { alignSelf: 'stretch' },
});
