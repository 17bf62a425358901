import React, { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { BaseButton } from '../BaseButton';
import { Icon } from '../Icon';
import { styles } from './styles';

/** What the bar puts into a caller's reference. */
export interface SearchBarHandle {
  /** Empties the text and reports the empty text at once. */
  clear: () => void;
}

export interface SearchBarProps {
  /** Called with the text once the typing has paused for `debounceTime`. */
  onSearch?: (text: string) => void;
  debounceTime?: number;
  /** Replaced by the translated "Search..." when empty. */
  placeholder?: string;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Filled with a `SearchBarHandle` when the bar is first shown, unless it already holds something. */
  ref?: RefObject<SearchBarHandle | null>;
}

const doNothing = (): void => {};

function SearchBarView({
  onSearch = doNothing,
  debounceTime = 500,
  placeholder = '',
  isDisabled = false,
  style,
  ref,
}: SearchBarProps): React.JSX.Element {
  const t = useTranslation();
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput | null>(null);
  const isFocusedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSearchRef = useRef(onSearch);

  const cancelPendingReport = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  // A new callback or wait applies to later changes; the wait already running keeps
  // its own, as a report is owed for the text typed under it.
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);

  useEffect(() => cancelPendingReport, [cancelPendingReport]);

  const handleChangeText = useCallback(
    (next: string) => {
      setText(next);
      cancelPendingReport();
      const report = onSearchRef.current;
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        report(next);
      }, debounceTime);
    },
    [cancelPendingReport, debounceTime],
  );

  // Dropping the pending report keeps a stale text from arriving after the clear.
  const clear = useCallback(() => {
    cancelPendingReport();
    setText('');
    onSearchRef.current('');
  }, [cancelPendingReport]);

  // A reference the caller already filled stays as it is.
  useEffect(() => {
    if (ref && !ref.current) ref.current = { clear };
  }, [ref, clear]);

  const markFocused = useCallback(() => {
    isFocusedRef.current = true;
  }, []);
  const markBlurred = useCallback(() => {
    isFocusedRef.current = false;
  }, []);

  const toggleFocus = useCallback(() => {
    if (isFocusedRef.current) inputRef.current?.blur();
    else inputRef.current?.focus();
  }, []);

  return (
    <View style={[styles.row, style]}>
      <BaseButton disabled={isDisabled} onPress={toggleFocus} style={styles.button} aria-label={t('Search')}>
        <Icon name="search" size={24} />
      </BaseButton>
      <TextInput
        ref={inputRef}
        testID={TEST_IDS.GENERAL_COMPONENTS.SEARCH_BAR_ID}
        value={text}
        onChangeText={handleChangeText}
        onFocus={markFocused}
        onBlur={markBlurred}
        editable={!isDisabled}
        placeholder={placeholder || t('Search...')}
        aria-label={placeholder || t('Search...')}
        placeholderTextColor={colors.rgba_61_66_77_1}
        style={styles.input}
      />
      {text ? (
        <BaseButton disabled={isDisabled} onPress={clear} style={styles.button} aria-label={t('Clear search')}>
          <Icon name="clear" size={16} />
        </BaseButton>
      ) : null}
    </View>
  );
}

/** A search input that reports its text once the typing pauses. */
export const SearchBar = memo(SearchBarView);
SearchBar.displayName = 'SearchBar';
