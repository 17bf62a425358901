/*
 * Renders the button into a DOM and reads computed styles, so these cases check the merged result
 * of the style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  // Computed opacity is reported per element, not multiplied down the tree: button 0.5 and caption
  // 0.5 together give the quarter, 0.5 × 0.5 = 0.25.
  it('shows a disabled caption at a quarter of full strength and takes no press', () => {
    const onPress = vi.fn();
    render(<TextButton testID="save" title="Save" isDisabled onPress={onPress} />);
    fireEvent.click(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('save')).opacity).toBe('0.5');
    expect(getComputedStyle(screen.getByText('Save')).opacity).toBe('0.5');
  });

  it.each([
    [false, 'rgb(40, 43, 51)'],
    [true, 'rgb(0, 108, 132)'],
  ])('with isPrimary %s draws its caption in %s', (isPrimary, color) => {
    render(<TextButton title="Save" isPrimary={isPrimary} />);
    expect(getComputedStyle(screen.getByText('Save')).color).toBe(color);
  });
});
