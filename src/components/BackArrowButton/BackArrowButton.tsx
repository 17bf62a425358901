/*
 * Draws a back arrow in an icon button and leaves the navigating to the caller's onPress; the
 * arrow has no text, so the translated label gives screen readers a name to announce.
 */
import React, { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useTranslation } from '@/hooks';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';

export interface BackArrowButtonProps {
  onPress?: (event: GestureResponderEvent) => unknown;
  testID?: string;
}

function BackArrowButtonView({ onPress, testID }: BackArrowButtonProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <IconButton testID={testID} onPress={onPress} aria-label={t('Go Back')}>
      <Icon name="arrow_back" size={24} />
    </IconButton>
  );
}

/** The back control of stack screens. */
export const BackArrowButton = memo(BackArrowButtonView);
// Keeps the View suffix out of React's developer tools.
BackArrowButton.displayName = 'BackArrowButton';
