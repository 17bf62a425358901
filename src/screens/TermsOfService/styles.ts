import { StyleSheet } from 'react-native';
import { colors, fonts, IS_ANDROID, IS_IOS } from '@/constants';

const block = { ...fonts.primaryRegular, fontSize: 12, lineHeight: 16, color: colors._000000 } as const;

// On the phones a link stands in its line as a view of its own, which sits
// higher than the words around it; in the browser it is inline text already.
const linkDrop = (android: number, ios: number): number => {
  if (IS_ANDROID) return android;
  if (IS_IOS) return ios;
  return 0;
};

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors._FFFFFF },
  scrollContent: { padding: 20, backgroundColor: colors._FFFFFF },
  block,
  paragraph: { ...block, marginBottom: 20 },
  spacedParagraph: { ...block, marginVertical: 20 },
  spacedAbove: { ...block, marginTop: 20, marginBottom: 20 },
  line: block,
  bold: { ...fonts.primaryBold },
  title: { ...block, ...fonts.primaryBold, marginBottom: 20 },
  documentLink: { fontSize: 12, lineHeight: 16, position: 'relative', top: linkDrop(3, 2) },

  bullet: { flexDirection: 'row', paddingLeft: 20 },
  bulletDot: {
    position: 'absolute',
    left: 5,
    top: 6,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors._000000,
  },
  bulletText: { ...block, flex: 1 },
  bulletList: { marginBottom: 0 },

  acknowledgment: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 32 },
  checkBox: { flexShrink: 1 },
  privacyLink: { fontSize: 14, lineHeight: 20, position: 'relative', top: linkDrop(4, 1), marginLeft: 34 },
  saveError: { ...fonts.primaryRegular, fontSize: 14, color: colors._C5050B, marginBottom: 12, textAlign: 'center' },
});
