/*
 * Style table for the property details screen: a white frame that fills the height, spacing for
 * the content in it, and a centred block for the failure title, text and retry.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._FFFFFF },
  body: { flex: 1 },
  content: { paddingBottom: 32 },
  separator: { marginHorizontal: 16 },
  actions: { marginTop: 8 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  failureTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, textAlign: 'center' },
  failureText: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33, textAlign: 'center', marginTop: 16 },
  retry: { marginTop: 16 },
});
