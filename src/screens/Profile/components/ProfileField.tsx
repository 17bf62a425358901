import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { fieldText } from '../helpers';
import { styles } from '../styles';

export interface ProfileFieldProps {
  title: string;
  value?: unknown;
  /** Lines shown under the title when there is no value, even none at all. */
  arr?: readonly string[];
}

function ProfileFieldView({ title, value, arr }: ProfileFieldProps): React.JSX.Element | null {
  const text = fieldText(value);
  if (text === null && !arr) return null;
  const lines = text !== null ? [text] : (arr ?? []);
  return (
    <View style={styles.field}>
      <Text style={styles.fieldTitle}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.fieldValue}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** One titled value of the profile, or a titled list of lines. */
export const ProfileField = memo(ProfileFieldView);
ProfileField.displayName = 'ProfileField';
