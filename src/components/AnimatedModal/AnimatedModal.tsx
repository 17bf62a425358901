import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  KeyboardAvoidingView,
  SafeAreaView,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KEYBOARD_AVOIDING_VIEW_BEHAVIOR, TEST_IDS } from '@/constants';
import { useModalAnimation } from '@/hooks';
import { CustomModal } from '../CustomModal';
import { styles } from './styles';

export interface AnimatedModalProps {
  /** The owner's wish to have the dialog on screen; the dialog never closes itself. */
  isVisible?: boolean;
  /** Called when an opening begins, right after the dialog is put on screen. */
  onRequestOpen?: () => void;
  /** Called when the opening animation has ended. */
  onDidOpen?: () => void;
  /** A tap on the backdrop or the platform's back request: the owner decides. */
  onRequestClose?: () => void;
  /**
   * The platform's back request alone (a phone's back button, Escape in a browser),
   * when it must differ from a tap on the backdrop; by default `onRequestClose`.
   */
  onBackRequest?: () => void;
  /** Called when the closing animation has ended and the dialog is off screen. */
  onDidClose?: () => void;
  /** The dialog's name for assistive technology: its title. */
  accessibilityLabel?: string;
  /** Laid over the content box's own look. */
  style?: StyleProp<ViewStyle>;
  /** Drawn under the content box, above the backdrop. */
  footerComponent?: ReactNode;
  children?: ReactNode;
}

const HIDDEN_OFFSET = 100;
const OPEN_DURATION = 300;
const CLOSE_DURATION = 200;

const doNothing = (): void => {};
const openEasing = Easing.out(Easing.ease);
const closeEasing = Easing.in(Easing.ease);

function AnimatedModalView({
  isVisible = false,
  onRequestOpen = doNothing,
  onDidOpen = doNothing,
  onRequestClose = doNothing,
  onBackRequest,
  onDidClose = doNothing,
  accessibilityLabel,
  style,
  footerComponent,
  children,
}: AnimatedModalProps): React.JSX.Element {
  const { offsetPosition, backgroundOpacity, handleAnimate } = useModalAnimation(HIDDEN_OFFSET, 0);
  const [isOnScreen, setIsOnScreen] = useState(false);
  // The last value of `isVisible` acted on; none before the first pass, so the
  // first pass always acts, also when the dialog is mounted hidden.
  const actedOnRef = useRef<boolean | null>(null);
  // The movements end later than the pass that started them: they call whatever
  // the owner passes by then.
  const callbacksRef = useRef({ onRequestOpen, onDidOpen, onDidClose });
  callbacksRef.current = { onRequestOpen, onDidOpen, onDidClose };

  useEffect(() => {
    if (actedOnRef.current === isVisible) return;
    actedOnRef.current = isVisible;
    Keyboard.dismiss();
    if (isVisible) {
      setIsOnScreen(true);
      callbacksRef.current.onRequestOpen();
      handleAnimate(0, 1, OPEN_DURATION, openEasing, () => callbacksRef.current.onDidOpen());
      return;
    }
    handleAnimate(HIDDEN_OFFSET, 0, CLOSE_DURATION, closeEasing, () => {
      // A closing cut short by a new opening still ends here; the dialog then stays.
      setIsOnScreen(actedOnRef.current === true);
      callbacksRef.current.onDidClose();
    });
  }, [isVisible, handleAnimate]);

  return (
    <CustomModal
      transparent
      animationType="none"
      visible={isOnScreen}
      onRequestClose={onBackRequest ?? onRequestClose}
      testID={TEST_IDS.GENERAL_COMPONENTS.MODAL_ID}
      accessibilityLabel={accessibilityLabel}
    >
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} style={styles.fill}>
        <TouchableWithoutFeedback onPress={onRequestClose}>
          <Animated.View style={[styles.backdrop, { opacity: backgroundOpacity }]}>
            <SafeAreaView style={styles.fill}>
              <View style={styles.column}>
                {/* Taps on the content must not reach the backdrop. */}
                <TouchableWithoutFeedback>
                  <Animated.View
                    style={[
                      styles.content,
                      { opacity: backgroundOpacity, transform: [{ translateY: offsetPosition }] },
                      style,
                    ]}
                  >
                    {children}
                  </Animated.View>
                </TouchableWithoutFeedback>
                {footerComponent}
              </View>
            </SafeAreaView>
          </Animated.View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </CustomModal>
  );
}

/** The kit's centred dialog box over a darkened backdrop. */
export const AnimatedModal = memo(AnimatedModalView);
AnimatedModal.displayName = 'AnimatedModal';
