import React, { useCallback, useMemo, useRef, useState } from 'react';
import { getSelectedOption } from '@/utils';
import { AnimatedModal } from '../AnimatedModal';
import type { SelectOption } from '../types';
import { filterListOptions, type PopupSortComparator } from './helpers';
import { PopUpView } from './PopUpView';
import { styles } from './styles';

/** The choice properties shared by the select field and the button that open a pop-up. */
export interface PopupChoiceProps<T extends SelectOption = SelectOption> {
  options?: T[];
  /** The selected option, matched to `options` by key. */
  value?: T | null;
  onSelectOption?: (option: T) => void;
  /** True when the pop-up opens; false when the user closes it or picks an option. */
  onToggle?: (isOpen: boolean) => void;
  /** The lower-cased search text on every change, and the empty text once the pop-up has closed. */
  onSearchChange?: (searchText: string) => void;
  onLoadMore?: () => void;
  isLoading?: boolean;
  markedType?: string;
  markText?: string;
  sortComparator?: PopupSortComparator<T>;
  isSortingEnabled?: boolean;
  /** Server-side lists turn this off and search on their side through `onSearchChange`. */
  isFilteringEnabled?: boolean;
}

export interface PopupChoice<T extends SelectOption> {
  isOpen: boolean;
  open: () => void;
  selectedOption: T | null | undefined;
  /** The pop-up itself, to be drawn beside the opener. */
  popup: React.JSX.Element;
}

const NO_OPTIONS: SelectOption[] = [];
const doNothing = (): void => {};

export function usePopupChoice<T extends SelectOption>({
  options = NO_OPTIONS as T[],
  value,
  onSelectOption = doNothing,
  onToggle = doNothing,
  onSearchChange = doNothing,
  onLoadMore = doNothing,
  isLoading = false,
  markedType = '',
  markText = '',
  sortComparator,
  isSortingEnabled = true,
  isFilteringEnabled = true,
}: PopupChoiceProps<T>): PopupChoice<T> {
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Each opening draws the content afresh, so its search bar starts empty.
  const [openings, setOpenings] = useState(0);
  // The modal also ends a closing when it is first mounted hidden; only a closing
  // that follows an opening owes the caller the emptied search.
  const hasOpenedRef = useRef(false);

  const selectedOption = getSelectedOption(value, options);

  const open = useCallback(() => {
    hasOpenedRef.current = true;
    setOpenings((count) => count + 1);
    setIsOpen(true);
    onToggle(true);
  }, [onToggle]);

  const close = useCallback(() => {
    setIsOpen(false);
    onToggle(false);
  }, [onToggle]);

  const pick = useCallback(
    (option: SelectOption) => {
      close();
      onSelectOption(option as T);
    },
    [close, onSelectOption],
  );

  const handleDidClose = useCallback(() => {
    if (!hasOpenedRef.current) return;
    hasOpenedRef.current = false;
    setSearchText('');
    onSearchChange('');
  }, [onSearchChange]);

  const handleSearch = useCallback(
    (text: string) => {
      const lowered = text.toLowerCase();
      setSearchText(lowered);
      onSearchChange(lowered);
    },
    [onSearchChange],
  );

  const shownOptions = useMemo(
    () => (isFilteringEnabled ? filterListOptions(options, searchText) : options),
    [isFilteringEnabled, options, searchText],
  );

  const popup = (
    <AnimatedModal isVisible={isOpen} onRequestClose={close} onDidClose={handleDidClose} style={styles.popupBox}>
      <PopUpView
        key={openings}
        options={shownOptions}
        selectedOption={selectedOption || null}
        isLoading={isLoading}
        onLoadMore={onLoadMore}
        markedType={markedType}
        markText={markText}
        sortComparator={sortComparator as PopupSortComparator | undefined}
        isSortingEnabled={isSortingEnabled}
        onSearch={handleSearch}
        onSelectOption={pick}
      />
    </AnimatedModal>
  );

  return { isOpen, open, selectedOption: selectedOption || null, popup };
}
