import React, { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, FlatList, Keyboard, Text, TouchableWithoutFeedback, View, type ListRenderItem } from 'react-native';
import { TEST_IDS, USE_NATIVE_DRIVER } from '@/constants';
import { useFrame } from '@/hooks';
import { getFrame } from '@/platform/frame';
import { uniqueId } from '@/utils';
import { BaseButton } from '../BaseButton';
import { isTestingHarness, renderOwnScroller } from '../conventions';
import { CustomModal } from '../CustomModal';
import { Icon } from '../Icon';
import type { SelectOption, SelectValue } from '../types';
import {
  getAccessoryMenuPopUpPosition,
  getContainerMaxHeight,
  getListRoom,
  type ListPosition,
  type MeasuredBox,
} from './helpers';
import { styles } from './styles';

/** Anything that can tell where it stands on the screen, as a view does. */
export interface MeasurableAnchor {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface DropdownProps {
  /** The user's button; it is measured on every opening, so the list follows it. */
  buttonRef?: RefObject<MeasurableAnchor | null>;
  isVisible?: boolean;
  options?: SelectOption[];
  /** Marked with the checkmark, matched by key. */
  /** Marked by its key. */
  selectedOption?: SelectValue | null;
  onSelectOption?: (option: SelectOption) => void;
  /** Asks the user to set `isVisible` to false; the list never closes itself. */
  onRequestClose?: () => void;
}

const NO_OPTIONS: SelectOption[] = [];
const doNothing = (): void => {};
// Out of sight: a full frame height above the app's frame.
const hiddenPosition = (): ListPosition => [0, -getFrame().height];
const CLOSED_SCALE = 0.75;
const OPEN_DURATION = 150;
const PICK_FADE_DURATION = 100;

interface DropdownRowProps {
  option: SelectOption;
  isSelected: boolean;
  onPick: (option: SelectOption) => void;
}

const DropdownRow = memo(function DropdownRow({ option, isSelected, onPick }: DropdownRowProps) {
  const handlePress = useCallback(() => onPick(option), [onPick, option]);
  return (
    <>
      <BaseButton testID={TEST_IDS.GENERAL_COMPONENTS.DROPDOWN_OPTION} style={styles.row} onPress={handlePress}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={[styles.title, option.color ? { color: option.color } : null]}
        >
          {option.title}
        </Text>
        {isSelected ? <Icon name="checkmark" size={24} style={styles.checkmark} /> : null}
      </BaseButton>
      {option.separated ? <View style={styles.rule} /> : null}
    </>
  );
});

const keyExtractor = (option: SelectOption, index: number): string => option.key || String(index);

function DropdownView({
  buttonRef,
  isVisible = false,
  options = NO_OPTIONS,
  selectedOption,
  onSelectOption = doNothing,
  onRequestClose = doNothing,
}: DropdownProps): React.JSX.Element {
  const [position, setPosition] = useState<ListPosition>(hiddenPosition);
  // The room the placement leaves the list, when it is less than the list's own bound.
  const [room, setRoom] = useState<number | null>(null);
  const { width: frameWidth } = useFrame();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(CLOSED_SCALE));
  const [listKey] = useState(() => uniqueId('dropdown-list-'));

  // The last value of `isVisible` acted on.
  const shownRef = useRef(isVisible);
  const scaleRef = useRef(CLOSED_SCALE);
  const listBoxRef = useRef<View | null>(null);
  // The anchor's answer of the current opening, held until the list box can be measured.
  const pendingAnchorRef = useRef<MeasuredBox | null>(null);
  const onRequestCloseRef = useRef(onRequestClose);
  onRequestCloseRef.current = onRequestClose;

  useEffect(() => {
    const subscription = scale.addListener(({ value }) => {
      scaleRef.current = value;
    });
    return () => scale.removeListener(subscription);
  }, [scale]);

  const placeList = useCallback(() => {
    const anchorBox = pendingAnchorRef.current;
    const listBox = listBoxRef.current;
    if (!anchorBox || !listBox) return;
    pendingAnchorRef.current = null;
    // Measured in the window because that box includes the list's current scale on
    // every platform, which the placement divides out to find the full size.
    listBox.measureInWindow((x, y, width, height) => {
      if (!shownRef.current) return;
      // The list is laid over the app's frame (the column, in a wide browser window):
      // the anchor's place in the window is taken into it.
      const frame = getFrame();
      const placed = getAccessoryMenuPopUpPosition(anchorBox, [x, y, width, height, x, y], scaleRef.current, frame);
      setPosition(placed);
      setRoom(getListRoom(anchorBox, placed, frame));
      opacity.setValue(0);
      scale.setValue(CLOSED_SCALE);
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: OPEN_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: OPEN_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    });
  }, [opacity, scale]);

  // The list box comes into the tree only once its modal holds the slot, which may be
  // after the anchor has answered: the measuring then goes on from here.
  const attachListBox = useCallback(
    (node: View | null) => {
      listBoxRef.current = node;
      if (node) placeList();
    },
    [placeList],
  );

  useEffect(() => {
    if (isVisible === shownRef.current) return;
    Keyboard.dismiss();
    shownRef.current = isVisible;
    pendingAnchorRef.current = null;
    if (!isVisible) {
      setPosition(hiddenPosition());
      setRoom(null);
      return;
    }
    const anchor = buttonRef?.current;
    if (!anchor) return;
    // In the window, as the list is laid over it: a page offset misses the shift of a
    // pager that moves its pages by transform (the anchor inside a tab's page).
    anchor.measureInWindow((x, y, width, height) => {
      if (!shownRef.current) return;
      pendingAnchorRef.current = [x, y, width, height, x, y];
      placeList();
    });
  }, [isVisible, buttonRef, placeList]);

  const handlePick = useCallback(
    (option: SelectOption) => {
      onSelectOption(option);
      Animated.timing(opacity, { toValue: 0, duration: PICK_FADE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start(
        () => onRequestCloseRef.current(),
      );
    },
    [onSelectOption, opacity],
  );

  const selectedKey = selectedOption ? selectedOption.key : undefined;
  const renderItem = useCallback<ListRenderItem<SelectOption>>(
    ({ item }) => <DropdownRow option={item} isSelected={selectedKey === item.key} onPick={handlePick} />,
    [selectedKey, handlePick],
  );

  const [right, top] = position;
  const bound = getContainerMaxHeight(options.length);
  const maxHeight = room === null ? bound : Math.min(bound, room);

  return (
    <CustomModal transparent animationType="none" visible={isVisible} onRequestClose={onRequestClose}>
      <View style={styles.container}>
        <TouchableWithoutFeedback onPress={onRequestClose}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <Animated.View
          ref={isTestingHarness() ? undefined : attachListBox}
          style={[styles.listBox, { right, top, maxHeight, maxWidth: frameWidth, opacity, transform: [{ scale }] }]}
        >
          <FlatList
            key={listKey}
            testID={TEST_IDS.GENERAL_COMPONENTS.DROPDOWN}
            data={options}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            extraData={selectedKey}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator
            persistentScrollbar
            renderScrollComponent={renderOwnScroller}
          />
        </Animated.View>
      </View>
    </CustomModal>
  );
}

/** The kit's anchored option list: opens below or above its user's button and reports a pick. */
export const Dropdown = memo(DropdownView);
Dropdown.displayName = 'Dropdown';
