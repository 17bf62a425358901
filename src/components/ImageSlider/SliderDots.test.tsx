/*
 * Checks the offset arithmetic on plain numbers, then renders the dots and reads their looks and
 * the row's transform back from the DOM.
 */
import { render } from '@testing-library/react';
import { dotsOffset, SliderDots } from './SliderDots';

// Slots are 18 wide; half the test frame's 400 holds 11 of them.
describe('SliderDots', () => {
  it.each([
    ['dots that all fit never move', 11, 10, 0],
    ['the first of many dots keeps the row at its start', 15, 0, 0],
    ['a middle dot is brought to the centre', 15, 7, 35],
    ['the last dot keeps the row at its end', 15, 14, 70],
  ])('%s', (_case, length, active, offset) => {
    // Eleven dots take 198 of the 200, so nothing moves; fifteen take 270. Index 7 gives 126 + 9 -
    // 100 = 35, while index 14 gives 161 and is capped at 270 - 200 = 70.
    expect(dotsOffset(length, active, 200)).toBe(offset);
  });

  it('draws the current dot larger and opaque, the others translucent, the row moved to keep it in view', () => {
    const { container } = render(<SliderDots dotsLength={15} activeDotIndex={14} />);
    const row = container.querySelector(':scope > div > div > div') as HTMLElement;
    const looks = [...row.children].map((slot) => {
      const style = getComputedStyle(slot.firstElementChild as HTMLElement);
      return [style.width, style.backgroundColor];
    });
    expect(looks).toHaveLength(15);
    expect(looks[14]).toEqual(['10px', 'rgb(255, 255, 255)']);
    // The set folds equal looks into one entry, so a single odd dot among the fourteen fails.
    expect(new Set(looks.slice(0, 14).map(String))).toEqual(new Set(['8px,rgba(255, 255, 255, 0.25)']));
    expect(row.style.transform).toBe('translateX(-70px)');
  });

  it('draws no dots for no pages', () => {
    const { container } = render(<SliderDots />);
    expect(container.querySelector(':scope > div > div > div')?.children).toHaveLength(0);
  });
});
