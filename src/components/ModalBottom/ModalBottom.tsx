import React, { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, TouchableWithoutFeedback } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/constants';
import { useEscapeKey } from '@/hooks';
import { styles } from './styles';

export interface ModalBottomProps {
  /** Whether the sheet is up; the sheet never hides itself. */
  visible?: boolean;
  /** A tap on the backdrop: the owner then clears `visible`. */
  onClose?: () => void;
  children?: ReactNode;
}

const HIDDEN_OFFSET = 300;
const BACKDROP_OPACITY = 0.7;
const SLIDE_DURATION = 240;
const FADE_DURATION = 400;

const doNothing = (): void => {};

function ModalBottomView({ visible = false, onClose = doNothing, children }: ModalBottomProps): React.JSX.Element {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  // Whether the sheet is on its way in, up, or on its way out. Once it is all
  // the way out it is taken out of the layout, so its buttons cannot be reached
  // by the keyboard or a screen reader while nobody can see them.
  const [isDrawn, setIsDrawn] = useState(visible);

  const animateTo = useCallback(
    (toOffset: number, toOpacity: number, onEnd?: () => void) => {
      Animated.parallel([
        Animated.timing(offset, { toValue: toOffset, duration: SLIDE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: toOpacity, duration: FADE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start(({ finished }) => {
        if (finished) onEnd?.();
      });
    },
    [offset, opacity],
  );

  useEffect(() => {
    if (visible) {
      Keyboard.dismiss();
      setIsDrawn(true);
      animateTo(0, BACKDROP_OPACITY);
    } else {
      animateTo(HIDDEN_OFFSET, 0, () => setIsDrawn(false));
    }
  }, [visible, animateTo]);

  const handleBackdropPress = useCallback(() => {
    animateTo(HIDDEN_OFFSET, 0);
    onClose();
  }, [animateTo, onClose]);
  // Escape leaves the sheet as a tap on the backdrop does.
  useEscapeKey(visible, handleBackdropPress);

  // Hidden, the layer lies below the screen and clips what would stick out of it,
  // so it catches no touches.
  return (
    <Animated.View style={[styles.layer, visible ? styles.shown : styles.hidden, !visible && !isDrawn && styles.gone]}>
      <TouchableWithoutFeedback onPress={handleBackdropPress}>
        <Animated.View style={[styles.backdrop, { opacity }]} />
      </TouchableWithoutFeedback>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>
    </Animated.View>
  );
}

/** A light bottom sheet that stays mounted and slides in and out in place. */
export const ModalBottom = memo(ModalBottomView);
ModalBottom.displayName = 'ModalBottom';
