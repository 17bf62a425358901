import React, { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, USE_NATIVE_DRIVER } from '@/constants';
import { useTranslation } from '@/hooks';
import { setClipboardText } from '@/platform/clipboard';
import { getFrame } from '@/platform/frame';
import { Picture } from '@/platform/pictures';
import { showInfoToast } from '@/utils';
import { isTestingHarness } from '../conventions';
import { CustomModal } from '../CustomModal';
import { getBubbleOffset, getBubblePosition, type BubblePosition } from './helpers';
import { styles } from './styles';

export interface SelectionMenuProps {
  children?: ReactNode;
  /** The text to copy; it may differ from what is drawn. While empty, a long press does nothing. */
  value?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** No press, no long press, and an open bubble is hidden. */
  isDisabled?: boolean;
  /** Laid over the wrapper; its top padding moves the bubble. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CLOSE_DURATION = 100;
const START_POSITION: BubblePosition = { x: 0, y: 0 };

function SelectionMenuView({
  children,
  value = '',
  onPress,
  isDisabled = false,
  style,
  testID,
}: SelectionMenuProps): React.JSX.Element {
  const t = useTranslation();
  const [position, setPosition] = useState<BubblePosition>(START_POSITION);
  const [isShown, setIsShown] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));
  const wrapperRef = useRef<View | null>(null);
  // Read when the measuring answers, which may come after a new drawing.
  const offsetRef = useRef(0);
  offsetRef.current = getBubbleOffset(children, style);

  const handleLongPress = useCallback(() => {
    const wrapper = wrapperRef.current;
    if (!value || !wrapper) return;
    wrapper.measure((_x, _y, width, _height, pageX, pageY) => {
      setIsShown(true);
      // The bubble is laid over the app's frame (the column, in a wide browser window).
      const frame = getFrame();
      const inFrame = { width, pageX: pageX - frame.left, pageY: pageY - frame.top };
      setPosition(getBubblePosition(inFrame, offsetRef.current, frame.width));
      scale.setValue(0);
      Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
    });
  }, [value, scale]);

  const handleCopy = useCallback(() => {
    setIsShown(false);
    scale.setValue(0);
    void setClipboardText(value).then((copied) => {
      // A clipboard that refused must not be confirmed as a copy.
      if (copied) showInfoToast(t('Copied to clipboard'));
    });
  }, [value, scale, t]);

  const handleClose = useCallback(() => {
    Animated.timing(scale, { toValue: 0, duration: CLOSE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start(() =>
      setIsShown(false),
    );
  }, [scale]);

  return (
    <>
      <TouchableOpacity
        ref={isTestingHarness() ? undefined : wrapperRef}
        testID={testID}
        disabled={isDisabled}
        onPress={onPress}
        onLongPress={handleLongPress}
        style={[styles.wrapper, style]}
      >
        {children}
      </TouchableOpacity>
      <CustomModal transparent animationType="none" visible={isShown && !isDisabled} onRequestClose={handleClose}>
        <View style={styles.container}>
          <TouchableWithoutFeedback onPress={handleClose}>
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <Animated.View style={[styles.bubble, { left: position.x, top: position.y, transform: [{ scale }] }]}>
            <TouchableOpacity role="button" style={styles.bubbleButton} onPress={handleCopy}>
              <Text allowFontScaling={false} style={styles.caption}>
                {t('Copy')}
              </Text>
            </TouchableOpacity>
            <Picture name="toast_arrow" color={colors._050505} resizeMode="cover" style={styles.arrow} />
          </Animated.View>
        </View>
      </CustomModal>
    </>
  );
}

/** Wraps content so that a long press offers to copy a text out of it; a plain press keeps its meaning. */
export const SelectionMenu = memo(SelectionMenuView);
SelectionMenu.displayName = 'SelectionMenu';
