/*
 * Draws a button around whatever children it is given, with a pop-up element as its sibling. The
 * button's own props are taken out first and all the rest goes to usePopupChoice, whose open
 * handler is wired to the press and whose popup is rendered after the button.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseButton } from '../BaseButton';
import { usePopupChoice, type PopupChoiceProps } from '../PopUpView';
import type { SelectOption } from '../types';

export interface StandardPopupButtonProps<T extends SelectOption = SelectOption> extends PopupChoiceProps<T> {
  /** The content that becomes the opener. */
  children?: ReactNode;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function StandardPopupButtonView<T extends SelectOption>({
  children,
  isDisabled = false,
  style,
  testID,
  ...choiceProps
}: StandardPopupButtonProps<T>): React.JSX.Element {
  const { open, popup } = usePopupChoice(choiceProps);
  return (
    <>
      <BaseButton testID={testID} disabled={isDisabled} onPress={open} style={style}>
        {children}
      </BaseButton>
      {popup}
    </>
  );
}

/** Makes any content the opener of a searchable option pop-up. */
export const StandardPopupButton = React.memo(StandardPopupButtonView) as typeof StandardPopupButtonView & {
  /**
   * The cast keeps the type parameter T, which React.memo's own return type would lose, so callers
   * still get their option type inferred.
   */
  displayName?: string;
};
StandardPopupButton.displayName = 'StandardPopupButton';
