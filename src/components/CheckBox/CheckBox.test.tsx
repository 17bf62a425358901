/*
 * Checks that the box is controlled: a press only reports the wished state, and the picture and
 * aria-checked follow the isChecked prop. One case passes the prop by hand, another lets a small
 * owner component store it, and the last one blocks presses.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { CheckBox } from './CheckBox';

/**
 * Finds the box by the id it falls back to when the caller gives none.
 */
const box = (testID: string = TEST_IDS.GENERAL_COMPONENTS.CHECKBOX_ID) => screen.getByTestId(testID);

describe('CheckBox', () => {
  it('reports the opposite state and changes nothing until the owner passes it back', () => {
    const onCheck = vi.fn();
    const { rerender } = render(<CheckBox onCheck={onCheck}>All day</CheckBox>);
    fireEvent.click(box());
    expect(onCheck).toHaveBeenLastCalledWith(true);
    // No new prop has arrived yet, so the empty box must still be drawn although true was
    // reported.
    expect(screen.getByTestId('picture_checkbox')).toBeTruthy();
    expect(screen.queryByTestId('picture_checkbox_selected')).toBeNull();

    rerender(
      <CheckBox isChecked onCheck={onCheck}>
        All day
      </CheckBox>,
    );
    expect(screen.getByTestId('picture_checkbox_selected')).toBeTruthy();
    fireEvent.click(box());
    expect(onCheck).toHaveBeenLastCalledWith(false);
  });

  it('follows an owner that keeps the state', () => {
    // Passing the setter straight in works because onCheck receives the next state, not a press
    // event.
    function Owner() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckBox isChecked={checked} onCheck={setChecked} testID={TEST_IDS.TASKS.CREATE.ALL_DAY_CHECKBOX}>
          <Text>I accept the </Text>
          <Text>terms</Text>
        </CheckBox>
      );
    }
    render(<Owner />);
    const allDay = box(TEST_IDS.TASKS.CREATE.ALL_DAY_CHECKBOX);
    // The caller's id replaces the default one rather than being added to it.
    expect(screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.CHECKBOX_ID)).toBeNull();
    expect(allDay.textContent).toBe('I accept the terms');
    fireEvent.click(allDay);
    expect(allDay.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(allDay);
    expect(allDay.getAttribute('aria-checked')).toBe('false');
  });

  it('ignores presses while disabled and is dimmed', () => {
    const onCheck = vi.fn();
    render(
      <CheckBox isDisabled onCheck={onCheck}>
        All day
      </CheckBox>,
    );
    fireEvent.click(box());
    expect(onCheck).not.toHaveBeenCalled();
    expect(getComputedStyle(box()).opacity).toBe('0.5');
  });
});
