/*
 * Offers the sort field and the sort order as two menus in one filter card. The orders on offer
 * depend on the chosen field, so the two values are kept as a pair: picking a field also repairs
 * the order. The form holds both keys, and the chip text is worked out from them.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { ACCESSORY_MENU_FIELD_VIEW_MODE, AccessoryMenuField, type SelectOption } from '@/components';
import type { SortByOptionKey, SortOrderOptionKey } from '@/constants';
import { useFormContext, useTranslation } from '@/hooks';
import {
  repairSortOrder,
  sortByOptions,
  sortChipText,
  sortOrderOptions,
  type ContactFiltersFormValues,
} from '../helpers';
import { ContactsFiltersCollapsedCard } from './ContactsFiltersCollapsedCard';
import { styles } from './styles';

/**
 * The Rosters tab passes false, because there this is the only card.
 */
function ContactsSortControlView({ isInitiallyCollapsed = true }: { isInitiallyCollapsed?: boolean }) {
  const t = useTranslation();
  const { values, actions } = useFormContext<ContactFiltersFormValues>();
  const sortBy = values.sortBy?.key ?? null;
  const sortOrder = values.sortOrder?.key ?? null;
  const fields = useMemo(() => sortByOptions(t), [t]);
  // Rebuilt when the field changes, as names sort by letter and dates by age.
  const orders = useMemo(() => sortOrderOptions(t, sortBy), [t, sortBy]);

  const chooseField = useCallback(
    (option: SelectOption) => {
      const key = option.key as SortByOptionKey;
      // Picking the current field again writes nothing.
      if (key === sortBy) return;
      // Both go in one update, so the form never holds a field with an order from another. From
      // name A to Z, picking Updated gives Recent to Oldest; an order that fits the new field,
      // such as Oldest to Recent for Created, is kept.
      actions.batchUpdate({ sortBy: { key }, sortOrder: { key: repairSortOrder(key, sortOrder) } });
    },
    [actions, sortBy, sortOrder],
  );
  const chooseOrder = useCallback(
    (option: SelectOption) => actions.change('sortOrder', { key: option.key as SortOrderOptionKey }),
    [actions],
  );

  // With no field chosen the order menu is disabled, since there is nothing to order by.
  return (
    <ContactsFiltersCollapsedCard
      title={t('Sort')}
      chipText={sortChipText(t, sortBy, sortOrder)}
      isCollapsed={isInitiallyCollapsed}
    >
      <AccessoryMenuField
        viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT}
        title={t('Sort by:')}
        placeholder={t('Select...')}
        options={fields}
        value={fields.find((option) => option.key === sortBy) ?? null}
        onSelectOption={chooseField}
      />
      <View style={styles.fieldGap}>
        <AccessoryMenuField
          viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT}
          title={t('Sort order:')}
          placeholder={t('Select')}
          options={orders}
          value={orders.find((option) => option.key === sortOrder) ?? null}
          onSelectOption={chooseOrder}
          isDisabled={sortBy === null}
        />
      </View>
    </ContactsFiltersCollapsedCard>
  );
}

export const ContactsSortControl = memo(ContactsSortControlView);
ContactsSortControl.displayName = 'ContactsSortControl';
