/*
 * Builds the bar with Cancel on the left and Unsubscribe on the right. It keeps no state of its
 * own: the caller decides when the button is disabled and when the spinner shows.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TextButton, ToolBar } from '@/components';
import { colors, TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';

export interface StepflowToolBarProps {
  title?: string;
  /**
   * Independent of isSubmitting, which only adds the spinner. A caller that wants the button
   * blocked during a request must set this too.
   */
  isDisabled?: boolean;
  isSubmitting?: boolean;
  onCancel?: () => void;
  /** May return a promise: the button stays busy until it settles. */
  onUnsubscribe?: () => unknown;
  /**
   * Goes on the box around the spinner and the button; the button has a test ID of its own.
   */
  testID?: string;
}

/**
 * One shared function, so an omitted handler keeps the same identity from render to render.
 */
const doNothing = (): void => undefined;

function StepflowToolBarView({
  title = '',
  isDisabled = false,
  isSubmitting = false,
  onCancel = doNothing,
  onUnsubscribe = doNothing,
  testID,
}: StepflowToolBarProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <ToolBar
      title={title}
      LeftButtonComponent={<TextButton title={t('Cancel')} onPress={onCancel} />}
      RightButtonComponent={
        <View style={styles.right} testID={testID}>
          {isSubmitting && <ActivityIndicator size="small" color={colors._006C84} style={styles.busy} />}
          <TextButton
            title={t('Unsubscribe')}
            isPrimary
            isDisabled={isDisabled}
            onPress={onUnsubscribe}
            testID={TEST_IDS.STEPFLOWS.ADD.UNSUBSCRIBE_BUTTON}
          />
        </View>
      }
    />
  );
}

export const StepflowToolBar = memo(StepflowToolBarView);

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  busy: { marginRight: 8 },
});
