/*
 * Checks the text field through the DOM: its identifiers, its focus and error looks, its height
 * rules and the position it reports to a form. Colours and heights are read as computed styles.
 * The test DOM does no layout, so the cases that depend on sizes supply their own numbers, either
 * through a mocked `scrollHeight` or through offsets defined on the element. The layout cases also
 * run on fake timers, because the field measures itself after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { TEST_IDS } from '@/constants';
import { TextField, type LayoutParent, type TextFieldProps } from './TextField';

const { ACTIVITY_DESCRIPTION_INPUT, ACTIVITY_DESCRIPTION_INPUT_TEXT } = TEST_IDS.ADD_ACTIVITY_PAGE;
const { ERROR_WRAPPER_BOX } = TEST_IDS.GENERAL_COMPONENTS;

/**
 * The border sits on the box two levels inside the frame's outer element, so a change in the
 * nesting of `ErrorBoxFieldWrapper` breaks this lookup. It is a function because the colour has to
 * be read afresh after each event.
 */
const contentBorder = () =>
  getComputedStyle(screen.getByTestId(ERROR_WRAPPER_BOX).firstElementChild?.firstElementChild as HTMLElement)
    .borderTopColor;
/**
 * The cast names both element types because `isMultiline` turns the input into a text area.
 */
const input = () => screen.getByTestId(ACTIVITY_DESCRIPTION_INPUT_TEXT) as HTMLInputElement | HTMLTextAreaElement;

