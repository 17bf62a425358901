/*
 * Renders the input in its two shapes, bare and inside a labelled box, and checks through the DOM
 * what it hands on to the browser's field and how its border reacts to an error.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { Input, type InputProps } from './Input';

const field = () => screen.getByLabelText(TEST_IDS.LOGIN_PAGE.LOGIN_FIELDS_ID) as HTMLInputElement;

function renderInput(props: InputProps = {}) {
  const onChangeText = vi.fn();
  // The spread comes last, so a test can override the placeholder; an `onChangeText` passed in
  // would also replace the returned spy, which would then record nothing.
  const view = render(<Input placeholder="Enter your password..." onChangeText={onChangeText} {...props} />);
  return { onChangeText, view };
}

describe('Input', () => {
  it('reports the whole new text and shows what the owner passes', () => {
    const { onChangeText } = renderInput({ value: 'agen' });
    expect(field().value).toBe('agen');
    fireEvent.change(field(), { target: { value: 'agent' } });
    expect(onChangeText).toHaveBeenCalledWith('agent');
    expect(field().placeholder).toBe('Enter your password...');
  });

  it.each([
    [true, 'password'],
    [false, 'text'],
  ])('with secureTextEntry %s enters as %s', (secureTextEntry, type) => {
    renderInput({ secureTextEntry, autoCompleteType: secureTextEntry ? 'password' : 'username' });
    expect(field().type).toBe(type);
    expect(field().getAttribute('autocomplete')).toBe(secureTextEntry ? 'password' : 'username');
  });

  it.each([
    ['without a label', undefined],
    ['with a label', 'Password'],
  ])('only changes its border while in error, %s', (_case, label) => {
    const { view } = renderInput({ label });
    // With a label the border belongs to the box around caption and input, otherwise to the input
    // itself.
    const frame = () => (label ? (screen.getByText(label).parentElement as HTMLElement) : field());
    expect(getComputedStyle(frame()).borderTopColor).toBe('rgb(211, 211, 211)'); // lightgrey

    view.rerender(<Input isError label={label} />);
    expect(getComputedStyle(frame()).borderTopColor).toBe('rgb(219, 106, 95)');
    // The caption alone, or nothing for a bare input, shows that no error message was added.
    expect(frame().textContent).toBe(label ?? '');
  });
});
