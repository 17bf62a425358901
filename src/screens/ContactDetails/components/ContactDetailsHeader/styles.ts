/*
 * Styles shared by the header, its tool bar, the last-contact block and the action buttons. The
 * header has a fixed height, so its parts must share that space, and a change to one part's size
 * or margin takes room from the others.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, IS_ANDROID } from '@/constants';

const ACTION_TEAL = 'rgb(0, 108, 132)';

/**
 * On iOS the tool bar takes 40 (15 margin and 25 height) and the actions 56 (40 and 16 margin),
 * which leaves 125 - 96 = 29 for the badges and the last-contact line; Android has 5 more. The
 * automatic top margin of `actions` pushes the buttons to the bottom whether or not there are
 * badges.
 */
export const styles = StyleSheet.create({
  header: {
    height: IS_ANDROID ? 130 : 125,
    backgroundColor: colors._FFFFFF,
    shadowColor: colors._000000,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 1,
  },
  toolBar: {
    height: 25,
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  side: { minWidth: 48, alignItems: 'flex-start', justifyContent: 'center' },
  rightSide: { alignItems: 'flex-end' },
  titleBox: { width: 240, alignItems: 'center' },
  title: { ...fonts.primaryBold, fontSize: 16, color: colors._282B33, textAlign: 'center' },
  lastContacted: { alignItems: 'center', marginTop: 4 },
  badges: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { ...fonts.primarySemiBold, fontSize: 12, color: colors._282B33, marginLeft: 4 },
  divider: { marginHorizontal: 6 },
  contactLine: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33 },
  timeAgo: { color: colors._6C727E },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 'auto', marginBottom: 16 },
  action: {
    width: 40,
    height: 40,
    borderRadius: 4,
    marginHorizontal: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACTION_TEAL,
  },
  inactive: { opacity: 0.6 },
});
