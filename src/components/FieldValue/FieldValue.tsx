import React, { memo } from 'react';
import { Text } from 'react-native';
import { styles } from './styles';

export interface FieldValueProps {
  /** What the field holds, as shown; the placeholder stands in while it is empty. */
  value?: string;
  placeholder?: string;
}

function FieldValueView({ value, placeholder }: FieldValueProps): React.JSX.Element {
  return (
    <Text numberOfLines={1} allowFontScaling={false} style={value ? styles.value : styles.placeholder}>
      {value || placeholder}
    </Text>
  );
}

/** The value line under a field's title, or its placeholder while the field is empty. */
export const FieldValue = memo(FieldValueView);
FieldValue.displayName = 'FieldValue';
