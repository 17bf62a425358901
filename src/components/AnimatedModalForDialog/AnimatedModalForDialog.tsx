import React, { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, SafeAreaView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useModalAnimation, useTranslation } from '@/hooks';
import { BaseButton } from '../BaseButton';
import { CustomModal } from '../CustomModal';
import { styles } from './styles';

export interface AnimatedModalForDialogProps {
  /** Whether the sheet is on screen; the sheet never hides itself. */
  visible?: boolean;
  /** Called each time a closing slide has ended; it may come more than once per closing. */
  onClose?: () => void;
  /** Called first when the user cancels ("Cancel" or a tap above the sheet). */
  onCancel?: () => void;
  /** A rule between the content and the "Cancel" button. */
  isSeparatorVisible?: boolean;
  /** What assistive technology calls the sheet. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

// The sheet always slides this far, whatever its height.
const HIDDEN_OFFSET = 436;
const OPEN_DURATION = 250;
const CLOSE_DURATION = 150;

const doNothing = (): void => {};
const openEasing = Easing.out(Easing.ease);
const closeEasing = Easing.in(Easing.ease);

function AnimatedModalForDialogView({
  visible = false,
  onClose = doNothing,
  onCancel = doNothing,
  isSeparatorVisible = false,
  accessibilityLabel,
  testID,
  children,
}: AnimatedModalForDialogProps): React.JSX.Element | null {
  const t = useTranslation();
  const { offsetPosition, backgroundOpacity, handleAnimate } = useModalAnimation(HIDDEN_OFFSET, 0);
  // The slide ends after the pass that started it: it calls what the owner passes by then.
  const callbacksRef = useRef({ onClose, onCancel });
  callbacksRef.current = { onClose, onCancel };

  // Each slide takes a number; a closing slide that ends after a newer slide
  // began reports nothing, or a sheet opened while an earlier closing was still
  // under way (the one run at mount among them) would be shut by its end.
  const slideRef = useRef(0);
  const runClosing = useCallback(() => {
    slideRef.current += 1;
    const slide = slideRef.current;
    handleAnimate(HIDDEN_OFFSET, 0, CLOSE_DURATION, closeEasing, () => {
      if (slide === slideRef.current) callbacksRef.current.onClose();
    });
  }, [handleAnimate]);

  useEffect(() => {
    if (!visible) {
      runClosing();
      return;
    }
    slideRef.current += 1;
    Keyboard.dismiss();
    handleAnimate(0, 1, OPEN_DURATION, openEasing);
  }, [visible, handleAnimate, runClosing]);

  // The owner hides the sheet from `onClose`, which slides it once more with
  // nothing drawn; owners' handlers only clear their flag, so that is harmless.
  const handleCancel = useCallback(() => {
    callbacksRef.current.onCancel();
    runClosing();
  }, [runClosing]);

  if (!visible) return null;

  return (
    <CustomModal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={runClosing}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={[styles.backdrop, { opacity: backgroundOpacity }]} />
      <SafeAreaView style={styles.fill}>
        <View style={styles.column}>
          <TouchableWithoutFeedback onPress={handleCancel}>
            <View style={styles.touchArea} />
          </TouchableWithoutFeedback>
          <Animated.View style={[styles.sheet, { transform: [{ translateY: offsetPosition }] }]}>
            {children}
            {isSeparatorVisible ? <View style={styles.separator} /> : null}
            <BaseButton style={styles.cancelButton} onPress={handleCancel}>
              <Text style={styles.cancelTitle}>{t('Cancel')}</Text>
            </BaseButton>
          </Animated.View>
        </View>
      </SafeAreaView>
    </CustomModal>
  );
}

/** The kit's bottom sheet with a "Cancel" button, as the reach-contact dialog uses it. */
export const AnimatedModalForDialog = memo(AnimatedModalForDialogView);
AnimatedModalForDialog.displayName = 'AnimatedModalForDialog';
