/*
 * Draws the heading that ReachContactDialog puts above its Twilio and device number rows; with
 * plain string props, memo can skip the redraw while both stay equal.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { colors } from '@/constants';
import { Icon } from '../Icon';
import { styles } from './styles';

export interface SectionHeaderProps {
  iconName?: string;
  title?: string;
}

function SectionHeaderView({ iconName, title = '' }: SectionHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Icon name={iconName} size={21} color={colors._282B33} />
      <Text style={styles.headerTitle}>{title}</Text>
    </View>
  );
}

/** A centred icon-and-title heading over a group of rows. */
export const SectionHeader = memo(SectionHeaderView);
// Without this, developer tools would show the inner view's name.
SectionHeader.displayName = 'SectionHeader';
