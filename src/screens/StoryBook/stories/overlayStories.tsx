// Stories of dialogs, sheets, the snackbar and the modal helpers.
import React, { useCallback, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { AlertDialog, BaseButton, ModalBottom, TextButton } from '@/components';
import { colors, fonts, TOAST_TYPE } from '@/constants';
import { delay, hideModal, showConfirmModal, showErrorModal, showInfoModal, showToastAtOnce } from '@/utils';
import { useKnobs } from '../catalogue';
import { LOREM_PARAGRAPHS, LOREM_SENTENCE } from './sampleData';

/**
 * Opens dialogs, a bottom sheet and a snackbar in two different ways. The alert dialog and the
 * sheet are rendered by their stories and follow a boolean in local state, which their close
 * handlers reset. The snackbar and the modal helpers are called as plain functions from a press,
 * so those stories keep no state and render only the buttons. The sample functions are exported
 * and return the string their helper gives, which the buttons here ignore.
 */
export function AlertDialogStory(): React.JSX.Element {
  const knobs = useKnobs();
  const [isVisible, setIsVisible] = useState(false);
  const open = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  const header = knobs.text('Header', LOREM_SENTENCE);
  return (
    <>
      <TextButton title="Show alert" onPress={open} isPrimary />
      <AlertDialog
        isVisible={isVisible}
        header={header}
        accessibilityLabel={header}
        body={knobs.text('Body', LOREM_PARAGRAPHS)}
        mainButtonTitle={knobs.text('Main button title', 'Confirm')}
        secondaryButtonTitle={knobs.text('Secondary button title', 'Cancel')}
        onMainButtonPress={close}
        onSecondaryButtonPress={close}
      />
    </>
  );
}

/**
 * SYSTEM_BUTTON_COLOR is declared further down, which works because it is read when the component
 * renders, after the whole module has been evaluated.
 */
export function ModalBottomStory(): React.JSX.Element {
  // The sheet is up when the story opens.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="Show modal" color={SYSTEM_BUTTON_COLOR} onPress={() => setVisible(true)} />
      <ModalBottom visible={visible} onClose={() => setVisible(false)}>
        <Text style={styles.sheetText}>Modal Content</Text>
      </ModalBottom>
    </>
  );
}

export function SnackbarStory(): React.JSX.Element {
  const show = useCallback(() => showToastAtOnce(TOAST_TYPE.SUCCESS, 'Hello'), []);
  return (
    <BaseButton onPress={show} style={styles.snackbarButton}>
      <Text style={styles.snackbarButtonText}>Show snackbar</Text>
    </BaseButton>
  );
}

/**
 * Stands in for real work in both confirmations, so the time between press and result can be seen.
 */
const CONFIRM_WAIT_MS = 1000;
// The system button's own blue is too pale under white text to read well.
const SYSTEM_BUTTON_COLOR = colors._006C84;

export function showInfoSample(): string {
  return showInfoModal({ header: 'Info Modal test', body: 'Test!' });
}

/**
 * The paragraphs are joined by blank lines, so splitting on them and taking index 0 gives the
 * first of the three.
 */
export function showErrorSample(): string {
  return showErrorModal(LOREM_PARAGRAPHS.split('\n\n')[0]);
}

/** A confirmation whose main button closes it, by its own id, after a second's work. */
export function showSelfClosingConfirm(): string {
  return showConfirmModal({
    body: 'Confirmation modal test',
    // The modal's id arrives as the handler's argument, so the handler does not depend on the
    // value returned by showConfirmModal.
    onMainButtonPress: async (modalId: string) => {
      // The wait has to be awaited before hideModal; without that the confirmation would go at
      // once.
      await delay(CONFIRM_WAIT_MS);
      hideModal(modalId);
    },
  });
}

/** A confirmation whose main button fails after a second's work: the error shows above it. */
export function showFailingConfirm(): string {
  return showConfirmModal({
    body: 'Confirmation modal with error test',
    // The failure is acted out by showing an error modal: nothing is thrown, so the promise still
    // resolves. The handler takes no id and does not hide the confirmation.
    onMainButtonPress: async () => {
      await delay(CONFIRM_WAIT_MS);
      showErrorModal('Error!');
    },
  });
}

export function ModalsUtilsStory(): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <Button title="Show Info modal" color={SYSTEM_BUTTON_COLOR} onPress={showInfoSample} />
      <Button title="Show Error modal" color={SYSTEM_BUTTON_COLOR} onPress={showErrorSample} />
      <Button
        title="Show 2 modals"
        color={SYSTEM_BUTTON_COLOR}
        onPress={() => {
          // Both are requested in the same press, information first and error second, with no wait
          // for the first to be closed.
          showInfoSample();
          showErrorSample();
        }}
      />
      <Button title="Show Confirm modal" color={SYSTEM_BUTTON_COLOR} onPress={showSelfClosingConfirm} />
      <Button title="Show Confirm modal with error" color={SYSTEM_BUTTON_COLOR} onPress={showFailingConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheetText: { ...fonts.primaryRegular, fontSize: 16, color: colors._282B33, padding: 24 },
  snackbarButton: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors._006C84,
  },
  snackbarButtonText: { ...fonts.primaryBold, fontSize: 14, color: colors._FFFFFF },
  buttons: { gap: 12 },
});
