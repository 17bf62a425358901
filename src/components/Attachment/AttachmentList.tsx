/*
 * Shows the owner's attachments as a horizontal strip of square tiles. The list and `update` come
 * from the controller's context, while markings arrive as a prop and are matched to tiles by id.
 * The strip's measured width sets the tile side, which in turn sets the strip's height. Removing a
 * tile sends an updater to the controller, and the shorter list comes back through the context.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { BaseButton } from '../BaseButton';
import { Icon } from '../Icon';
import { useAttachmentContext } from './AttachmentController';
import { SEPARATOR_WIDTH } from './constants';
import { getAttachmentData, getViewableSize, keyExtractor } from './helpers';
import { styles } from './styles';
import type { AttachmentError, AttachmentItem } from './types';
import { useScrollToEnd } from './useScrollToEnd';

/**
 * One shared array keeps the default's identity the same between renders; a fresh `[]` each time
 * would rebuild `renderItem` and with it redraw the strip.
 */
const NO_ERRORS: AttachmentError[] = [];

interface TileProps {
  item: AttachmentItem;
  side: number;
  marking: AttachmentError | undefined;
  disabled: boolean;
  onRemove: (id: string) => void;
}

/**
 * Any marking turns the tile red, while only `isUnsupported` swaps the icon. The icon is drawn for
 * pictures too, with the preview placed after it.
 */
function TileView({ item, side, marking, disabled, onRemove }: TileProps): React.JSX.Element {
  const t = useTranslation();
  const { isPreviewable, sizeLabel, thumbnail, uri } = getAttachmentData(item);
  const isMarked = marking !== undefined;
  const tint = isMarked ? colors._C5050B : colors._3D424D;
  return (
    <View
      testID={`attachmentTile_${item.name}`}
      role="group"
      aria-label={item.name}
      style={[styles.tile, { width: side, height: side }, isMarked && styles.markedTile]}
    >
      <Icon name={marking?.isUnsupported ? 'attachment_error' : thumbnail} size={24} color={tint} />
      {isPreviewable ? (
        <Image source={{ uri }} resizeMode="cover" fadeDuration={0} style={styles.preview} alt={item.name} />
      ) : null}
      <BaseButton
        disabled={disabled}
        onPress={() => onRemove(item.id)}
        style={styles.remove}
        accessibilityLabel={`${t('Delete')} ${item.name}`}
      >
        <Icon name="close" size={16} color={isMarked ? colors._C5050B : colors._FFFFFF} />
      </BaseButton>
      <View style={styles.sizeBox}>
        <Text numberOfLines={1} allowFontScaling={false} style={[styles.size, isMarked && styles.markedText]}>
          {sizeLabel}
        </Text>
      </View>
    </View>
  );
}

/**
 * A tile redraws only when one of its props changes. This relies on `onRemove` keeping its
 * identity, which it does because the controller's `update` never changes.
 */
const Tile = memo(TileView);

const Gap = (): React.JSX.Element => <View style={{ width: SEPARATOR_WIDTH }} />;

export interface AttachmentListProps {
  /** Markings of the composer's checks, by attachment id. */
  attachmentsWithErrors?: AttachmentError[];
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function AttachmentListView({
  attachmentsWithErrors = NO_ERRORS,
  disabled = false,
  style,
}: AttachmentListProps): React.JSX.Element | null {
  const { value, update } = useAttachmentContext();
  // Zero until the first layout reports a width, so tiles and strip have no height before then.
  const [side, setSide] = useState(0);
  const listRef = useRef<FlatList<AttachmentItem>>(null);
  // Null means that no count has been recorded yet, which tells the first showing apart from a
  // list that was empty.
  const shownCount = useRef<number | null>(null);
  const scrollToEnd = useScrollToEnd(listRef);

  // New files come into view; a removal, or the first showing, leaves the strip where it is.
  useEffect(() => {
    // The old count is read before it is overwritten. Going from 1 file to 3 passes true; a first
    // run, 0 to 2 and 3 to 2 pass false.
    const before = shownCount.current;
    shownCount.current = value.length;
    scrollToEnd(before !== null && before > 0 && value.length > before);
  }, [value.length, scrollToEnd]);

  // Only the width is read, since the height is itself set from `side`. A strip 352 wide gives 64:
  // less four gaps of 16 that is 288, and 288 / 4.5 = 64.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setSide(getViewableSize(event.nativeEvent.layout.width));
  }, []);
  // Filters the controller's latest list, not the one rendered, so two quick removals both hold
  // even if no render came between them.
  const onRemove = useCallback(
    (id: string) => update((current) => current.filter((attachment) => attachment.id !== id)),
    [update],
  );
  // Also passed as `extraData`: its identity changes with the side, the markings or `disabled`,
  // which makes the list redraw its rows although `data` is the same array.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AttachmentItem>) => (
      <Tile
        item={item}
        side={side}
        // The first marking counts: a file both too large and unsupported shows as too large.
        marking={attachmentsWithErrors.find((marking) => marking.id === item.id)}
        disabled={disabled}
        onRemove={onRemove}
      />
    ),
    [side, attachmentsWithErrors, disabled, onRemove],
  );

  // Has to stay below the hooks, which must run in the same order on every render. The component
  // remains mounted while empty and records a count of 0.
  if (value.length === 0) return null;
  return (
    <View style={style}>
      <View style={styles.divider} />
      <FlatList
        ref={listRef}
        horizontal
        data={value}
        extraData={renderItem}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        nestedScrollEnabled
        scrollEnabled={!disabled}
        onLayout={onLayout}
        style={{ height: side }}
      />
    </View>
  );
}

/** The strip of picked files: a tile each, with its size, a remove button and the marks of the checks. */
export const AttachmentList = memo(AttachmentListView);
AttachmentList.displayName = 'AttachmentList';
