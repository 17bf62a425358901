import React, { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SelectionMenu } from '@/components';
import { styles } from './styles';

export interface SectionProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  /** What a long press on the content copies; nothing to copy while empty. */
  toCopy?: string;
  children?: ReactNode;
  testID?: string;
}

function SectionView({ title, style, toCopy = '', children, testID }: SectionProps): React.JSX.Element {
  return (
    <View style={[styles.section, style]} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {toCopy !== '' ? <SelectionMenu value={toCopy}>{children}</SelectionMenu> : children}
    </View>
  );
}

/** A titled block of the property details; its content copies on a long press when given `toCopy`. */
export const Section = memo(SectionView);
Section.displayName = 'Section';