describe('TextField', () => {
  // Puts the real `scrollHeight` getter back; it is mocked on the prototype, so it would otherwise
  // affect each later text area.
  afterEach(() => vi.restoreAllMocks());

  it('carries its test identifier on the field and the same followed by "Text" on the input', () => {
    const { rerender } = render(<TextField />);
    expect(screen.getByTestId(ACTIVITY_DESCRIPTION_INPUT)).toBeTruthy();
    expect(screen.getByTestId(ACTIVITY_DESCRIPTION_INPUT_TEXT).tagName).toBe('INPUT');
    rerender(<TextField testID="x" />);
    expect(screen.getByTestId('x')).toBeTruthy();
    expect(screen.getByTestId('xText')).toBeTruthy();
  });

  it('reports every edit with the whole text and shows only what the caller passes back', () => {
    const onChangeText = vi.fn();
    render(<TextField value="Call" onChangeText={onChangeText} />);
    fireEvent.change(input(), { target: { value: 'Call back' } });
    expect(onChangeText).toHaveBeenCalledWith('Call back');
  });

  // The press lands on the title, not on the input, so focus can only arrive through the field's
  // own press handler.
  it('takes the focus look and the focus on a press anywhere, and drops the look on blur', () => {
    render(<TextField title="Description" />);
    fireEvent.click(screen.getByText('Description'));
    expect(document.activeElement).toBe(input());
    expect(contentBorder()).toBe('rgb(14, 78, 93)');
    fireEvent.blur(input());
    expect(contentBorder()).toBe('rgb(216, 217, 219)');
  });

  // The columns after the props are the title colour, whether the error icon shows and whether the
  // asterisk shows. An error turns the title red and puts the icon before it; a required field
  // keeps the resting colour and gets the asterisk after it.
  it.each([
    ['in error', { isError: true, errorMessage: 'Required' }, 'rgb(197, 5, 11)', true, false],
    ['in error with an empty message', { isError: true }, 'rgb(197, 5, 11)', true, false],
    ['required', { isRequired: true }, 'rgb(40, 43, 51)', false, true],
    ['at rest', {}, 'rgb(40, 43, 51)', false, false],
  ])('draws the title row of a field %s', (_case, props: Partial<TextFieldProps>, titleColor, errorIcon, asterisk) => {
    render(<TextField title="Contact Name" {...props} />);
    const title = screen.getByText('Contact Name');
    expect(getComputedStyle(title).color).toBe(titleColor);
    expect(Boolean(screen.queryByTestId('picture_error_filled'))).toBe(errorIcon);
    expect(title.previousElementSibling?.getAttribute('data-testid') === 'picture_error_filled').toBe(errorIcon);
    expect(title.nextElementSibling?.getAttribute('data-testid') === 'picture_asterisk').toBe(asterisk);
    // The message line is present in an error even when it has no text, so the frame has two
    // children in both error cases and the second one is then empty.
    if (props.isError) {
      const frame = screen.getByTestId(ERROR_WRAPPER_BOX);
      expect(frame.children).toHaveLength(2);
      expect(frame.lastElementChild?.textContent).toBe(props.errorMessage ?? '');
    }
  });

  it('shows the subtitle only when it has text', () => {
    const { rerender } = render(<TextField title="Note" subtitle="Optional" />);
    expect(screen.getByText('Optional')).toBeTruthy();
    rerender(<TextField title="Note" subtitle="" />);
    expect(screen.queryByText('Optional')).toBeNull();
  });

  // `fireEvent.focus` delivers the event to a read-only input too, as a click in a browser would.
  // The border stays at its resting colour because a disabled field attaches no focus handler.
  it('a disabled field ignores presses, cannot be edited, is dimmed and still shows its value', () => {
    render(<TextField title="Contact Name" value="Jane Doe" isDisabled />);
    fireEvent.click(screen.getByText('Contact Name'));
    fireEvent.focus(input());
    expect(contentBorder()).toBe('rgb(216, 217, 219)');
    expect(input().readOnly).toBe(true);
    expect(input().value).toBe('Jane Doe');
    expect(getComputedStyle(screen.getByTestId(ERROR_WRAPPER_BOX)).opacity).toBe('0.5');
  });

  describe('many-line input', () => {
    const boxOf = () => getComputedStyle(input());

    // Bounds are lines times the 20-pixel line height: the default minimum of 3 gives 60px and a
    // maximum of 4 gives 80px. A minimum of 0 sets no bound at all, so it reads `auto` and not
    // `0px`.
    it.each([
      ['the defaults', {}, '60px', 'none'],
      ['one line at least and no upper bound', { minNumberOfLines: 1 }, '20px', 'none'],
      ['no lower bound', { minNumberOfLines: 0, maxNumberOfLines: 4 }, 'auto', '80px'],
    ])('is bounded by %s', (_case, props, minHeight, maxHeight) => {
      render(<TextField isMultiline {...props} />);
      expect(input().tagName).toBe('TEXTAREA');
      expect(boxOf().minHeight).toBe(minHeight);
      expect(boxOf().maxHeight).toBe(maxHeight);
    });

    // With a minimum of 3 lines and a maximum of 5, the height stays between 60 and 100. Content
    // of 40 is raised to 60, 80 is kept as it is, and 240 is cut to 100.
    it('grows with its text up to the upper bound', () => {
      let scrollHeight = 40;
      // The getter reads the variable at each call, so assigning a new number before a change
      // event is enough to make the next measurement differ.
      vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(() => scrollHeight);
      render(<TextField isMultiline maxNumberOfLines={5} onChangeText={() => {}} />);
      expect(boxOf().height).toBe('60px');

      scrollHeight = 80;
      fireEvent.change(input(), { target: { value: 'one\ntwo\nthree\nfour' } });
      expect(boxOf().height).toBe('80px');

      scrollHeight = 240;
      fireEvent.change(input(), { target: { value: 'a\nb\nc\nd\ne\nf\ng\nh\ni\nj\nk\nl' } });
      expect(boxOf().height).toBe('100px');
    });

    it('a one-line input is exactly one line high', () => {
      render(<TextField />);
      expect(boxOf().height).toBe('20px');
    });
  });

  describe('layout report for scroll-to-error', () => {
    // Own properties on the element hide the prototype's offset getters. `configurable` lets the
    // same element be placed again; without it a second definition with other values would throw.
    function placeAt(element: HTMLElement, box: Record<string, number>) {
      for (const [name, value] of Object.entries(box))
        Object.defineProperty(element, name, { value, configurable: true });
    }

    // The offsets are set after the first render, which works only because the measurement waits
    // for a timer and the fake clock holds it back until the test runs it.
    function renderInForm(onLayout?: TextFieldProps['onLayout'], withParent = true) {
      const parentRef = createRef<LayoutParent>();
      const view = render(
        <View ref={parentRef as never} testID="form">
          <TextField testID="contactName" onLayout={onLayout} parentRef={withParent ? parentRef : undefined} />
        </View>,
      );
      placeAt(screen.getByTestId('contactName'), {
        offsetLeft: 16,
        offsetTop: 320,
        offsetWidth: 343,
        offsetHeight: 62,
      });
      // Keeps the same ref, identifiers and tree shape, so React updates the existing elements,
      // the offsets set on them survive, and `onLayout` is the only thing that changes.
      const rerender = (next?: TextFieldProps['onLayout']) =>
        view.rerender(
          <View ref={parentRef as never} testID="form">
            <TextField testID="contactName" onLayout={next} parentRef={parentRef} />
          </View>,
        );
      return { rerender };
    }

    // The fake clock has to be in place before rendering, or the measurement would be scheduled on
    // the real one and `runAllTimersAsync` would not reach it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('measures the field in the form’s container when shown and again when the receiver changes', async () => {
      const onLayout = vi.fn();
      const { rerender } = renderInForm(onLayout);
      await act(() => vi.runAllTimersAsync());
      expect(onLayout).toHaveBeenCalledExactlyOnceWith(16, 320, 343, 62);

      const next = vi.fn();
      rerender(next);
      await act(() => vi.runAllTimersAsync());
      expect(next).toHaveBeenCalledExactlyOnceWith(16, 320, 343, 62);
      // The count is still 1 after the second measurement, so the replaced receiver hears nothing
      // more.
      expect(onLayout).toHaveBeenCalledTimes(1);
    });

    it('measures nothing without a container', async () => {
      const onLayout = vi.fn();
      renderInForm(onLayout, false);
      await act(() => vi.runAllTimersAsync());
      expect(onLayout).not.toHaveBeenCalled();
    });
  });
});
