/*
 * These tests check the labelled menu as a controlled component: a pick is only reported, and the
 * shown text changes once the caller passes a new value. Each test draws it with the same two
 * phone types, then works through the value button, the menu rows and computed styles. The
 * measured text width is faked before each test and reset after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { resetTextMeasure, setMeasuredTextWidth } from '@/platform/textMeasure/fake';
import type { SelectOption } from '../types';
import { AccessoryMenuLabel, type AccessoryMenuLabelProps } from './AccessoryMenuLabel';

// Every label measures as nothing, so none is cut short.
beforeEach(() => setMeasuredTextWidth(0));
afterEach(resetTextMeasure);

const { ACCESSORY_MENU_LABEL, DROPDOWN, DROPDOWN_OPTION } = TEST_IDS.GENERAL_COMPONENTS;
const PHONE_TYPES: SelectOption[] = [
  { key: 'MOBILE', title: 'Mobile' },
  { key: 'HOME', title: 'Home' },
];

function renderLabel(props: Partial<AccessoryMenuLabelProps> = {}) {
  const onSelectOption = vi.fn();
  const all: AccessoryMenuLabelProps = {
    title: 'Phone type',
    options: PHONE_TYPES,
    placeholder: 'Select...',
    testID: 'phoneType',
    onSelectOption,
    ...props,
  };
  const view = render(<AccessoryMenuLabel {...all} />);
  // Each update starts again from the first props, not from the previous update, so a property
  // changed by one call returns to its first setting in the next unless it is repeated.
  const update = (next: Partial<AccessoryMenuLabelProps>) => view.rerender(<AccessoryMenuLabel {...all} {...next} />);
  return { onSelectOption, update };
}

/**
 * The menu has to be open first, as getAllByTestId throws when there are no rows.
 */
const row = (title: string) =>
  screen.getAllByTestId(DROPDOWN_OPTION).find((element) => element.textContent === title) as HTMLElement;
const valueButton = () => screen.getByTestId('phoneType');

describe('AccessoryMenuLabel', () => {
  it('hands the pick back and shows it only once the caller passes it as value', () => {
    const { onSelectOption, update } = renderLabel();
    expect(valueButton().textContent).toBe('Select...');

    fireEvent.click(valueButton());
    fireEvent.click(row('Home'));
    expect(onSelectOption).toHaveBeenCalledWith(PHONE_TYPES[1]);
    expect(screen.queryByTestId(DROPDOWN)).toBeNull();
    // The pick was reported but no value came back, so the placeholder must still stand here.
    expect(valueButton().textContent).toBe('Select...');

    // The empty title shows that the text is looked up by key: HOME finds the option titled Home.
    update({ value: { key: 'HOME', title: '' } });
    expect(valueButton().textContent).toBe('Home');
    expect(getComputedStyle(screen.getByText('Home')).color).toBe('rgb(0, 108, 132)');
  });

  it('is dimmed and opens nothing while disabled', () => {
    renderLabel({ isDisabled: true });
    fireEvent.click(valueButton());
    expect(screen.queryByTestId(DROPDOWN)).toBeNull();
    // The opacity is read from the parent because the dimming sits on the element around the one
    // with the test identifier.
    expect(getComputedStyle(screen.getByTestId(ACCESSORY_MENU_LABEL).parentElement as HTMLElement).opacity).toBe('0.5');
  });

  it('gives the error state the forms hand it the kit’s error look', () => {
    const { update } = renderLabel({ isError: true, errorMessage: 'Select a type' });
    const title = screen.getByText('Phone type');
    expect(getComputedStyle(title).color).toBe('rgb(197, 5, 11)');
    expect(
      screen.getByTestId(ACCESSORY_MENU_LABEL).querySelector('[data-testid="picture_error_filled"]'),
    ).not.toBeNull();
    const message = screen.getByText('Select a type');
    expect(getComputedStyle(message).color).toBe('rgb(197, 5, 11)');

    // Only isError changes; errorMessage is still 'Select a type' from the first props, so the
    // message must vanish because of the flag alone.
    update({ isError: false });
    expect(getComputedStyle(screen.getByText('Phone type')).color).toBe('rgb(40, 43, 51)');
    expect(screen.queryByTestId('picture_error_filled')).toBeNull();
    expect(screen.queryByText('Select a type')).toBeNull();
  });
});
