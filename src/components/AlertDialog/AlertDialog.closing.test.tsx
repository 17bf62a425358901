// The dialog's closing movement keeps it on screen for a moment after its owner
// hid it; here the box is drawn as it is for that moment, whatever `isVisible` says.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { AlertDialog } from './AlertDialog';

vi.mock('../AnimatedModal', () => ({
  AnimatedModal: ({ children }: { children?: React.ReactNode }) => <>{children}</>,
}));

const ids = TEST_IDS.GENERAL_COMPONENTS;

describe('AlertDialog on its way out', () => {
  it('takes no press of either button: its owner has had the answer', () => {
    const onMainButtonPress = vi.fn();
    const onSecondaryButtonPress = vi.fn();
    const buttons = {
      mainButtonTitle: 'Switch',
      secondaryButtonTitle: 'Cancel',
      onMainButtonPress,
      onSecondaryButtonPress,
    };
    const { rerender } = render(<AlertDialog isVisible {...buttons} />);
    fireEvent.click(screen.getByTestId(ids.ALERT_PRIMARY_BUTTON));
    expect(onMainButtonPress).toHaveBeenCalledTimes(1);

    rerender(<AlertDialog isVisible={false} {...buttons} />);
    fireEvent.click(screen.getByTestId(ids.ALERT_PRIMARY_BUTTON));
    fireEvent.click(screen.getByTestId(ids.ALERT_SECONDARY_BUTTON));
    expect(onMainButtonPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryButtonPress).not.toHaveBeenCalled();
  });
});
