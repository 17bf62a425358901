import React, { useEffect, useRef, type RefObject } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/constants';
import { BaseButton } from '../BaseButton';
import type { FieldStatusProps } from '../conventions';
import { ErrorBoxFieldWrapper } from '../ErrorBoxFieldWrapper';
import { Icon } from '../Icon';
import { usePopupChoice, type PopupChoiceProps } from '../PopUpView';
import type { FieldLayoutHandler, LayoutParent } from '../TextField';
import type { SelectOption } from '../types';
import { styles } from './styles';

export interface StandardPopupProps<T extends SelectOption = SelectOption>
  extends PopupChoiceProps<T>, FieldStatusProps {
  title?: string;
  /** Shown while no option with a title is selected. */
  placeholder?: string;
  isDisabled?: boolean;
  /** Laid over the frame's outer box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** With `parentRef`: the field reports its box for the form's scroll-to-error. */
  onLayout?: FieldLayoutHandler;
  parentRef?: RefObject<LayoutParent | null>;
}

const doNothing = (): void => {};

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
  const { isOpen, open, selectedOption, popup } = usePopupChoice(choiceProps);
  const fieldRef = useRef<View | null>(null);

  useEffect(() => {
    const field = fieldRef.current;
    const container = parentRef?.current;
    if (!onLayout || !field || !container) return;
    field.measureLayout(container, (left, top, width, height) => onLayout(left, top, width, height), doNothing);
  }, [onLayout, parentRef]);

  const hasValue = Boolean(selectedOption && selectedOption.title);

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
              <View style={styles.titleRow}>
                {isError ? <Icon name="error_filled" size={16} style={styles.errorIcon} /> : null}
                <Text
                  numberOfLines={1}
                  ellipsizeMode="clip"
                  allowFontScaling={false}
                  style={[styles.title, isError && styles.titleError]}
                >
                  {title}
                </Text>
                {isRequired ? <Icon name="asterisk" size={8} style={styles.asterisk} /> : null}
              </View>
              <Text numberOfLines={1} allowFontScaling={false} style={hasValue ? styles.value : styles.placeholder}>
                {hasValue ? selectedOption?.title : placeholder}
              </Text>
            </View>
            {isDisabled ? null : (
              <BaseButton onPress={open} style={styles.chevronButton}>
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
