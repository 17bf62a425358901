import React from 'react';
import { Text, View } from 'react-native';
import { Icon, VerticalSeparator } from '@/components';
import { useCurrentDate } from '../hooks';
import { RULE, styles } from './styles';

/** The left of the dashboard's bar: the logo and today's date. */
export function DashboardDate(): React.JSX.Element {
  const date = useCurrentDate('MMMM D');
  return (
    <View style={styles.dateRow}>
      <Icon name="qn_logo" size={36} />
      <VerticalSeparator color={RULE} style={styles.dateRule} />
      <Text style={styles.dateText}>{date}</Text>
    </View>
  );
}
