import React from 'react';
import { Text, View } from 'react-native';
import { Separator } from '@/components';
import { styles } from './styles';

export interface DetailSectionProps {
  title: string;
  /** Drawn above the section; a hidden section draws none. */
  separator?: React.ReactNode;
  testID?: string;
  children?: React.ReactNode;
}

/** One section of the Details tab: the rule above it, its heading and its rows. */
export function DetailSection({
  title,
  separator = <Separator />,
  testID,
  children,
}: DetailSectionProps): React.JSX.Element {
  return (
    <>
      {separator}
      <View style={styles.section} testID={testID}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          {title}
        </Text>
        {children}
      </View>
    </>
  );
}
