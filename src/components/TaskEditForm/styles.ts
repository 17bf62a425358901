/*
 * Styles for a contact task form screen, its contacts rows, its failure notice and its contact
 * picker, kept in one sheet so that they share the same padding steps, text size and colours. Each
 * text style spreads its `fonts` entry first, so the size and colour written after it win on a
 * clash.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * The bottom padding of `content` is six times its side padding (96 against 16), which lets the
 * last field scroll well clear of the lower edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8, overflow: 'hidden' },
  keyboard: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors._F7F7F8 },
  content: { padding: 16, paddingBottom: 96 },
  field: { marginBottom: 16 },
  associate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  faded: { opacity: 0.5 },
  associateTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  associateAction: { ...fonts.primaryBold, fontSize: 14, color: colors._006C84 },
  contacts: { marginBottom: 16 },
  contactName: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33, paddingVertical: 4 },
  callRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  callText: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33, marginBottom: 12, textAlign: 'center' },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  pickerName: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33, marginLeft: 8 },
  search: { margin: 16 },
});
