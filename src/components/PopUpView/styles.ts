/*
 * Lays out the option pop-up: the dialog box, the white rounded panel, the option rows and the
 * loading and empty states. Option rows and the loading row share ROW_HEIGHT, so a loading line
 * takes as much height as an option.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { ROW_HEIGHT } from '../conventions';

/**
 * In a row, the title's flex: 1 takes the free width, which pushes what follows it to the right
 * edge.
 */
export const styles = StyleSheet.create({
  // The dialog box of the pop-up: it takes the room between the dialog's margins.
  popupBox: { flex: 1, overflow: 'hidden' },
  container: { flex: 1, backgroundColor: colors._FFFFFF, borderRadius: 4, overflow: 'hidden' },
  searchBar: { backgroundColor: colors._FFFFFF },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors._FFFFFF,
  },
  selectedRow: { borderBottomWidth: 1, borderBottomColor: colors.rgba_43_43_51_01 },
  title: { ...fonts.primaryRegular, flex: 1, fontSize: 14, color: colors._282B33 },
  mark: { ...fonts.primaryRegular, fontSize: 12, color: colors._3D424D, marginLeft: 8 },
  checkmark: { marginLeft: 8 },
  loadingRow: { height: ROW_HEIGHT },
  emptyText: {
    ...fonts.primaryRegular,
    fontSize: 16,
    color: colors._212121,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
