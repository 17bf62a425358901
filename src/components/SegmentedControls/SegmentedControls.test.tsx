/*
 * Renders the segmented control with fake timers and checks where its indicator stands, when it
 * moves and which option a press hands back. Tests pass the initial props to one helper, rerender
 * through the update it returns and read the indicator's computed style. A new selection does not
 * move the indicator in the same render, so the timers must be advanced before the new position
 * can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import { TEST_IDS } from '@/constants';
import type { SelectOption } from '../types';
import { SegmentedControls, type SegmentedControlsProps } from './SegmentedControls';

const RANGES: SelectOption[] = [
  { key: 'DAY', title: 'Day' },
  { key: 'WEEK', title: 'Week' },
  { key: 'MONTH', title: 'Month' },
  { key: 'YEAR', title: 'Year' },
];

function renderControls(props: Partial<SegmentedControlsProps> = {}) {
  const onSelectOption = vi.fn();
  const all: SegmentedControlsProps = { options: RANGES, onSelectOption, ...props };
  const view = render(<SegmentedControls {...all} />);
  // Merges over the first props, not over the previous update: a prop changed in one call falls
  // back to its initial value in the next.
  const update = (next: Partial<SegmentedControlsProps>) => view.rerender(<SegmentedControls {...all} {...next} />);
  return { onSelectOption, update };
}

/**
 * The indicator carries no test id and is found as the first child of the track, so it must stay
 * drawn before the segments.
 */
const indicator = () =>
  getComputedStyle(screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.SEGMENTED_CONTROLS).firstElementChild as HTMLElement);

describe('SegmentedControls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts under the selected segment without animating', () => {
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    renderControls({ value: { key: 'WEEK', title: 'Week' } });
    // WEEK is index 1 of 4: each share is 100 / 4 = 25, so left is 1 × 25.
    expect(indicator().left).toBe('25%');
    expect(indicator().width).toBe('25%');
    expect(indicator().opacity).toBe('1');
    act(() => vi.runAllTimers());
    expect(configureNext).not.toHaveBeenCalled();
  });

  it('shows no indicator for a value no option matches, while every segment stays pressable', () => {
    const { onSelectOption } = renderControls({ value: { key: 'DECADE', title: 'Decade' } });
    expect(indicator().opacity).toBe('0');
    // The missing index, -1, is clamped to 0 for the position; only the opacity hides the
    // indicator.
    expect(indicator().left).toBe('0%');
    fireEvent.click(screen.getByText('Year'));
    expect(onSelectOption).toHaveBeenCalledWith(RANGES[3]);
  });

  it('slides to a new selection on the next tick through an animated layout change of 150 ms', () => {
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    const { update } = renderControls({ value: { key: 'DECADE', title: 'Decade' } });

    update({ value: RANGES[2] });
    expect(indicator().left).toBe('0%');
    expect(configureNext).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(0));
    expect(configureNext).toHaveBeenCalledExactlyOnceWith(
      { duration: 150, update: { type: 'easeInEaseOut', property: 'opacity' } },
      expect.any(Function),
    );
    expect(indicator().left).toBe('50%');
    expect(indicator().opacity).toBe('1');
  });

  it('follows a change of the option list too', () => {
    const { update } = renderControls({ value: RANGES[3] });
    expect(indicator().left).toBe('75%');
    update({ options: RANGES.slice(2) });
    act(() => vi.advanceTimersByTime(0));
    // YEAR has gone from index 3 of 4 to index 1 of 2, so left is 1 × 50.
    expect(indicator().left).toBe('50%');
    expect(indicator().width).toBe('50%');
  });

  it('hands the pressed option back, also for the selected segment', () => {
    const { onSelectOption } = renderControls({ value: RANGES[0] });
    fireEvent.click(screen.getByText('Day'));
    expect(onSelectOption).toHaveBeenCalledWith(RANGES[0]);
  });
});
