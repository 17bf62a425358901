/*
 * Wraps the tiles passed as children in a headed block and drops the whole block when no tile is
 * left.
 */
import React, { Children, isValidElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/components';
import { TEST_IDS } from '@/constants';
import { GREY, styles } from './styles';

export interface DashboardWidgetSectionProps {
  iconName: string;
  title: string;
  children?: ReactNode;
}

/** A titled block of tiles; with every tile switched off it shows nothing, title included. */
export function DashboardWidgetSection({
  iconName,
  title,
  children,
}: DashboardWidgetSectionProps): React.JSX.Element | null {
  // toArray leaves out null, undefined and booleans, so a tile written as `flag && <Tile />`
  // vanishes when the flag is false; the filter then drops bare text and numbers. toArray also
  // gives each element a key, which the array needs below.
  const tiles = Children.toArray(children).filter(isValidElement);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.section} testID={TEST_IDS.DASHBOARD.DASHBOARD_WIDGET_SECTION}>
      <View style={styles.sectionTitleRow}>
        <Icon name={iconName} size={16} color={GREY} />
        <Text role="heading" aria-level={2} style={styles.sectionTitle}>
          {title}
        </Text>
      </View>
      <View style={styles.sectionTiles}>{tiles}</View>
    </View>
  );
}
