/*
 * Lays out one step of a Stepflow, with the icon and optional connector on the left and the text
 * on the right. The step arrives already resolved to display values, so this view only chooses
 * between an expandable preview, a plain description and neither.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components';
import { colors, fonts, TEST_IDS } from '@/constants';
import type { StepflowStepDisplay } from './stepDisplay';
import { StepflowStepDashes } from './StepflowStepDashes';
import { StepflowStepDescription } from './StepflowStepDescription';

export interface StepflowStepProps {
  step: StepflowStepDisplay;
  /**
   * Set for a step that has another below it; the dashes lead down to that next icon.
   */
  isShowDashes?: boolean;
  testID?: string;
}

const { FLOW_TITLE, FLOW_DESCRIPTION } = TEST_IDS.STEPFLOWS.ADD;
const ICON_SIZE = 40;

/**
 * A previewStep takes precedence over a description. A display with no fields still gives a full
 * row, with an empty square for the icon and an empty title.
 */
function StepflowStepView({ step, isShowDashes = false, testID }: StepflowStepProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {step.icon_type ? <Icon name={step.icon_type} size={ICON_SIZE} /> : <View style={styles.noIcon} />}
        {isShowDashes && <StepflowStepDashes />}
      </View>
      <View style={styles.right} testID={testID}>
        <Text style={styles.title} testID={FLOW_TITLE}>
          {step.title ?? ''}
        </Text>
        {step.previewStep ? (
          <StepflowStepDescription step={step.previewStep} />
        ) : step.description ? (
          <Text style={styles.description} testID={FLOW_DESCRIPTION}>
            {step.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const StepflowStep = memo(StepflowStepView);

/**
 * The empty square has the icon's size, so the dashes below start at the same height either way.
 * The left column stretches to the row's height, which gives the connector room to grow beside
 * longer text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  left: { width: ICON_SIZE, alignItems: 'center' },
  noIcon: { width: ICON_SIZE, height: ICON_SIZE },
  right: { flex: 1, marginLeft: 12, paddingTop: 4, paddingBottom: 16 },
  title: { ...fonts.primaryBold, fontSize: 13, color: colors._282B33 },
  description: { ...fonts.primaryRegular, fontSize: 13, color: colors._6C727E, marginTop: 2 },
});
