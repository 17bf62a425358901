/*
 * Gives one card shape two looks: unread is filled and raised by a shadow, read is transparent
 * inside a hairline border. The texts take the row's spare width, which keeps the menu at the
 * right edge, and action buttons that do not fit wrap below.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  unread: {
    backgroundColor: colors._FFFFFF,
    shadowColor: colors._000000,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  read: {
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors._CACFD3,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: 12, marginTop: 1 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors._282B33, marginBottom: 4 },
  description: { fontSize: 12, color: colors._3D424D },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 16, marginTop: 8 },
});
