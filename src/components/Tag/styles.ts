/*
 * Sizes, font and styles of the pill, shared with the component so that its width sums use the
 * padding and font that are drawn.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '@/constants';

/** Space inside the pill at each end; the label has the rest. */
export const PILL_END_SPACE = 8;
export const DELETE_ICON_SIZE = 16;

/**
 * The label is both drawn and measured with this font; a size changed in the label style alone
 * would make it fade at the wrong width.
 */
export const LABEL_FONT = { ...fonts.primaryBold, fontSize: 12, lineHeight: 16 } as const;

export const styles = StyleSheet.create({
  pill: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    overflow: 'hidden',
    borderRadius: 100,
    paddingHorizontal: PILL_END_SPACE,
    marginRight: 10,
    marginVertical: 3,
  },
  labelBox: { flexShrink: 1 },
  label: { ...LABEL_FONT, textAlign: 'center' },
  deleteIcon: { marginLeft: 5 },
});
