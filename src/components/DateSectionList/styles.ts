import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors._F7F7F8 },
  // At least most of the list's height, so a short list still answers a pull.
  content: { minHeight: '80%' },
  // Room under the last card for the add button that floats over the list.
  contentWithSections: { paddingBottom: 82 },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
  heading: {
    ...fonts.primaryBold,
    fontSize: 12,
    color: colors._282B33,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  item: { paddingHorizontal: 16, paddingBottom: 12 },
  fill: { flex: 1, justifyContent: 'center', paddingVertical: 32 },
});
