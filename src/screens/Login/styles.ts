import { StyleSheet } from 'react-native';
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants';

export const styles = StyleSheet.create({
  screen: { backgroundColor: colors._FFFFFF, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  picture: { position: 'absolute', left: 0, bottom: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 2.4 },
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
