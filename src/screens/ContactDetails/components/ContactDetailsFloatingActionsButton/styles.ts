/*
 * Places the round add button and the close button in its menu's footer. Both sit 40 from the
 * right edge, and the footer one is 48 higher in either state: 75 against 27, or 144 against 96
 * above the Claim bar.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

/**
 * Shadow of the disc: `elevation` draws it on Android, the `shadow…` values on iOS.
 */
const raised = {
  elevation: 6,
  shadowColor: colors._000000,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.27,
  shadowRadius: 4.65,
} as const;

export const styles = StyleSheet.create({
  button: { position: 'absolute', right: 40, bottom: 27 },
  // Clears the Claim bar.
  buttonOverClaim: { bottom: 96 },
  disc: { width: 42, height: 42, borderRadius: 21, backgroundColor: colors._FFFFFF, ...raised },
  footerButton: { position: 'absolute', right: 40, bottom: 75 },
  footerButtonOverClaim: { bottom: 144 },
  turned: { transform: [{ rotate: '45deg' }] },
});
