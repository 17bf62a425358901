/*
 * Lays the event card out as a stack of header, body and footer. The card does not clip its
 * children, so each section that touches an outer corner must round that corner itself or its
 * ground would show square there. A 56-high header on a card of minHeight 56 means a card with
 * nothing else is exactly the header.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

/**
 * Shared by the card and its sections, so that their corners coincide.
 */
const RADIUS = 4;
const SPACE = 12;

export const ICON_SIZE = 24;
/**
 * Leaves 4 above and below inside the 24-high pill, equal to its left padding.
 */
export const INFORM_ICON_SIZE = 16;

/**
 * In texts, minWidth 0 lets the column become narrower than its content, which a long title needs
 * in order to be cut and faded. Sub-line items don't shrink, so the row clips whatever overflows
 * at its end.
 */
export const styles = StyleSheet.create({
  card: {
    minHeight: 56,
    borderRadius: RADIUS,
    backgroundColor: colors._FFFFFF,
    elevation: 2,
    shadowColor: colors._000000,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors._FFFFFF,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  // Nothing under the header: its bottom is the card's bottom.
  roundedBottom: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  icon: { marginLeft: SPACE },
  texts: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    marginLeft: SPACE,
    marginRight: SPACE,
  },
  title: {
    ...fonts.primaryBold,
    fontSize: 12,
    letterSpacing: 1.2,
    color: colors._282B33,
  },
  subLine: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  subLineItem: {
    ...fonts.primaryRegular,
    fontSize: 12,
    color: colors._6C727E,
    flexShrink: 0,
  },
  divider: {
    width: 1,
    height: 12,
    marginHorizontal: 4,
    backgroundColor: colors._F1F1F3,
  },
  headerButtons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  body: {
    padding: SPACE,
    backgroundColor: colors._F7F7F8,
  },
  footer: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACE,
    backgroundColor: colors._FFFFFF,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  informPill: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    overflow: 'hidden',
    borderRadius: 12,
    paddingLeft: 4,
    paddingRight: 8,
  },
  informText: {
    ...fonts.primaryBold,
    fontSize: 12,
    marginLeft: 6,
  },
  footerButtons: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
