import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { FIELD_HEIGHT } from '../conventions';

export const styles = StyleSheet.create({
  row: { height: FIELD_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  calendarIcon: { marginLeft: 12 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 12 },
  titleRow: { height: 16, flexDirection: 'row', alignItems: 'center' },
  errorIcon: { marginRight: 4 },
  asterisk: { marginLeft: 2 },
  title: { ...fonts.primaryBold, fontSize: 12, lineHeight: 16, color: colors._282B33, flexShrink: 1 },
  titleError: { color: colors._C5050B },
  value: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._000000 },
  placeholder: { ...fonts.primaryRegular, fontSize: 14, lineHeight: 20, color: colors._6C727E },
  chevronButton: { width: 48, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
