/*
 * Renders one row of the task details from an optional title, a copyable label and children. It
 * decides itself whether there is anything to show, so callers can pass an empty label without a
 * check of their own.
 */
import React, { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SelectionMenu } from '@/components';
import { styles } from './detailsStyles';

export interface TaskDetailsSectionProps {
  title?: string;
  label?: string | null;
  children?: ReactNode;
  isHorizontal?: boolean;
  testID?: string;
}

function TaskDetailsSectionView({
  title,
  label,
  children,
  isHorizontal = false,
  testID,
}: TaskDetailsSectionProps): React.JSX.Element | null {
  // Covers the values a JSX condition leaves behind when it does not hold; 0 or an empty string
  // would still count as children.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // A title alone is not enough: title "Contact Associated" with label '' renders nothing.
  if (!label && !hasChildren) return null;
  return (
    <View style={[styles.section, isHorizontal && styles.horizontal]} testID={testID}>
      <View style={isHorizontal ? styles.sectionText : undefined}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {label ? (
          <SelectionMenu value={label}>
            <Text style={styles.label}>{label}</Text>
          </SelectionMenu>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** One titled row of the task details; a long press on its text offers to copy it. */
export const TaskDetailsSection = memo(TaskDetailsSectionView);
TaskDetailsSection.displayName = 'TaskDetailsSection';
