/*
 * Checks the field frame through its nesting: the frame holds the halo, the halo holds the content
 * box, and the error line, when present, is the frame's second child. The helpers walk that
 * nesting by position, so an extra wrapper in the component would make them read the wrong
 * element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { ErrorBoxFieldWrapper, type ErrorBoxFieldWrapperProps } from './ErrorBoxFieldWrapper';

const frame = () => screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.ERROR_WRAPPER_BOX);
const halo = () => frame().firstElementChild as HTMLElement;
const contentBox = () => halo().firstElementChild as HTMLElement;
/**
 * One side stands for all four, because the component sets a single borderColor.
 */
const borderColor = (element: HTMLElement) => getComputedStyle(element).borderTopColor;

function renderFrame(props: ErrorBoxFieldWrapperProps = {}) {
  return render(
    <ErrorBoxFieldWrapper {...props}>
      <Text>Field value</Text>
    </ErrorBoxFieldWrapper>,
  );
}

describe('ErrorBoxFieldWrapper', () => {
  // The two colours are the halo's, then the inner border's. Error alone leaves the halo
  // transparent and reddens just the inner border; focus switches both.
  it.each([
    ['focused in error', { isFocused: true, isError: true }, 'rgb(238, 180, 182)', 'rgb(129, 9, 32)'],
    ['focused', { isFocused: true }, 'rgb(179, 211, 218)', 'rgb(14, 78, 93)'],
    ['in error', { isError: true }, 'rgba(0, 0, 0, 0)', 'rgb(197, 5, 11)'],
    ['at rest', {}, 'rgba(0, 0, 0, 0)', 'rgb(216, 217, 219)'],
  ])('colours a field %s', (_case, props, haloColor, innerColor) => {
    renderFrame(props);
    expect(borderColor(halo())).toBe(haloColor);
    expect(borderColor(contentBox())).toBe(innerColor);
    expect(screen.getByText('Field value')).toBeTruthy();
  });

  it('shows the error line, empty or not, only while in error', () => {
    const { rerender } = renderFrame({ isError: true, errorMessage: 'Required field' });
    const line = screen.getByText('Required field');
    // The italic face is chosen by its name.
    const { color, fontFamily } = getComputedStyle(line);
    expect({ color, fontFamily }).toEqual({ color: 'rgb(197, 5, 11)', fontFamily: 'Mulish-Italic' });

    rerender(
      <ErrorBoxFieldWrapper isError errorMessage="">
        <Text>Field value</Text>
      </ErrorBoxFieldWrapper>,
    );
    // An empty message still takes its line: the component tests isError and not the text, so the
    // second child stays.
    expect(frame().children).toHaveLength(2);
    expect(frame().lastElementChild?.textContent).toBe('');

    rerender(
      <ErrorBoxFieldWrapper isError={false} errorMessage="Required field">
        <Text>Field value</Text>
      </ErrorBoxFieldWrapper>,
    );
    // The message is still passed here, so its absence comes from isError alone.
    expect(screen.queryByText('Required field')).toBeNull();
    expect(frame().children).toHaveLength(1);
  });

  it('is dimmed while disabled yet still passes touches to its content', () => {
    const onPress = vi.fn();
    render(
      <ErrorBoxFieldWrapper isDisabled>
        <Pressable testID="inner" onPress={onPress} />
      </ErrorBoxFieldWrapper>,
    );
    expect(getComputedStyle(frame()).opacity).toBe('0.5');
    // The frame changes opacity and nothing that would stop the press on its way to the inner
    // Pressable.
    fireEvent.click(screen.getByTestId('inner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
