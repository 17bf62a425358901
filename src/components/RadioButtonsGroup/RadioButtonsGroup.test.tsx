/*
 * Checks RadioButtonsGroup through what it draws: which row carries the mark, what a press hands
 * back, and when the header and the error message appear. Several tests count the container's
 * direct children, so wrapping the rows or the header in another view would break them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import type { SelectOption } from '../types';
import { RadioButtonsGroup, type RadioButtonsGroupProps } from './RadioButtonsGroup';

const PRIORITIES: SelectOption[] = [
  { key: 'LOW', title: 'Low' },
  { key: 'MEDIUM', title: 'Medium' },
  { key: 'HIGH', title: 'High' },
];

/**
 * The props are spread last, so a test can override the title, the options or the callback.
 */
function renderGroup(props: Partial<RadioButtonsGroupProps> = {}) {
  const onSelectOption = vi.fn();
  render(<RadioButtonsGroup title="Priority" options={PRIORITIES} onSelectOption={onSelectOption} {...props} />);
  return { onSelectOption };
}

/**
 * One sign per row in list order, read from the icon inside it: with the second of three selected
 * it gives ['-', 'x', '-'].
 */
const marks = () =>
  screen.getAllByRole('radio').map((row) => (within(row).queryByTestId('picture_radio_bt_selected') ? 'x' : '-'));

describe('RadioButtonsGroup', () => {
  // The second case shows that matching goes by key: HIGH marks the third row although its title
  // differs, and the row still reads "High", not "Urgent".
  it.each([
    ['an option of the list', { key: 'MEDIUM', title: 'Medium' }, ['-', 'x', '-']],
    ['a value with a known key and another title', { key: 'HIGH', title: 'Urgent' }, ['-', '-', 'x']],
    ['a value no option matches', { key: 'NONE', title: 'None' }, ['-', '-', '-']],
    ['no value', null, ['-', '-', '-']],
  ])('marks the row of %s', (_case, value, expected) => {
    renderGroup({ value });
    expect(marks()).toEqual(expected);
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['Low', 'Medium', 'High']);
  });

  it('hands the pressed option back, also when it is already selected', () => {
    const { onSelectOption } = renderGroup({ value: PRIORITIES[0] });
    // "Low" is already the value, yet its press is expected in the calls as well; the group does
    // not filter out repeated choices.
    fireEvent.click(screen.getByText('Low'));
    fireEvent.click(screen.getByText('High'));
    expect(onSelectOption.mock.calls).toEqual([[PRIORITIES[0]], [PRIORITIES[2]]]);
  });

  it('turns the title red in error and shows the message only when there is one, never an error icon', () => {
    const { rerender } = render(<RadioButtonsGroup title="Priority" options={PRIORITIES} isError />);
    expect(getComputedStyle(screen.getByText('Priority')).color).toBe('rgb(197, 5, 11)');
    expect(screen.queryByTestId('picture_error_filled')).toBeNull();
    // Four children are the header and three rows, so an error without a message adds no empty
    // line.
    expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.RADIO_BUTTONS).children).toHaveLength(4);

    rerender(<RadioButtonsGroup title="Priority" options={PRIORITIES} isError errorMessage="Pick a priority" />);
    expect(getComputedStyle(screen.getByText('Pick a priority')).color).toBe('rgb(197, 5, 11)');
  });

  // The asterisk is drawn within the header, so without a title it has nowhere to appear.
  it('shows no header for an empty title, even when required', () => {
    renderGroup({ title: '', isRequired: true });
    expect(screen.queryByTestId('picture_asterisk')).toBeNull();
    // Three children are the three rows alone.
    expect(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.RADIO_BUTTONS).children).toHaveLength(3);
  });

  it('shows the asterisk after a required title', () => {
    renderGroup({ isRequired: true });
    expect(screen.getByText('Priority').nextElementSibling?.getAttribute('data-testid')).toBe('picture_asterisk');
  });

  it('is dimmed and ignores presses while disabled', () => {
    const { onSelectOption } = renderGroup({ isDisabled: true });
    fireEvent.click(screen.getByText('Medium'));
    expect(onSelectOption).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.RADIO_BUTTONS)).opacity).toBe('0.5');
  });
});
