/*
 * Styles the filled button in two sizes. The loader covers the whole box, so the spinner sits
 * centred over the hidden caption without taking part in the layout.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { DISABLED_OPACITY } from '../conventions';

export const styles = StyleSheet.create({
  box: {
    backgroundColor: colors._006C84,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...fonts.primaryBold, color: colors._FFFFFF, textAlign: 'center' },
  // Keeps the caption's room so that the button does not change width while busy.
  hiddenCaption: { opacity: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: DISABLED_OPACITY },
});

/**
 * Looked up by the button's size value, so a new size needs an entry both here and in
 * captionSizeStyles.
 */
export const sizeStyles = StyleSheet.create({
  MEDIUM: { height: 32 },
  LARGE: { height: 48 },
});

export const captionSizeStyles = StyleSheet.create({
  MEDIUM: { fontSize: 12 },
  LARGE: { fontSize: 14 },
});
