import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/constants';
import { useFrame } from '@/hooks';
import { isPromise } from '@/utils';
import { AnimatedModal, type AnimatedModalProps } from '../AnimatedModal';
import { CheckBox } from '../CheckBox';
import { PrimaryButton } from '../PrimaryButton';
import { TextButton } from '../TextButton';
import { styles } from './styles';

export interface AlertDialogProps extends Omit<AnimatedModalProps, 'style' | 'children'> {
  /** Shown only when non-empty. */
  header?: string;
  /** Shown only when non-empty. */
  body?: string;
  /** The main (filled) button shows only with a caption. */
  mainButtonTitle?: string;
  /** May return a promise: the main button spins and the secondary one is disabled until it settles. */
  onMainButtonPress?: (...args: unknown[]) => unknown;
  /** The owner's own record that the main action is under way: the same spinner and disabled secondary. */
  isMainBusy?: boolean;
  /** The secondary (text) button shows only with a caption. */
  secondaryButtonTitle?: string;
  onSecondaryButtonPress?: (...args: unknown[]) => unknown;
  /** The main button in red. */
  destructive?: boolean;
  withCheckBox?: boolean;
  checkBoxText?: string;
  isCheckedCheckbox?: boolean;
  /** Called with the new ticked state; without it a press on the box does nothing. */
  onCheckBoxPress?: (isChecked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
}

const doNothing = (): void => {};
const ignoreRejection = (): void => {};

function AlertDialogView({
  header = '',
  body = '',
  mainButtonTitle = '',
  onMainButtonPress = doNothing,
  isMainBusy = false,
  secondaryButtonTitle = '',
  onSecondaryButtonPress = doNothing,
  destructive = false,
  withCheckBox = false,
  checkBoxText = '',
  isCheckedCheckbox = false,
  onCheckBoxPress,
  style,
  bodyStyle,
  headerStyle,
  ...modalProps
}: AlertDialogProps): React.JSX.Element {
  const [isMainPending, setIsMainPending] = useState(false);
  // 20% of the app's frame from top and bottom.
  const { height } = useFrame();
  const boxStyle = useMemo(() => [styles.box, { marginVertical: height * 0.2 }, style], [height, style]);

  // A dialog on its way out takes no more presses: its owner has had its answer.
  const isVisibleRef = useRef(modalProps.isVisible === true);
  isVisibleRef.current = modalProps.isVisible === true;

  const handleMainPress = useCallback(
    (...args: unknown[]) => {
      if (!isVisibleRef.current) return undefined;
      const result = onMainButtonPress(...args);
      if (isPromise(result)) {
        setIsMainPending(true);
        // Settled either way, the secondary button comes back; the rejection
        // itself is the caller's to report.
        const settled: unknown = result.finally(() => setIsMainPending(false));
        if (isPromise(settled)) settled.catch(ignoreRejection);
      }
      // The primary button's press guard keeps it busy on the same promise.
      return result;
    },
    [onMainButtonPress],
  );

  const handleSecondaryPress = useCallback(
    (...args: unknown[]) => (isVisibleRef.current ? onSecondaryButtonPress(...args) : undefined),
    [onSecondaryButtonPress],
  );

  // Without a close request of the owner's, the back request (Escape in a browser)
  // does what the secondary button does, as the web's users expect of a dialog's
  // Cancel; a dialog without one stays until a button is pressed.
  const hasSecondary = secondaryButtonTitle !== '';
  const pressSecondaryOnBack = useCallback(() => {
    if (hasSecondary && !isMainPending && !isMainBusy) handleSecondaryPress();
  }, [hasSecondary, isMainPending, isMainBusy, handleSecondaryPress]);
  const onBackRequest = modalProps.onBackRequest ?? (modalProps.onRequestClose ? undefined : pressSecondaryOnBack);

  const handleCheck = useCallback(
    (isChecked: boolean) => {
      onCheckBoxPress?.(isChecked);
    },
    [onCheckBoxPress],
  );

  return (
    <AnimatedModal
      accessibilityLabel={header || body || undefined}
      {...modalProps}
      onBackRequest={onBackRequest}
      style={boxStyle}
    >
      <View style={[styles.body, bodyStyle]}>
        {header ? (
          <Text style={[styles.header, headerStyle]} testID={TEST_IDS.GENERAL_COMPONENTS.ALERT_HEADER_TEXT}>
            {header}
          </Text>
        ) : null}
        {body ? (
          <Text style={styles.message} testID={TEST_IDS.GENERAL_COMPONENTS.ALERT_BODY_TEXT}>
            {body}
          </Text>
        ) : null}
        {withCheckBox ? (
          <CheckBox isChecked={isCheckedCheckbox} onCheck={handleCheck} style={styles.checkBox}>
            {checkBoxText}
          </CheckBox>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {secondaryButtonTitle ? (
          <TextButton
            title={secondaryButtonTitle}
            textStyle={styles.secondaryTitle}
            onPress={handleSecondaryPress}
            isDisabled={isMainPending || isMainBusy}
            testID={TEST_IDS.GENERAL_COMPONENTS.ALERT_SECONDARY_BUTTON}
          />
        ) : null}
        {mainButtonTitle ? (
          <PrimaryButton
            size={PrimaryButton.SIZE.LARGE}
            onPress={handleMainPress}
            isLoading={isMainBusy}
            style={[styles.mainButton, destructive && styles.destructiveButton, withCheckBox && styles.narrowButton]}
          >
            {mainButtonTitle}
          </PrimaryButton>
        ) : null}
      </View>
    </AnimatedModal>
  );
}

/** The kit's alert: header, message, optional check box, a main and a secondary button. */
export const AlertDialog = memo(AlertDialogView);
AlertDialog.displayName = 'AlertDialog';
