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
      {/* The bar has no title of its own: today's date stands in its place as the screen's top heading. */}
      <Text role="heading" aria-level={1} style={styles.dateText}>
        {date}
      </Text>
    </View>
  );
}
