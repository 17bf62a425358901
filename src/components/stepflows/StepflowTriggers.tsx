/*
 * Shows how long a Stepflow runs and what starts it. Triggers appear as coloured tags, and an
 * empty list reads as a manual add instead.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tag } from '@/components';
import { colors, fonts, TEST_IDS } from '@/constants';
import type { FlowTrigger } from '@/domains';
import { useTranslation } from '@/hooks';
import { durationText } from './stepDisplay';

export interface StepflowTriggersProps {
  duration?: number;
  triggers?: FlowTrigger[];
}

/**
 * A single shared array, so the default doesn't create a new one on each render.
 */
const NO_TRIGGERS: FlowTrigger[] = [];
const { DURATION, TRIGGER } = TEST_IDS.STEPFLOWS.ADD;

function StepflowTriggersView({ duration = 0, triggers = NO_TRIGGERS }: StepflowTriggersProps): React.JSX.Element {
  const t = useTranslation();
  // The default above covers undefined only; this check also turns null or another non-array value
  // into the empty list.
  const list = Array.isArray(triggers) ? triggers : NO_TRIGGERS;
  // A duration that is not a number counts as 0 and reads "0 Days", while 1 reads "1 Day". The
  // trigger label is one text in both cases: it ends in "Manual Add" without triggers, or in a
  // colon and a space that the tags follow. A trigger without an id uses its index as the key.
  return (
    <View style={styles.box}>
      <Text style={styles.line} testID={DURATION}>
        {`${t('Duration')}: ${durationText(Number(duration) || 0, t)}`}
      </Text>
      <View style={styles.triggerRow}>
        <Text style={styles.line} testID={TRIGGER}>
          {list.length === 0 ? `${t('Trigger')}: ${t('Manual Add')}` : `${t('Trigger')}: `}
        </Text>
        {list.length > 0 && (
          <View style={styles.tags}>
            {list.map((trigger, index) => (
              <Tag
                key={String(trigger.id ?? index)}
                label={trigger.trigger_entity_value ?? ''}
                color={trigger.trigger_entity_color}
                style={styles.tag}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

export const StepflowTriggers = memo(StepflowTriggersView);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors._E4E5E7 },
  line: { ...fonts.primaryRegular, fontSize: 14, color: colors._282B33, lineHeight: 24 },
  triggerRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 6, marginBottom: 6 },
});
