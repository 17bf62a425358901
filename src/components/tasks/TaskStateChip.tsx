import React, { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Tag } from '@/components';
import { useTranslation } from '@/hooks';
import { taskStateOf, type Task } from './helpers';

export interface TaskStateChipProps {
  task: Task;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function TaskStateChipView({ task, style, testID }: TaskStateChipProps): React.JSX.Element | null {
  const t = useTranslation();
  // The clock is read when the record changes, not on every draw.
  const state = useMemo(() => taskStateOf(task), [task]);
  if (!state) return null;
  return <Tag label={t(state.label)} color={state.color} style={style} testID={testID} />;
}

/** A task's state, or the bucket of its due date, in colour. */
export const TaskStateChip = memo(TaskStateChipView);
TaskStateChip.displayName = 'TaskStateChip';
