/*
 * Holds the alert's static look; the vertical margin is absent because the component computes it
 * from the frame height.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * `destructiveButton` and `narrowButton` are laid over `mainButton`, so each needs only what it
 * changes: the background or the width.
 */
export const styles = StyleSheet.create({
  box: { marginHorizontal: '10%', borderRadius: 8, flexShrink: 1 },
  body: { padding: 16, alignItems: 'flex-start' },
  header: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33, marginBottom: 10 },
  message: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33, marginBottom: 10 },
  checkBox: { marginTop: 8, marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: 16 },
  secondaryTitle: { color: colors._006C84 },
  mainButton: { height: 37, backgroundColor: colors.rgb_0_108_132 },
  destructiveButton: { backgroundColor: colors._C5050B },
  narrowButton: { width: 66 },
});
