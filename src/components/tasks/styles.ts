/*
 * Styles of the task list, its filter bar and its cards. A card takes its height from ITEM_HEIGHT,
 * the number TasksList also gives the paged list as its row height, so drawn rows and their
 * computed places agree.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { ITEM_HEIGHT } from './constants';

/**
 * On the web a flex item does not shrink below its content unless minWidth is 0, so the middle and
 * name parts set it to let long text give way. The card clips its overflow, which keeps tall text
 * out of the next row.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  filtersSeparator: { height: 1, backgroundColor: colors._EAEAEB },
  filters: { paddingHorizontal: 16, paddingVertical: 8 },
  filterRow: { paddingVertical: 4 },
  emptyContent: { flexGrow: 1 },
  contentWithRoom: { flexGrow: 1, paddingBottom: 80 },
  footerSpinner: { paddingVertical: 16 },
  card: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  tick: { paddingRight: 12, paddingVertical: 8 },
  middle: { flex: 1, justifyContent: 'center', minWidth: 0 },
  title: { ...fonts.primaryBold, fontSize: 14, color: colors._3D424D },
  namesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minWidth: 0 },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  nameText: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E, marginLeft: 4 },
  rule: { width: 1, height: 12, backgroundColor: colors._9E9E9E, marginHorizontal: 8 },
  dateLine: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E, marginTop: 4 },
  right: {
    alignSelf: 'stretch',
    paddingVertical: 8,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginLeft: 8,
  },
  // Keeps its label whole: the title beside it fades out instead.
  chip: { margin: 0, flexShrink: 0 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
