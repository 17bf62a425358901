/*
 * Loads the opportunity counts and draws them as a row of phase buttons joined by lines. Mounting
 * the tile dispatches the request, and the state of the store then picks the spinner, the error
 * with its Retry, or the row. Retry sends the same request as the mount, and a pressed button
 * hands its phase to the opportunities list.
 */
import React, { Fragment, memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BaseButton, Icon, TextButton, WidgetContainer } from '@/components';
import { NAVIGATION, OPPORTUNITY_PHASES, type OpportunityPhase } from '@/constants';
import { getOpportunitiesCount, opportunitiesCountSelector } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { getOpportunityPhaseIcon, getOpportunityPhaseName } from '@/utils';
import { styles } from './styles';

/**
 * This order is the order on screen, from left to right. A phase left out of the list is not
 * drawn, even if the store holds a count for it.
 */
const PIPELINE: readonly OpportunityPhase[] = [
  OPPORTUNITY_PHASES.CULTIVATE,
  OPPORTUNITY_PHASES.APPOINTMENT,
  OPPORTUNITY_PHASES.ACTIVE,
  OPPORTUNITY_PHASES.UNDER_CONTRACT,
];

interface PhaseWidgetProps {
  phase: OpportunityPhase;
  count: unknown;
}

/**
 * Both props are compared by memo, so a new render of the row skips the buttons whose phase and
 * count did not change.
 */
const PhaseWidget = memo(function PhaseWidget({ phase, count }: PhaseWidgetProps): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  const open = useCallback(
    () => navigation.navigate(NAVIGATION.STACK.ALL_OPPORTUNITIES_LIST, { phase }),
    [navigation, phase],
  );
  const name = t(getOpportunityPhaseName(phase) ?? '');
  // A count of 0 is shown as 0; the dash stands for a count that is not a number, such as a phase
  // absent from the answer.
  const shown = typeof count === 'number' ? String(count) : '-';
  return (
    <BaseButton onPress={open} style={styles.phase} testID={`phaseWidget-${phase}`}>
      <View style={styles.phaseTop}>
        <Icon name={getOpportunityPhaseIcon(phase)} size={24} color="#006C84" />
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.phaseCount}>
          {shown}
        </Text>
      </View>
      <Text style={styles.phaseName}>{name}</Text>
    </BaseButton>
  );
});

/** The open opportunities by phase, in a full-width tile; loaded when it is first shown. */
export function OpportunitiesWidget(): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { wasLoaded, isLoading, error, byPhase } = useAppSelector(opportunitiesCountSelector);
  const load = useCallback(() => {
    dispatch(getOpportunitiesCount());
  }, [dispatch]);
  useEffect(load, [load]);

  let content: React.ReactNode;
  // The first render comes before the effect has dispatched, so isLoading alone could not hold
  // back the row; wasLoaded keeps the spinner up until then.
  if (!wasLoaded || isLoading) {
    content = <ActivityIndicator size="small" color="#3BB4D1" accessibilityLabel={t('Loading')} />;
  } else if (error) {
    content = (
      <View style={styles.pipelineError}>
        <Icon name="warning_triangle" size={24} color="#C5050B" />
        <Text style={styles.pipelineErrorText}>{t('Error')}</Text>
        <TextButton title={t('Retry')} onPress={load} style={styles.pipelineRetry} />
      </View>
    );
  } else {
    // Widened so that a phase without a count reads as undefined and ends as a dash.
    const counts = byPhase as Readonly<Record<string, unknown>>;
    content = (
      <View style={styles.pipelineRow}>
        {PIPELINE.map((phase, index) => (
          <Fragment key={phase}>
            {index > 0 ? <View style={styles.phaseLine} /> : null}
            <PhaseWidget phase={phase} count={counts[phase]} />
          </Fragment>
        ))}
      </View>
    );
  }
  return (
    <WidgetContainer style={styles.pipeline} testID="opportunitiesWidget">
      {content}
    </WidgetContainer>
  );
}
