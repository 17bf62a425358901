import { StyleSheet } from 'react-native';
import { colors } from '@/constants';

export const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  shown: { top: 0 },
  // Its top edge at its parent's foot: a layer of no height, which clips the sheet away.
  hidden: { top: '100%', overflow: 'hidden', pointerEvents: 'none' },
  gone: { display: 'none' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors._000000 },
  sheet: {
    width: '100%',
    backgroundColor: colors._FFFFFF,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 15,
  },
});
