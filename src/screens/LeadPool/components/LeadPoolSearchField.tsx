// The lead pool's search: typing shows at once and reaches the screen 500 ms
// after the last change; emptying it reaches the screen at once and drops a
// text still waiting, so an older search can never arrive after the clear.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Icon } from '@/components';
import { colors, TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { styles } from './styles';

/**
 * Exported beside the field, so code that has to wait for a report can use the same number of
 * milliseconds.
 */
export const LEAD_POOL_SEARCH_DEBOUNCE_MS = 500;

export interface LeadPoolSearchFieldProps {
  onTextChange: (text: string) => void;
}

function LeadPoolSearchFieldView({ onTextChange }: LeadPoolSearchFieldProps): React.JSX.Element {
  const t = useTranslation();
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onTextChangeRef = useRef(onTextChange);
  // Refreshed on every render, so a timer started under an earlier render still calls the callback
  // the parent passed last, and changeText need not be rebuilt when that callback changes.
  onTextChangeRef.current = onTextChange;

  const cancelPending = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);
  // Unmounting runs cancelPending as the cleanup, so a text still waiting is dropped instead of
  // being reported by a field that is gone.
  useEffect(() => cancelPending, [cancelPending]);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      // Each change restarts the wait: "a" at 0 ms and "ab" at 300 ms give a single report, "ab"
      // at 800 ms.
      cancelPending();
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        onTextChangeRef.current(next);
      }, LEAD_POOL_SEARCH_DEBOUNCE_MS);
    },
    [cancelPending],
  );

  const pressButton = useCallback(() => {
    if (text === '') {
      inputRef.current?.focus();
      return;
    }
    cancelPending();
    setText('');
    // Reported by hand, because setting the value from code does not fire the input's
    // onChangeText.
    onTextChangeRef.current('');
  }, [text, cancelPending]);

  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <Pressable
          role="button"
          aria-label={text === '' ? t('Search') : t('Clear')}
          onPress={pressButton}
          style={styles.searchButton}
        >
          <Icon name={text === '' ? 'search' : 'close'} size={24} color={colors._6C727E} />
        </Pressable>
        <TextInput
          ref={inputRef}
          value={text}
          onChangeText={changeText}
          placeholder={t('Search...')}
          placeholderTextColor={colors._6C727E}
          autoCapitalize="none"
          aria-label={t('Search...')}
          style={styles.searchInput}
          testID={TEST_IDS.CONTACTS_PAGE.CONTACTS_SEARCH_ID}
        />
      </View>
    </View>
  );
}

/**
 * The screen passes its state setter, whose identity is stable, so a reload of the list does not
 * render the field again.
 */
export const LeadPoolSearchField = memo(LeadPoolSearchFieldView);
LeadPoolSearchField.displayName = 'LeadPoolSearchField';
