import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { FIELD_HEIGHT } from '../conventions';

export const styles = StyleSheet.create({
  row: { height: FIELD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  titleRow: { height: 16, flexDirection: 'row', alignItems: 'center' },
  errorIcon: { marginRight: 4 },
  title: { ...fonts.primaryBold, flexShrink: 1, fontSize: 12, lineHeight: 16, color: colors._282B33 },
  titleError: { color: colors._C5050B },
  asterisk: { marginLeft: 2 },
  value: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._000000 },
  placeholder: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._6C727E },
  chevronButton: { width: 48, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
