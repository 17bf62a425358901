/*
 * Shows one subscription as an event card with its counts, dates and two buttons. The card holds
 * no state of its own: both buttons pass the whole record back through the callbacks, and the
 * parent decides what happens. Record fields are checked by type before they are drawn, so a
 * missing name or count still gives a complete card.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventCard, TextButton } from '@/components';
import { colors, fonts, TEST_IDS } from '@/constants';
import type { StepflowSubscription } from '@/domains';
import { useTranslation } from '@/hooks';
import { formatStepflowDate } from './helpers';

export interface StepflowCardProps {
  stepflow: StepflowSubscription;
  isUnsubscribeDisabled: boolean;
  onViewDetails: (stepflow: StepflowSubscription) => void;
  /** May return a promise: the button stays busy until it settles. */
  onUnsubscribe: (stepflow: StepflowSubscription) => unknown;
}

/**
 * Numbers and strings pass through, so 5 and "5" both give "5"; null, undefined or another type
 * gives "0". An empty string stays empty.
 */
const count = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

function StepflowCardView({
  stepflow,
  isUnsubscribeDisabled,
  onViewDetails,
  onUnsubscribe,
}: StepflowCardProps): React.JSX.Element {
  const t = useTranslation();
  const view = useCallback(() => onViewDetails(stepflow), [onViewDetails, stepflow]);
  // The arrow returns what onUnsubscribe returns, so a promise reaches the button; a body in
  // braces without a return would lose the busy state.
  const unsubscribe = useCallback(() => onUnsubscribe(stepflow), [onUnsubscribe, stepflow]);
  // Status is a fixed text, not read from the record. The captions also serve as React keys below,
  // so their translations must differ from one another.
  const lines: [string, string][] = [
    [t('Status'), t('Active')],
    [t('Added'), formatStepflowDate(stepflow.flow_date_added)],
    [t('Last Executed'), formatStepflowDate(stepflow.flow_date_last_ran)],
  ];
  return (
    <EventCard
      testID={TEST_IDS.STEPFLOWS.CONTACT_LIST.EVENT_CARD}
      title={t('STEPFLOW')}
      iconName="card_contact_stepflow"
      timestamp={typeof stepflow.createdAt === 'string' ? stepflow.createdAt : undefined}
      status={`${count(stepflow.flow_total_touches)} ${t('touches')}`}
      outcome={`${count(stepflow.flow_total_steps)} ${t('steps')}`}
      style={styles.card}
      FooterButtonsComponent={
        <View style={styles.buttons}>
          <TextButton isPrimary title={t('View Details')} onPress={view} />
          <TextButton isPrimary title={t('Unsubscribe')} onPress={unsubscribe} isDisabled={isUnsubscribeDisabled} />
        </View>
      }
    >
      <Text style={styles.name}>{typeof stepflow.flow_name === 'string' ? stepflow.flow_name : ''}</Text>
      <View style={styles.divider} />
      {lines.map(([caption, value]) => (
        <Text key={caption} style={styles.line}>
          {`${caption}:  `}
          <Text style={styles.value}>{value}</Text>
        </Text>
      ))}
    </EventCard>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  buttons: { flexDirection: 'row' },
  name: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors._282B33, opacity: 0.2, marginVertical: 8 },
  line: { ...fonts.primaryRegular, fontSize: 12, color: colors._282B33, marginTop: 2 },
  value: { ...fonts.primaryBold },
});

/** One Stepflow the contact follows, with View Details and Unsubscribe. */
export const StepflowCard = memo(StepflowCardView);
StepflowCard.displayName = 'StepflowCard';
