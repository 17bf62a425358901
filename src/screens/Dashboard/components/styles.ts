/*
 * Holds the colours and styles shared by the date, the bell and the titled section. Some colours
 * are exported because icons and separators take them as props, not through a style.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '@/constants';

export const RED = '#C5050B';
export const GREY = '#6C727E';
// Section titles sit on the screen's grey, where the lighter grey falls short
// of readable contrast.
const READABLE_GREY = '#5A5F69';
export const RULE = 'rgba(43, 43, 51, 0.1)';

/**
 * The chip is a circle for one digit and a pill for longer counts: its minimum width equals its
 * height of 24, and the radius of 12 is half of that.
 */
export const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sectionTitle: { marginLeft: 6, ...fonts.primaryBold, fontSize: 12, color: READABLE_GREY, textTransform: 'uppercase' },
  sectionTiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  dateRule: { height: 32, marginHorizontal: 12 },
  dateText: { ...fonts.primaryBold, fontSize: 20, color: '#282B33' },
  bell: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  bellSpinner: { marginHorizontal: 5 },
  chip: {
    height: 24,
    minWidth: 24,
    marginLeft: 4,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: '#FCDCDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { ...fonts.primaryBold, fontSize: 12, color: RED },
});
