/*
 * Pins the claim bar near the bottom of its container, drawn out of the normal flow, with its
 * caption centred.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    marginLeft: 8,
    width: '96%',
    height: 48,
    borderRadius: 5,
    backgroundColor: colors._006C84,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...fonts.primaryBold, fontSize: 14, color: colors._FFFFFF },
});
