/*
 * Keeps the typed text in local state, so the field answers every key, and hands it to the shared
 * filters only after a pause. Each key restarts one timer; when it fires, the shared search
 * changes and comes back through the effect, which then sets the text the field already shows. A
 * search changed elsewhere arrives by that same effect and replaces the field's text.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { BaseButton, Icon } from '@/components';
import { colors, FLAG_KEY, TEST_IDS } from '@/constants';
import { useLaunchDarkly, useTranslation } from '@/hooks';
import { useContactFilters } from '@/hooks/contacts';
import { styles } from './styles';

export interface ContactsListSearchBarProps {
  /**
   * Runs on a press of the filter button, which is drawn only while the FILTERS flag is on.
   */
  onPressFilters?: () => void;
}

/** How long typing must pause before the search reaches the shared filters (and so the network). */
export const SEARCH_DEBOUNCE_MS = 500;

const { CONTACTS_SEARCH_ID, CONTACTS_FILTER_ID } = TEST_IDS.CONTACTS_PAGE;

function ContactsListSearchBarView({ onPressFilters }: ContactsListSearchBarProps): React.JSX.Element {
  const t = useTranslation();
  const { flags } = useLaunchDarkly();
  const {
    state: { search },
    actions: { update },
  } = useContactFilters();
  // Starting from the shared search lets a newly mounted bar show it from its first render.
  const [text, setText] = useState(search);
  const inputRef = useRef<TextInput | null>(null);
  // The write still waiting, or null when there is none; held in a ref because changing it needs
  // no redraw.
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The shared search may change elsewhere (a reset, another screen).
  useEffect(() => setText(search), [search]);

  // Not cancelled when the bar goes: text typed just before leaving is still searched.
  const writeSearch = useCallback(
    (next: string) => {
      // Dropping the previous wait turns 'K', 'Ki', 'Kim' typed in quick succession into one write
      // of 'Kim'.
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      timerRef.current = setTimeout(() => {
        timerRef.current = null;
        update({ search: next });
      }, SEARCH_DEBOUNCE_MS);
    },
    [update],
  );

  // The input is controlled, so without setText here a typed key would not stay in the field until
  // the write came back.
  const changeText = useCallback(
    (next: string) => {
      setText(next);
      writeSearch(next);
    },
    [writeSearch],
  );

  // Going through writeSearch also replaces any write still waiting, so text typed just before the
  // clear cannot reach the filters after it.
  const clear = useCallback(() => {
    writeSearch('');
    setText('');
  }, [writeSearch]);

  const focus = useCallback(() => inputRef.current?.focus(), []);

  return (
    <View style={styles.bar}>
      {text !== '' ? (
        <BaseButton style={styles.leftButton} onPress={clear} accessibilityLabel={t('Clear search')}>
          <Icon name="close" size={20} color={colors._6C727E} />
        </BaseButton>
      ) : (
        <BaseButton style={styles.leftButton} onPress={focus} accessibilityLabel={t('Search')}>
          <Icon name="search" size={20} color={colors._6C727E} />
        </BaseButton>
      )}
      <TextInput
        ref={inputRef}
        style={styles.input}
        value={text}
        onChangeText={changeText}
        placeholder={t('Search...')}
        placeholderTextColor={colors._6C727E}
        autoCapitalize="none"
        accessibilityLabel={t('Search contacts')}
        testID={CONTACTS_SEARCH_ID}
      />
      {flags[FLAG_KEY.FILTERS] ? (
        <BaseButton
          style={styles.filterButton}
          onPress={onPressFilters}
          testID={CONTACTS_FILTER_ID}
          accessibilityLabel={t('Filters')}
        >
          <Icon name="filters" size={32} />
        </BaseButton>
      ) : null}
    </View>
  );
}

/** The Contacts tab's search field; the typed text reaches the shared filters after a pause. */
export const ContactsListSearchBar = memo(ContactsListSearchBarView);
ContactsListSearchBar.displayName = 'ContactsListSearchBar';
