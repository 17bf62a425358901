/*
 * Checks when a text fades, which depends on two widths that arrive separately: the text's own,
 * measured asynchronously through a fake, and its box's, reported by hand through resizeBox. A
 * test therefore sets the measured width before rendering, then waits for the measurement and
 * reports the box, in either order.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { resizeBox } from '@/platform/boxSize/fake';
import { resetTextMeasure, setMeasuredTextWidth, textMeasureCalls } from '@/platform/textMeasure/fake';
import { FadeText } from './FadeText';

const { FADE_TEXT, FADE_GRADIENT } = TEST_IDS.GENERAL_COMPONENTS;

// jsdom lays nothing out: the test plays the browser's report of the box's width.
function layOutBox(width: number) {
  act(() => resizeBox(screen.getByTestId(FADE_TEXT), width));
}

/**
 * The empty async act gives pending promises a chance to settle and their state updates to be
 * applied before the next check.
 */
async function measured() {
  await act(async () => {});
}

const isFaded = () => screen.queryByTestId(FADE_GRADIENT) !== null;

describe('FadeText', () => {
  afterEach(() => resetTextMeasure());

  // The cases bracket a tolerance: an excess of 0.4 does not fade, an excess of 1 does. A box of
  // width 0 never fades, though 40 exceeds it.
  it.each([
    ['narrower than its box', 119.5, 120, false],
    ['exactly as wide as its box (a box that shrinks to its text)', 120, 120, false],
    ['wider than its box by a rounding fraction', 120.4, 120, false],
    ['wider than its box', 121, 120, true],
    ['wider than its box', 180, 120, true],
    ['in a box of width 0', 40, 0, false],
  ])('a text %s: faded %s', async (_case, textWidth, boxWidth, faded) => {
    setMeasuredTextWidth(textWidth);
    render(<FadeText>Coldwell Banker Realty</FadeText>);
    await measured();
    layOutBox(boxWidth);
    expect(isFaded()).toBe(faded);
  });

  it('does not fade before both widths are known', async () => {
    setMeasuredTextWidth(500);
    // No box width is reported here, so even a text of 500 has nothing to be compared with.
    render(<FadeText>Coldwell Banker Realty</FadeText>);
    await measured();
    expect(isFaded()).toBe(false);
  });

  it('follows the box as it shrinks and grows', async () => {
    setMeasuredTextWidth(100);
    render(<FadeText>Coldwell Banker Realty</FadeText>);
    // Here the box is reported before the measurement settles, the reverse of the table's order.
    layOutBox(200);
    await measured();
    expect(isFaded()).toBe(false);
    layOutBox(80);
    expect(isFaded()).toBe(true);
    layOutBox(140);
    expect(isFaded()).toBe(false);
  });

  it('measures its own text in its own font, again when the text changes', async () => {
    // At 10 per character, "Smith Team" is 100 wide and fits the box of 120, while "The Heather
    // Jones Group" with its 23 characters is 230 and does not.
    setMeasuredTextWidth(({ text }) => text.length * 10);
    const style = { fontFamily: 'Mulish', fontWeight: '700' as const, fontSize: 12 };
    const { rerender } = render(
      <FadeText style={style}>
        Smith <Text>Team</Text>
      </FadeText>,
    );
    await measured();
    layOutBox(120);
    // The nested Text's words must be joined to the outer ones, space included, or the measured
    // width would be too small.
    expect(textMeasureCalls.at(-1)).toMatchObject({
      text: 'Smith Team',
      fontFamily: 'Mulish',
      fontWeight: '700',
      fontSize: 12,
    });
    expect(isFaded()).toBe(false);

    rerender(<FadeText style={style}>The Heather Jones Group</FadeText>);
    await measured();
    expect(textMeasureCalls.at(-1)?.text).toBe('The Heather Jones Group');
    // The box is not reported again: its 120 is kept, and the new text width alone turns the fade
    // on.
    expect(isFaded()).toBe(true);
  });

  it('is always one clipped line and carries the caller’s test identifier on the text', async () => {
    render(
      <FadeText testID="contactName" numberOfLines={3} style={{ color: 'rgb(1, 2, 3)' }}>
        Theodore Smith
      </FadeText>,
    );
    await measured();
    const text = screen.getByTestId('contactName');
    const style = getComputedStyle(text);
    expect(text.textContent).toBe('Theodore Smith');
    expect(style.whiteSpace).toBe('nowrap');
    expect(style.textOverflow).toBe('clip');
    expect(style.color).toBe('rgb(1, 2, 3)');
  });
});
