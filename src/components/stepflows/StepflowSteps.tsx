/*
 * Turns a Stepflow's raw steps into display values and draws them as a column of rows, in the
 * order given. The conversion is memoized on the steps array and the translator, so a caller
 * should pass a new array when steps change.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { TEST_IDS } from '@/constants';
import type { FlowStep } from '@/domains';
import { useTranslation } from '@/hooks';
import { getStepDisplay } from './stepDisplay';
import { StepflowStep } from './StepflowStep';

export interface StepflowStepsProps {
  steps?: FlowStep[] | null;
}

function StepflowStepsView({ steps }: StepflowStepsProps): React.JSX.Element | null {
  const t = useTranslation();
  // A null entry becomes an empty step and so an empty row, which keeps the later indexes and test
  // IDs in place.
  const displays = useMemo(
    () => (Array.isArray(steps) ? steps.map((step) => getStepDisplay(step ?? {}, t)) : null),
    [steps, t],
  );
  if (!displays) return null;
  return (
    <View>
      {displays.map((display, index) => (
        <StepflowStep
          // The steps have no ids of their own, and their order is the Stepflow's.
          key={index}
          step={display}
          isShowDashes={index < displays.length - 1}
          testID={`${TEST_IDS.STEPFLOWS.ADD.SPECIFIC_FLOW}${index}`}
        />
      ))}
    </View>
  );
}

export const StepflowSteps = memo(StepflowStepsView);
