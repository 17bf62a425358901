// The plain list of action rows of the contact screen's pop-ups: the more
// actions and the add menu. Unlike the kit's searchable pop-up, it only lists
// fixed actions, each enabled or dimmed.
import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { styles } from './styles';

/** One action row: its caption (translated), whether it can be chosen, and what it stands for. */
export interface PopUpItem {
  name: string;
  status: boolean;
  index?: number;
  route?: string;
  id?: string | number;
  key?: string;
}

export interface PopUpViewProps {
  items: readonly PopUpItem[];
  scrollEnabled?: boolean;
  onSelect?: (item: PopUpItem) => void;
}

const doNothing = (): void => {};

/** Rows are told apart by their id, else their key, else their position. */
export const popUpItemKey = (item: PopUpItem, position: number): string => String(item.id ?? item.key ?? position);

interface RowProps {
  item: PopUpItem;
  onSelect: (item: PopUpItem) => void;
}

const Row = memo(function Row({ item, onSelect }: RowProps) {
  const handlePress = useCallback(() => onSelect(item), [onSelect, item]);
  return (
    <Pressable
      role="button"
      aria-disabled={!item.status}
      disabled={!item.status}
      onPress={handlePress}
      style={[styles.row, !item.status && styles.dimmed]}
      testID={TEST_IDS.CONTACT_VIEW_PAGE.FLOATING_ACTION_BUTTON_LIST_ID}
    >
      <Text numberOfLines={1} allowFontScaling={false} style={styles.caption}>
        {item.name}
      </Text>
    </Pressable>
  );
});

function PopUpViewView({ items, scrollEnabled = false, onSelect = doNothing }: PopUpViewProps): React.JSX.Element {
  return (
    <ScrollView scrollEnabled={scrollEnabled} style={styles.list}>
      {items.map((item, position) => (
        <Row key={popUpItemKey(item, position)} item={item} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}

export const PopUpView = memo(PopUpViewView);
PopUpView.displayName = 'ContactDetailsPopUpView';
