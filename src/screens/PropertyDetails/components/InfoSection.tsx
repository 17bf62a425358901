/*
 * Draws one number over its label as two stacked texts, memoized so that unchanged props skip a
 * new render.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { styles } from './styles';

export interface InfoSectionProps {
  title: string;
  value: string;
  /**
   * Adds a further style for the last figure in a row; when false, the style array simply ignores
   * the entry.
   */
  isLast?: boolean;
  testID?: string;
}

function InfoSectionView({ title, value, isLast = false, testID }: InfoSectionProps): React.JSX.Element {
  return (
    <View style={[styles.infoSection, isLast && styles.infoSectionLast]} testID={testID}>
      <Text style={styles.infoTitle}>{title}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** One figure of a listing (a number over its word). */
export const InfoSection = memo(InfoSectionView);
InfoSection.displayName = 'InfoSection';
