/*
 * Draws one card of the confirmation screen from plain data: the caller hands over a title and
 * finished text for every row, and the card adds the capitals, the colon and the red of a critical
 * figure. It keeps no state, and memo skips the redraw while title and rows stay the same objects.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { styles } from '../styles';

export interface StatsRow {
  /** Also the row's key. */
  title: string;
  /**
   * Printed as it stands, so number formatting belongs to whoever builds the row.
   */
  value: string;
  /** Drawn in red. */
  isCritical?: boolean;
}

export interface TwilioMessageStatsPanelProps {
  title: string;
  rows: StatsRow[];
}

function TwilioMessageStatsPanelView({ title, rows }: TwilioMessageStatsPanelProps): React.JSX.Element {
  return (
    <View style={styles.panel}>
      <Text role="heading" aria-level={2} style={styles.panelTitle}>
        {title.toUpperCase()}
      </Text>
      <View style={styles.panelBody}>
        {rows.map((row) => (
          <View key={row.title} style={styles.row}>
            <Text style={styles.rowTitle}>{`${row.title}:`}</Text>
            <Text style={[styles.rowValue, row.isCritical && styles.critical]}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A card of figures: the title in capitals over one line per figure. */
export const TwilioMessageStatsPanel = memo(TwilioMessageStatsPanelView);
TwilioMessageStatsPanel.displayName = 'TwilioMessageStatsPanel';
