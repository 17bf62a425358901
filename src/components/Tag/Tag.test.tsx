/*
 * Checks when a tag's label fades, how the pill is coloured, and what onPress adds. Fading needs
 * two widths that arrive separately: the text's, answered asynchronously by the fake measurer, and
 * the pill's, which the tests report through resizeBox. Most fading tests therefore set the text
 * width, render, wait for the measurement and then lay out the pill, and read the result from
 * whether the fade element is present.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { resizeBox } from '@/platform/boxSize/fake';
import * as textMeasure from '@/platform/textMeasure/fake';
import { resetTextMeasure, setMeasuredTextWidth, textMeasureCalls } from '@/platform/textMeasure/fake';
import { Tag } from './Tag';

const { TAG_VIEW, FADE_GRADIENT } = TEST_IDS.GENERAL_COMPONENTS;

const pill = () => screen.getByTestId(TAG_VIEW);
/**
 * The fade is an element of its own, so its presence in the document is the whole answer.
 */
const isFaded = () => screen.queryByTestId(FADE_GRADIENT) !== null;

// jsdom lays nothing out: the test plays the browser's report of the pill's width.
function layOutPill(width: number) {
  // Wrapped in act so that the state change caused by the new width is applied before the next
  // expectation.
  act(() => resizeBox(pill(), width));
}

async function measured() {
  // An empty async act lets promises that are already resolved deliver, so the measured width has
  // reached the component when this returns.
  await act(async () => {});
}

describe('Tag', () => {
  afterEach(() => resetTextMeasure());

  // A pill 116 wide leaves 100 for its label.
  it.each([
    ['fits well', 80, false],
    ['is over by exactly the slack', 100.5, false],
    ['is over by less than the slack', 100.3, false],
    ['is over by more than the slack', 100.6, true],
    ['is far too long', 180, true],
  ])('a label whose measurement %s (%s): faded %s', async (_case, rawWidth, faded) => {
    // Set before rendering, since the label is measured once the tag is drawn.
    setMeasuredTextWidth(rawWidth);
    render(<Tag label="Buyer" color="teal" />);
    await measured();
    // With 100 left for the label, 100.5 still counts as fitting and 100.6 does not, which pins
    // the slack at half a unit.
    layOutPill(116);
    expect(isFaded()).toBe(faded);
  });

  it('does not fade until both widths are known', async () => {
    // A width of 500 would overflow by far, but the pill's own width is never reported here, so
    // there is nothing to compare it with.
    setMeasuredTextWidth(500);
    render(<Tag label="Buyer" color="teal" />);
    await measured();
    expect(isFaded()).toBe(false);
  });

  it('follows the pill as it shrinks in a narrow row', async () => {
    setMeasuredTextWidth(60);
    render(<Tag label="Buyer" color="teal" />);
    await measured();
    layOutPill(120);
    expect(isFaded()).toBe(false);
    // The pill keeps 16 for itself: at 120 it leaves 104 for a label of 60, at 70 only 54, so the
    // fade appears without a new text measurement.
    layOutPill(70);
    expect(isFaded()).toBe(true);
  });

  it('measures its label in its own font, again when the label changes', async () => {
    // Ten per character makes "Buyer" 50, which fits the 100 available, and the 21 characters of
    // the second label 210, which does not.
    setMeasuredTextWidth(({ text }) => text.length * 10);
    const { rerender } = render(<Tag label="Buyer" color="teal" />);
    await measured();
    layOutPill(116);
    expect(textMeasureCalls.at(-1)).toMatchObject({
      text: 'Buyer',
      fontFamily: 'Mulish-Bold',
      fontSize: 12,
    });
    expect(isFaded()).toBe(false);

    rerender(<Tag label="First-time home buyer" color="teal" />);
    await measured();
    expect(textMeasureCalls.at(-1)?.text).toBe('First-time home buyer');
    expect(isFaded()).toBe(true);
  });

  it('keeps the newest label’s width when an older measurement arrives late', async () => {
    // Holds the resolver of each pending measurement in the order requested: index 0 for "Short",
    // index 1 for "Tiny".
    const answers: Array<(width: number) => void> = [];
    const { rerender } = render(<Tag label="A very long label indeed" color="teal" />);
    await measured();
    layOutPill(116);
    // From here on, measurements wait for the test to answer them.
    const spy = vi
      .spyOn(textMeasure, 'measureTextWidth')
      .mockImplementation(() => new Promise<number>((resolve) => answers.push(resolve)));
    rerender(<Tag label="Short" color="teal" />);
    rerender(<Tag label="Tiny" color="teal" />);
    await measured();
    // Restoring the measurer leaves the two promises already handed out pending, so the test still
    // decides when each one answers.
    spy.mockRestore();
    expect(answers).toHaveLength(2);
    // The newer label is answered first with 30, which fits in 100. The older answer of 400 then
    // comes last; if it were accepted, the label would count as too long and fade.
    await act(async () => answers[1](30));
    await act(async () => answers[0](400));
    expect(isFaded()).toBe(false);
  });

  it.each([
    ['teal', 'rgb(213, 247, 255)', 'rgb(14, 78, 93)'],
    ['gold', 'rgb(255, 237, 201)', 'rgb(112, 69, 0)'],
  ])('tints a "%s" pill with steps 20 and 90 of its scale', (color, background, text) => {
    render(<Tag label="Buyer" color={color} testID="tagLabel" />);
    expect(getComputedStyle(pill()).backgroundColor).toBe(background);
    expect(getComputedStyle(screen.getByTestId('tagLabel')).color).toBe(text);
  });

  // A colour name without a scale and no colour at all must end the same way: a fully transparent
  // background and text left at its default colour.
  it.each(['pink', undefined])('leaves a pill of colour %j untinted', (color) => {
    render(<Tag label="Buyer" color={color} testID="tagLabel" />);
    expect(getComputedStyle(pill()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The platform's own text colour.
    expect(getComputedStyle(screen.getByTestId('tagLabel')).color).toBe('rgb(0, 0, 0)');
  });

  it('lays the caller’s style over its own', () => {
    render(<Tag label="Buyer" color="teal" style={{ marginRight: 0, backgroundColor: 'rgb(1, 2, 3)' }} />);
    expect(getComputedStyle(pill()).marginRight).toBe('0px');
    expect(getComputedStyle(pill()).backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('is touchable with a delete mark only when it has onPress', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Tag label="Buyer" color="teal" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('picture_on_delete')).toBeNull();

    // Renders the same tag again with onPress added, so the change from plain to touchable is
    // tested on a mounted tag.
    rerender(<Tag label="Buyer" color="teal" onPress={onPress} />);
    // The button must be the pill itself, not a wrapper around it, so both carry the same test
    // identifier.
    expect(screen.getByRole('button').getAttribute('data-testid')).toBe(TAG_VIEW);
    expect(screen.getByTestId('picture_on_delete')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
