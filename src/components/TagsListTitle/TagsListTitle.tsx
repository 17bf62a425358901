import React, { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

export interface TagsListTitleProps {
  title?: string;
  /** Drawn at the right end of the row. */
  Button?: ReactNode;
  /** Test identifier of the row. */
  testID?: string;
}

function TagsListTitleView({ title = '', Button = null, testID }: TagsListTitleProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.row}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <View style={styles.button}>{Button}</View>
    </View>
  );
}

/** The title row of a group of tags, with the group's button at its right end. */
export const TagsListTitle = memo(TagsListTitleView);
TagsListTitle.displayName = 'TagsListTitle';
