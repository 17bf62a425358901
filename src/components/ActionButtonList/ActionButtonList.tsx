import React, { memo, useCallback } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { Separator } from '../Separator';
import { styles } from './styles';

/** One text action; its title is also its key, so titles are unique within a list. */
export interface ListAction {
  title: string;
  /** May return a promise: the entry then ignores presses until it settles. */
  onClick: () => unknown;
  isCritical?: boolean;
  withSeparator?: boolean;
}

export interface ActionButtonListProps {
  actions?: ListAction[] | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const ActionEntry = memo(function ActionEntry({
  title,
  onClick,
  isCritical = false,
  withSeparator = false,
}: ListAction) {
  // The press event is not the action's business.
  const handlePress = useCallback(() => onClick(), [onClick]);
  return (
    <>
      {withSeparator ? <Separator style={styles.separator} /> : null}
      <BaseButton testID={TEST_IDS.TASKS.VIEW.ACTION_ID} onPress={handlePress} style={styles.action}>
        <Text style={[styles.title, isCritical && styles.criticalTitle]}>{title}</Text>
      </BaseButton>
    </>
  );
});

function ActionButtonListView({ actions, containerStyle }: ActionButtonListProps): React.JSX.Element | null {
  if (!actions || actions.length === 0) return null;
  return (
    <View style={[styles.column, containerStyle]}>
      {actions.map((action) => (
        <ActionEntry key={action.title} {...action} />
      ))}
    </View>
  );
}

/** The column of text actions at the foot of the task and opportunity detail screens. */
export const ActionButtonList = memo(ActionButtonListView);
ActionButtonList.displayName = 'ActionButtonList';
