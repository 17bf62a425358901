import { useCallback, useLayoutEffect, useRef } from 'react';
import { ContactsQueryBuilder, getFilterSort } from '@/domains';
import { SORT_BY_OPTION_KEY, SORT_ORDER_OPTION_KEY } from '@/constants';

/** The first page of a contact picker: by first name, with only the search as filter. */
export function contactsPickerQuery(searchText: string): { sort: string | undefined; filters: string } {
  return {
    sort: getFilterSort({ sortBy: SORT_BY_OPTION_KEY.NAME, sortOrder: SORT_ORDER_OPTION_KEY.A_TO_Z }),
    filters: new ContactsQueryBuilder.Builder().withSearch(searchText).buildTo64(),
  };
}

/**
 * The loads of a searchable pop-up whose rows the store fetches: the first page
 * when it opens and again on each search while it is open; its closing empties
 * the search without a load.
 */
export function usePopupLoads(loadFirstPage: (searchText: string) => void) {
  const isOpen = useRef(false);
  const searchText = useRef('');
  const loader = useRef(loadFirstPage);
  useLayoutEffect(() => {
    loader.current = loadFirstPage;
  });
  const onToggle = useCallback((open: boolean) => {
    isOpen.current = open;
    if (open) loader.current(searchText.current);
  }, []);
  const onSearchChange = useCallback((text: string) => {
    searchText.current = text;
    if (isOpen.current) loader.current(text);
  }, []);
  /** Asks again for the first page with the latest loader, while the pop-up is open. */
  const reloadIfOpen = useCallback(() => {
    if (isOpen.current) loader.current(searchText.current);
  }, []);
  return { onToggle, onSearchChange, reloadIfOpen };
}
