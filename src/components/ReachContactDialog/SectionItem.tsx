/*
 * Draws one pressable number or address and hands the whole item back to the caller's handler.
 * Validity and loading together decide whether the row takes presses and what stands under its
 * title. Memoisation compares props by identity, so it helps only while callers pass stable items
 * and handlers.
 */
import React, { memo, useCallback } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { Spinner } from '../Spinner';
import { styles } from './styles';
import { itemValue, type ReachContactItem } from './types';

export interface SectionItemProps<T extends ReachContactItem> {
  item: T;
  /** Called with the whole item. */
  onPress?: (item: T) => void;
  /** False marks a number that can't be used: the row is disabled and shows `invalidMessage`. */
  isValid?: boolean;
  invalidMessage?: string;
  /** A spinner at the row's end; the row is disabled meanwhile. */
  isLoading?: boolean;
}

/**
 * One shared function, so a row without a handler keeps the same press callback between renders.
 */
const doNothing = (): void => {};

function SectionItemView<T extends ReachContactItem>({
  item,
  onPress = doNothing,
  isValid = true,
  invalidMessage = '',
  isLoading = false,
}: SectionItemProps<T>): React.JSX.Element {
  const t = useTranslation();
  // Loading outranks invalid: with both set, the row shows its value and a spinner, and the
  // message waits until loading ends.
  const isDisabled = !isValid || isLoading;
  const value = itemValue(item);
  // A primary MOBILE item gives "MOBILE (Primary)"; a plain WORK one gives "WORK " with its
  // trailing space, which the dialog's test expects.
  const title = `${item.label ?? ''} ${item.isPrimary ? t('(Primary)') : ''}`;
  const handlePress = useCallback(() => onPress(item), [onPress, item]);

  return (
    <TouchableHighlight
      role="button"
      testID={value}
      style={styles.row}
      underlayColor={colors._EEEEEE}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      aria-busy={isLoading}
      onPress={handlePress}
    >
      <View style={styles.rowContent}>
        <Text numberOfLines={1} style={[styles.rowTitle, isDisabled && styles.dimmed]}>
          {title}
        </Text>
        {isValid || isLoading ? (
          <Text numberOfLines={1} style={[styles.rowValue, isDisabled && styles.dimmed]}>
            {value}
          </Text>
        ) : (
          <Text style={styles.rowInvalid}>{invalidMessage}</Text>
        )}
        {isLoading ? <Spinner spinnerSize="small" style={styles.rowSpinner} /> : null}
      </View>
    </TouchableHighlight>
  );
}

/** One number or address of the dialog. */
export const SectionItem = memo(SectionItemView) as <T extends ReachContactItem>(
  props: SectionItemProps<T>,
) => React.JSX.Element;
