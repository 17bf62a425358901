import React, { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { styles } from './styles';

const NO_ERRORS: string[] = [];

export interface BoxFieldProps {
  /** Lines shown under the box, in order; any of them turns the border red. */
  errors?: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function BoxFieldView({ errors = NO_ERRORS, style, children }: BoxFieldProps): React.JSX.Element {
  const isError = errors.length > 0;
  return (
    <View style={[styles.boxOuter, style]}>
      <View style={[styles.box, isError && styles.boxError]}>{children}</View>
      {errors.map((error) => (
        <Text key={error} role="alert" numberOfLines={1} style={styles.boxErrorText}>
          {error}
        </Text>
      ))}
    </View>
  );
}

/** A framed field with its error lines under it. */
export const BoxField = memo(BoxFieldView);
BoxField.displayName = 'BoxField';
