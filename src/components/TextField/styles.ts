/*
 * Styles for the text field's content box, subtitle and input, plus the line height from which the
 * component computes its many-line bounds.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { FIELD_HEIGHT, WITHOUT_BROWSER_FOCUS_RING } from '../conventions';

/**
 * Also the `lineHeight` of `input`, whose padding is 0, so a number of lines times this value is
 * the input's full height.
 */
export const LINE_HEIGHT = 20;

export const styles = StyleSheet.create({
  content: {
    minHeight: FIELD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  subtitle: {
    ...fonts.primaryItalic,
    fontSize: 12,
    lineHeight: 16,
    color: colors._3D424D,
    textAlign: 'right',
    flex: 1,
    marginLeft: 8,
  },
  input: {
    ...WITHOUT_BROWSER_FOCUS_RING,
    ...fonts.primaryRegular,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: colors._282B33,
    textAlignVertical: 'top',
    backgroundColor: colors.transparent,
    padding: 0,
    margin: 0,
  },
  singleLine: { height: LINE_HEIGHT },
});
