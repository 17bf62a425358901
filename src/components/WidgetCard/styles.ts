import { StyleSheet } from 'react-native';
import { fonts } from '@/constants';

export const TEAL = '#006C84';
export const RED = '#C5050B';
// A flat tile's subtitle sits on the screen's grey, where the lighter grey
// falls short of readable contrast.
const READABLE_GREY = '#5A5F69';
export const INDICATOR = '#3BB4D1';

/** Two tiles share a row of the app's frame (its column in a browser), not of the window. */
export const tileWidth = (frameWidth: number): number => frameWidth / 2 - 20;

export const styles = StyleSheet.create({
  frame: {
    minHeight: 80,
    marginBottom: 12,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9DBDF',
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
  flat: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, ...fonts.primaryBold, fontSize: 14, color: '#282B33' },
  subtitle: { ...fonts.primaryRegular, fontSize: 10, color: READABLE_GREY },
  spacer: { flexGrow: 1 },
  bottomRow: { height: 24, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  status: { flexShrink: 1, ...fonts.primaryRegular, fontSize: 12, color: '#282B33' },
  statusCritical: { ...fonts.primaryBold, color: RED },
  statusBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  retry: { marginLeft: 8, ...fonts.primaryBold, fontSize: 12, color: TEAL },
  counter: { ...fonts.primaryBold, fontSize: 20, textAlign: 'center' },
});
