/*
 * Renders the box into a DOM and reads back two separate things: the CSS mask that hides the
 * content's edge, and the gradient strip found by its own test id. The cases vary which end fades
 * and how wide the strip is, then check that an unfaded box has neither and that clipping survives
 * a caller's style.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { FadeView } from './FadeView';

const { FADE_GRADIENT } = TEST_IDS.GENERAL_COMPONENTS;

/**
 * Reads the inline mask; an element without one gives an empty string, which is what the unfaded
 * case expects.
 */
const maskOf = (testID: string) => screen.getByTestId(testID).style.getPropertyValue('mask-image');

describe('FadeView', () => {
  it('fades its right end over 20 points when given no faded', () => {
    render(
      <FadeView testID="box">
        <Text>Long label</Text>
      </FadeView>,
    );
    expect(screen.getByTestId(FADE_GRADIENT).style.width).toBe('20px');
    // The gradient runs leftwards from the right edge: fully transparent at 0, fully opaque from
    // 20px inwards.
    expect(maskOf('box')).toBe('linear-gradient(to left, transparent 0, rgb(0, 0, 0) 20px)');
    expect(screen.getByText('Long label')).toBeTruthy();
  });

  it('takes the width of the strip it is given', () => {
    render(<FadeView testID="box" fadeWidth={36} />);
    expect(screen.getByTestId(FADE_GRADIENT).style.width).toBe('36px');
    expect(maskOf('box')).toBe('linear-gradient(to left, transparent 0, rgb(0, 0, 0) 36px)');
  });

  it('fades its left end alone when asked to fade its start only', () => {
    render(<FadeView testID="box" faded={false} fadedStart fadeWidth={24} />);
    expect(maskOf('box')).toBe('linear-gradient(to right, transparent 0, rgb(0, 0, 0) 24px)');
    // A start fade shows up in the mask alone; the strip belongs to the right end.
    expect(screen.queryByTestId(FADE_GRADIENT)).toBeNull();
  });

  it('hides nothing when not faded', () => {
    render(<FadeView testID="box" faded={false} />);
    expect(screen.queryByTestId(FADE_GRADIENT)).toBeNull();
    expect(maskOf('box')).toBe('');
  });

  it('clips its content, under the caller’s own look', () => {
    render(<FadeView testID="box" style={{ backgroundColor: 'blue' }} />);
    const style = getComputedStyle(screen.getByTestId('box'));
    expect(style.overflowX).toBe('hidden');
    expect(style.backgroundColor).toBe('rgb(0, 0, 255)');
  });
});
