/*
 * Checks which titles go through `FadeText`, which are placed as they are, and how wide the side
 * slots stay when nothing is in them.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { ToolBar } from './ToolBar';

describe('ToolBar', () => {
  // The number 0 is falsy but is still a title, so a plain truthiness check in `ToolBar` would
  // fail the first row.
  it.each([
    ['a number', 0, '0'],
    ['a text', 'Tasks', 'Tasks'],
  ])('draws %s title through the fading text', (_case, title, shown) => {
    render(<ToolBar title={title} />);
    const fading = screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.FADE_TEXT);
    expect(fading.textContent).toBe(shown);
  });

  it('leaves the title area empty for an empty title and places any other element itself', () => {
    const { rerender } = render(<ToolBar title="" />);
    expect(screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.FADE_TEXT)).toBeNull();

    rerender(<ToolBar title={<Text testID="segments">All | Unread</Text>} />);
    expect(screen.getByTestId('segments')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.FADE_TEXT)).toBeNull();
  });

  it('keeps both slots at least 80 wide when they are empty', () => {
    const { container } = render(<ToolBar title="Tasks" />);
    // The bar's children are the left slot, the title area and the right slot, in that order; the
    // gap in the pattern skips the title area.
    const [left, , right] = Array.from((container.firstElementChild as HTMLElement).children);
    expect(getComputedStyle(left).minWidth).toBe('80px');
    expect(getComputedStyle(right).minWidth).toBe('80px');
  });
});
