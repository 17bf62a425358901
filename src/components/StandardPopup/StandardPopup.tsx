/*
 * Draws a framed field and hands the choosing to a shared hook. Props that concern the frame are
 * taken out here and the rest go to the hook, which returns the open state, the `open` action, the
 * selected option and the pop-up element. The open state comes back as the frame's focus look, and
 * the selected option supplies the shown value. The pop-up is rendered beside the pressable field,
 * not inside it.
 */
import React, { useRef, type RefObject } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import { useFieldLayout, type FieldLayoutHandler, type FieldStatusProps, type LayoutParent } from '../conventions';
import { ErrorBoxFieldWrapper } from '../ErrorBoxFieldWrapper';
import { FieldTitle } from '../FieldTitle';
import { FieldValue } from '../FieldValue';
import { Icon } from '../Icon';
import { usePopupChoice, type PopupChoiceProps } from '../PopUpView';
import type { SelectOption } from '../types';
import { styles } from './styles';

export interface StandardPopupProps<T extends SelectOption = SelectOption>
  extends PopupChoiceProps<T>, FieldStatusProps {
  /**
   * Also names the chevron for screen readers; when it is empty, the placeholder does.
   */
  title?: string;
  /** Shown while no option with a title is selected. */
  placeholder?: string;
  /**
   * Blocks presses on the field and leaves the chevron out. It is not passed on to the choice
   * hook.
   */
  isDisabled?: boolean;
  /** Laid over the frame's outer box. */
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as missing and falls back to the shared id.
   */
  testID?: string;
  /** With `parentRef`: the field reports its box for the form's scroll-to-error. */
  onLayout?: FieldLayoutHandler;
  parentRef?: RefObject<LayoutParent | null>;
}

function StandardPopupView<T extends SelectOption>({
  title = '',
  placeholder,
  isRequired = false,
  isError = false,
  errorMessage = '',
  isDisabled = false,
  style,
  testID,
  onLayout,
  parentRef,
  ...choiceProps
}: StandardPopupProps<T>): React.JSX.Element {
  // A new choice prop needs no change here: whatever is not destructured above reaches the hook.
  const { isOpen, open, selectedOption, popup } = usePopupChoice(choiceProps);
  const fieldRef = useRef<View | null>(null);

  // Takes the outer pressable's ref, so the box covers the whole field, error wrapper included.
  useFieldLayout(fieldRef, parentRef, onLayout);

  return (
    <>
      <Pressable
        ref={fieldRef}
        testID={testID || TEST_IDS.GENERAL_COMPONENTS.STANDART_POPUP_ID}
        disabled={isDisabled}
        onPress={open}
      >
        <ErrorBoxFieldWrapper
          isFocused={isOpen}
          isError={isError}
          errorMessage={errorMessage}
          isDisabled={isDisabled}
          style={style}
        >
          <View style={styles.row}>
            <View style={styles.column}>
              <FieldTitle title={title} isError={isError} isRequired={isRequired} ellipsizeMode="clip" />
              <FieldValue value={selectedOption?.title} placeholder={placeholder} />
            </View>
            {isDisabled ? null : (
              // Named after its field: the chevron alone says nothing to a screen reader.
              <BaseButton onPress={open} style={styles.chevronButton} accessibilityLabel={title || placeholder}>
                <Icon name="chevron_down" size={24} />
              </BaseButton>
            )}
          </View>
        </ErrorBoxFieldWrapper>
      </Pressable>
      {popup}
    </>
  );
}

/** A framed select field whose choice opens a searchable pop-up. */
export const StandardPopup = React.memo(StandardPopupView) as typeof StandardPopupView & { displayName?: string };
StandardPopup.displayName = 'StandardPopup';
