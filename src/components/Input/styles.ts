import { StyleSheet } from 'react-native';
import { colors, fonts, IS_ANDROID } from '@/constants';
import { WITHOUT_BROWSER_FOCUS_RING } from '../conventions';

export const styles = StyleSheet.create({
  box: {
    height: 50,
    width: '100%',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.lightgrey,
    borderRadius: 5,
    ...fonts.primaryRegular,
  },
  focusedBox: { borderColor: colors._006C84 },
  errorBox: { borderColor: colors.rgb_219_106_95 },
  input: { ...WITHOUT_BROWSER_FOCUS_RING, paddingLeft: 15, ...fonts.primaryRegular },
  // Inside a labelled box the input fills what the label leaves and has no border of its own.
  labelledInput: { flex: 1, borderWidth: 0, ...fonts.primaryRegular },
  label: {
    ...fonts.primarySemiBold,
    fontWeight: 'bold',
    fontSize: 12,
    marginLeft: 15,
    // The browser is neither phone: it takes the iOS spacing, under the label,
    // which keeps the label clear of the input in a box of fixed height.
    ...(IS_ANDROID ? { top: 8 } : { marginBottom: 4 }),
  },
});
