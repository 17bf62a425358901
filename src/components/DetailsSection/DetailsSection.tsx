import React, { Children, memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { SelectionMenu, type SelectionMenuProps } from '../SelectionMenu';
import { styles } from './styles';

export interface DetailsSectionProps extends Omit<SelectionMenuProps, 'value' | 'children'> {
  /** The label over the value. */
  title?: string;
  /** The value: a text, a number or elements. */
  children?: ReactNode;
  /** Laid over a text value. */
  textStyle?: StyleProp<TextStyle>;
  /** The text offered for copying; a text or number value is offered without it. */
  selectionValue?: string;
}

function DetailsSectionView({
  title,
  children,
  textStyle,
  selectionValue,
  ...menuProps
}: DetailsSectionProps): React.JSX.Element | null {
  const first = Children.toArray(children)[0];
  if (first === undefined || first === '') return null;
  const isPlain = typeof first === 'string' || typeof first === 'number';
  const copyValue = selectionValue ?? (isPlain ? String(first) : '');

  return (
    <SelectionMenu {...menuProps} value={copyValue}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {isPlain ? <Text style={[styles.value, textStyle]}>{first}</Text> : children}
    </SelectionMenu>
  );
}

/** One labelled value of a details box; a long press offers to copy it. */
export const DetailsSection = memo(DetailsSectionView);
DetailsSection.displayName = 'DetailsSection';
