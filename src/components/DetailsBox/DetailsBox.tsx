import React, { Children, Fragment, isValidElement, memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Separator } from '../Separator';
import { styles } from './styles';

export interface DetailsBoxProps extends Omit<ViewProps, 'style' | 'children'> {
  title?: string;
  /** At the right end of the heading row, such as a button. */
  rightWidget?: ReactNode;
  /** A rule above the box. */
  withSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The rows; empty entries (nothing, a boolean, an empty text, 0) are dropped. */
  children?: ReactNode;
}

// Rows are often written as conditions (`amount && <DetailsSection ...>`), so
// a 0 or an empty text means "no row" here rather than a value to show.
function rowsOf(children: ReactNode): ReactNode[] {
  return Children.toArray(children).filter((child) => child !== '' && child !== 0);
}

function DetailsBoxView({
  title,
  rightWidget,
  withSeparator = true,
  style,
  children,
  ...boxProps
}: DetailsBoxProps): React.JSX.Element | null {
  const rows = rowsOf(children);
  const hasRightWidget = rightWidget !== undefined && rightWidget !== null && rightWidget !== false;
  if (rows.length === 0 && !hasRightWidget) return null;

  return (
    <>
      {withSeparator ? <Separator /> : null}
      <View {...boxProps} style={[styles.box, style]}>
        {title || hasRightWidget ? (
          <View style={styles.heading}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {hasRightWidget ? rightWidget : null}
          </View>
        ) : null}
        {title && rows.length > 0 ? <View style={styles.gap} /> : null}
        {rows.map((row, position) => (
          <Fragment key={isValidElement(row) && row.key !== null ? row.key : position}>
            {position > 0 ? <View style={styles.gap} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </>
  );
}

/** A titled group of detail rows that disappears when it has nothing to show. */
export const DetailsBox = memo(DetailsBoxView);
DetailsBox.displayName = 'DetailsBox';
