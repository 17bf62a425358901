/*
 * Shows the entries of an action log and follows it live, with a button that empties it.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import type { ActionLog } from './actionLog';
import { styles } from './styles';

const { CLEAR_ACTIONS } = TEST_IDS.STORYBOOK;

export function ActionLogPanel({ log }: { log: ActionLog }): React.JSX.Element {
  const t = useTranslation();
  // Both functions are passed without their object, so they must not depend on this. getEntries
  // must return the same array until the log changes, or React would keep rendering.
  const entries = useSyncExternalStore(log.subscribe, log.getEntries);
  // Stands after the hooks, which must run on each render whether or not there are entries.
  if (entries.length === 0) return <Text style={styles.emptyText}>{t('No actions yet.')}</Text>;
  return (
    <>
      <View style={styles.logHeader}>
        <Pressable role="button" testID={CLEAR_ACTIONS} onPress={() => log.clear()} style={styles.clearButton}>
          <Text style={styles.clearButtonText}>{t('Clear')}</Text>
        </Pressable>
      </View>
      <View role="list">
        {entries.map((entry) => (
          <View key={entry.id} role="listitem" style={styles.logEntry}>
            <Text style={styles.logName}>{entry.name}</Text>
            <Text style={styles.logArgs}>{entry.args ? `(${entry.args})` : '()'}</Text>
          </View>
        ))}
      </View>
    </>
  );
}
