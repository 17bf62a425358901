/*
 * Renders the switch row and checks it through the DOM: the role finds the input, the kit's test
 * identifier finds the track, and computed styles give the colours and the dimming. The component
 * holds no value of its own, so the tests play the caller and pass a new value by rendering again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { SwitchButton } from './SwitchButton';

const { SWITCH_BUTTON } = TEST_IDS.GENERAL_COMPONENTS;
const toggle = () => screen.getByRole('switch') as HTMLInputElement;
/**
 * Depends on the track being the first child of the element that carries the switch's test
 * identifier.
 */
const track = () => getComputedStyle(screen.getByTestId(SWITCH_BUTTON).firstElementChild as HTMLElement);

describe('SwitchButton', () => {
  it('reports a flip with the new value and shows what the caller passes back', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<SwitchButton title="Mark as lead" value={false} onValueChange={onValueChange} />);
    expect(screen.getByText('Mark as lead')).toBeTruthy();
    expect(track().backgroundColor).toBe('rgb(176, 175, 175)');

    fireEvent.click(toggle());
    expect(onValueChange).toHaveBeenCalledWith(true);

    // The click alone only reports true; the switch turns on once the caller hands the value back.
    rerender(<SwitchButton title="Mark as lead" value onValueChange={onValueChange} />);
    expect(toggle().checked).toBe(true);
    expect(track().backgroundColor).toBe('rgb(204, 226, 230)');
  });

  it('ignores flips and dims the row while submitting', () => {
    const onValueChange = vi.fn();
    render(<SwitchButton testID="row" title="Mark as lead" isSubmitting onValueChange={onValueChange} />);
    expect(toggle().disabled).toBe(true);
    expect(getComputedStyle(screen.getByTestId('row')).opacity).toBe('0.5');
  });

  it('lets toggleProps change the colours but never the test identifier', () => {
    // The kit's testID is set after toggleProps is spread, so "other" loses, while trackColor
    // comes before the spread and is replaced.
    render(<SwitchButton value toggleProps={{ testID: 'other', trackColor: { true: '#FF0000' } }} />);
    expect(screen.queryByTestId('other')).toBeNull();
    expect(track().backgroundColor).toBe('rgb(255, 0, 0)');
  });

  it('puts other properties on the row and ignores children', () => {
    render(
      <SwitchButton testID="row" title="Mark as lead" textProps={{ numberOfLines: 1 }}>
        ignored
      </SwitchButton>,
    );
    // An exact match on the row's whole text also proves that the child text is not drawn.
    expect(screen.getByTestId('row').textContent).toBe('Mark as lead');
  });
});
