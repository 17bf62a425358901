import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TEST_IDS } from '@/constants';
import { useFrame } from '@/hooks';
import { preloadImage } from '@/platform/imageCache';
import { uniqueId } from '@/utils';
import { SliderDots } from './SliderDots';
import { SliderImage } from './SliderImage';
import { sliderSize, styles } from './styles';

export interface ImageSliderProps {
  /** Addresses of the pictures, in display order. */
  images?: readonly string[];
}

interface SliderPage {
  key: string;
  uri: string;
}

// The carousel has settled once it has been still this long. The browser reports no
// end of momentum, so the settling is told from the scroll events alone, alike everywhere.
const SETTLE_DELAY_MS = 120;

const NO_IMAGES: readonly string[] = [];

const keyOfPage = (page: SliderPage) => page.key;

function ImageSliderView({ images = NO_IMAGES }: ImageSliderProps): React.JSX.Element {
  const [currentIndex, setCurrentIndex] = useState(0);
  // As wide as the app's frame: the column in a wide browser window, not the window.
  const frame = useFrame();
  const size = useMemo(() => sliderSize(frame), [frame]);
  const { width, height } = size;
  const listRef = useRef<FlatList<SliderPage>>(null);
  // A frame that changes size (a window resize) keeps the current page in place.
  const currentIndexRef = useRef(currentIndex);
  currentIndexRef.current = currentIndex;
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: currentIndexRef.current * width, animated: false });
  }, [width]);
  // A running number after each address: the same picture twice still makes two pages.
  const pages = useMemo<SliderPage[]>(() => images.map((uri) => ({ key: uniqueId(uri), uri })), [images]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleOn = useCallback(
    (offsetX: number) => {
      if (pages.length === 0 || width <= 0) return;
      const index = Math.min(Math.max(Math.round(offsetX / width), 0), pages.length - 1);
      setCurrentIndex(index);
      if (index < pages.length - 1) void preloadImage(pages[index + 1].uri);
    },
    [pages, width],
  );

  const pageLayout = useCallback(
    (_data: ArrayLike<SliderPage> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );
  const renderPage = useCallback<ListRenderItem<SliderPage>>(
    ({ item }) => <SliderImage sourceURI={item.uri} width={width} height={height} />,
    [width, height],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settleOn(offsetX);
      }, SETTLE_DELAY_MS);
    },
    [settleOn],
  );

  return (
    <View testID={TEST_IDS.GENERAL_COMPONENTS.CAROUSEL} style={[styles.slider, size]}>
      <FlatList
        ref={listRef}
        data={pages}
        renderItem={renderPage}
        keyExtractor={keyOfPage}
        getItemLayout={pageLayout}
        extraData={size}
        horizontal
        pagingEnabled
        decelerationRate={0.9}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        initialNumToRender={3}
        windowSize={6}
        removeClippedSubviews={false}
        // Reachable from the keyboard, so its pages can be scrolled without a pointer.
        focusable
        style={styles.carousel}
      />
      <SliderDots dotsLength={pages.length} activeDotIndex={currentIndex} />
      <View style={styles.counter}>
        <Text style={styles.counterText}>{`${currentIndex + 1} / ${images.length}`}</Text>
      </View>
    </View>
  );
}

/** Pictures from web addresses, one frame-wide page at a time, with dots and a counter. */
export const ImageSlider = memo(ImageSliderView);
ImageSlider.displayName = 'ImageSlider';
