import { StyleSheet } from 'react-native';
import { colors } from '@/constants';
import type { FrameBox } from '@/platform/frame';

/** The picture at the foot: as wide as the app's frame and 1/2.4 of its height. */
export const pictureSize = ({ width, height }: Pick<FrameBox, 'width' | 'height'>) => ({ width, height: height / 2.4 });

export const styles = StyleSheet.create({
  screen: { backgroundColor: colors._FFFFFF, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  picture: { position: 'absolute', left: 0, bottom: 0 },
  // Taps between the fields fall through to the backdrop behind the form.
  form: {
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
    pointerEvents: 'box-none',
  },
  logo: { alignSelf: 'center', marginBottom: 40 },
  logoImage: { width: 72, height: 48 },
  field: { marginBottom: 16 },
  // Keeps typed text clear of the eye button.
  passwordBox: { paddingRight: 48 },
  eyeButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logInButton: { marginTop: 8 },
});
