/*
 * Holds the styles for the reach-contact dialog's messages, header, rows and Twilio block, and for
 * the round buttons of a contact card. The placeholder, the message box and the rows all take
 * their height from FIELD_HEIGHT, so one can stand in for another without a change of height.
 * Colours and font faces come from the shared constants.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';
import { DISABLED_OPACITY, FIELD_HEIGHT } from '../conventions';

/**
 * In the text styles the font spread comes first, so the size and colour written after it win. The
 * row spinner is positioned absolutely and takes no space from the centred title and value. Laid
 * after reachButton, reachButtonDisabled removes the shadow (opacity 0.15 to 0, elevation 2 to 0)
 * and keeps the 32 by 32 circle.
 */
export const styles = StyleSheet.create({
  placeholder: { height: FIELD_HEIGHT },
  messageBox: { height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  messageText: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33, textAlign: 'center' },
  twilioSeparator: { marginVertical: 12 },

  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  headerTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, marginLeft: 7 },

  row: { width: '100%', height: FIELD_HEIGHT },
  rowContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowTitle: { ...fonts.primaryRegular, fontSize: 16, color: colors._212121, textTransform: 'capitalize' },
  // Dark enough to read against the white sheet.
  rowValue: { ...fonts.primaryRegular, fontSize: 12, color: colors._6C727E },
  rowInvalid: { ...fonts.primaryRegular, fontSize: 12, color: colors._C5050B },
  dimmed: { opacity: DISABLED_OPACITY },
  rowSpinner: { position: 'absolute', top: 12, right: 20, flex: 0, backgroundColor: colors.transparent },

  twilioMessage: { ...fonts.primaryRegular, fontSize: 12, lineHeight: 20, color: colors._6C727E, textAlign: 'center' },
  upgradeButton: { alignSelf: 'center', paddingVertical: 4 },
  upgradeTitle: { ...fonts.primaryBold, fontSize: 14, color: colors._006C84, textAlign: 'center' },

  // The round buttons of a contact card.
  reachButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors._FFFFFF,
    shadowColor: colors._000000,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  reachButtonDisabled: {
    backgroundColor: 'transparent',
    opacity: 0.5,
    shadowOpacity: 0,
    elevation: 0,
  },
});
