import React, { memo } from 'react';
import { Text } from 'react-native';
import { FadeText, SelectionMenu } from '@/components';
import { styles } from './styles';

export interface DetailRowProps {
  caption: string;
  lines: readonly string[];
  /** What a long press offers to copy; nothing is offered while empty. */
  copyValue?: string;
  /** Values that open something are drawn in the action colour. */
  onPress?: () => void;
  testID?: string;
  /** Drawn below the value lines (an icon line, a text box). */
  children?: React.ReactNode;
}

function DetailRowView({
  caption,
  lines,
  copyValue = '',
  onPress,
  testID,
  children,
}: DetailRowProps): React.JSX.Element {
  const valueStyle = onPress ? [styles.value, styles.actionValue] : styles.value;
  return (
    <SelectionMenu value={copyValue} onPress={onPress} style={styles.row} testID={testID}>
      {caption !== '' && <Text style={styles.caption}>{caption}</Text>}
      {/* A value of any length keeps to one line that fades at the screen's edge; a long press copies it whole. */}
      {lines.map((line, index) => (
        <FadeText key={index} style={valueStyle}>
          {line}
        </FadeText>
      ))}
      {children}
    </SelectionMenu>
  );
}

/** A caption over value lines, copyable by a long press. */
export const DetailRow = memo(DetailRowView);
DetailRow.displayName = 'DetailRow';
