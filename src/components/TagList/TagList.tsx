import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Tag } from '../Tag';
import { TagsListTitle } from '../TagsListTitle';
import { styles } from './styles';

/** What a tag list reads of a contact's tag record. */
export interface TagListItem {
  id: string | number;
  label: string;
  /** Name of a colour scale of the theme. */
  color: string;
  /** Left out of the list. */
  hide?: boolean;
}

export interface TagListProps {
  title?: string;
  /** Handed to the title row, drawn at its right end. */
  Button?: ReactNode;
  data?: readonly TagListItem[];
  /** Test identifier of the row of pills. */
  testID?: string;
}

const NO_TAGS: readonly TagListItem[] = [];

function TagListView({ title = '', Button, data = NO_TAGS, testID }: TagListProps): React.JSX.Element {
  return (
    <View>
      <TagsListTitle title={title} Button={Button} />
      {data.length > 0 && (
        <View testID={testID} style={styles.pills}>
          {data.map((tag) => (tag.hide ? null : <Tag key={tag.id} label={tag.label} color={tag.color} />))}
        </View>
      )}
    </View>
  );
}

/** A titled group of tags, wrapped over as many lines as they need. */
export const TagList = memo(TagListView);
TagList.displayName = 'TagList';
