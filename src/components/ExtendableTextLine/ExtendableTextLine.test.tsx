/*
 * Checks that pressing the line toggles its description, its wording and the chevron's turn
 * together, and that one colour reaches both chevron and text. The pictures array is shared, so it
 * is emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { drawnPictures } from '@/platform/pictures/fake';
import { ExtendableTextLine } from './ExtendableTextLine';

const line = () => screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.EXTENDABLE_TEXT_LINE);
const chevron = () => screen.getByTestId('picture_chevron_down');

afterEach(() => {
  drawnPictures.length = 0;
});

describe('ExtendableTextLine', () => {
  it('opens and closes the description, turning the chevron and switching the text', () => {
    // Inside a quoted attribute the braces are plain text, so the placeholder must appear exactly
    // as written.
    render(<ExtendableTextLine showTitleText="Show message" hideTitleText="Hide message" description="Hi {{name}}!" />);
    // The description is a sibling of the button, so the line's textContent holds the title alone.
    expect(line().textContent).toBe('Show message');
    expect(screen.queryByText('Hi {{name}}!')).toBeNull();
    expect(getComputedStyle(chevron()).transform).toContain('rotate(-90deg)');

    fireEvent.click(line());
    expect(line().textContent).toBe('Hide message');
    expect(screen.getByText('Hi {{name}}!')).toBeTruthy();
    expect(getComputedStyle(chevron()).transform).not.toContain('rotate');

    // The second press shows that the state flips back rather than just being set.
    fireEvent.click(line());
    expect(line().textContent).toBe('Show message');
    expect(screen.queryByText('Hi {{name}}!')).toBeNull();
    expect(getComputedStyle(chevron()).transform).toContain('rotate(-90deg)');
  });

  it('tints the chevron and the text teal unless given a colour', () => {
    const { rerender } = render(<ExtendableTextLine showTitleText="Why?" />);
    // Rendering again may add more entries, so the last one is the current picture.
    expect(drawnPictures.at(-1)).toMatchObject({ name: 'chevron_down', size: 16, color: '#006C84' });
    rerender(<ExtendableTextLine showTitleText="Why?" color="#C5050B" />);
    expect(drawnPictures.at(-1)).toMatchObject({ color: '#C5050B' });
    expect(getComputedStyle(screen.getByText('Why?')).color).toBe('rgb(197, 5, 11)');
  });
});
