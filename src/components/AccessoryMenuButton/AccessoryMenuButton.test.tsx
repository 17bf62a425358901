/*
 * These tests drive the menu button through the page as a user would: each draws it around a plain
 * text, presses it by test identifier and reads the menu's rows. Most start from the same two
 * actions and change one property. They cover the pick handed back, the late mounting of the menu,
 * the checkmark, the caller's identifier and the disabled state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import type { SelectOption } from '../types';
import { AccessoryMenuButton, type AccessoryMenuButtonProps } from './AccessoryMenuButton';

const { DROPDOWN, DROPDOWN_OPTION, MORE_MENU_ID } = TEST_IDS.GENERAL_COMPONENTS;
const ACTIONS: SelectOption[] = [
  { key: 'EDIT', title: 'Edit' },
  { key: 'ARCHIVE', title: 'Archive', color: '#C5050B' },
];

/**
 * The given props are spread last, so they win over the defaults; a test that passed its own
 * onSelectOption would get back a spy that is never called.
 */
function renderButton(props: Partial<AccessoryMenuButtonProps> = {}) {
  const onSelectOption = vi.fn();
  render(
    <AccessoryMenuButton options={ACTIONS} onSelectOption={onSelectOption} {...props}>
      <Text>more</Text>
    </AccessoryMenuButton>,
  );
  return { onSelectOption };
}

/**
 * Works only while the menu is open, since getAllByTestId throws when it finds no row. The title
 * must equal the row's whole text, or find yields undefined behind the cast.
 */
const row = (title: string) =>
  screen.getAllByTestId(DROPDOWN_OPTION).find((element) => element.textContent === title) as HTMLElement;

describe('AccessoryMenuButton', () => {
  it('opens its menu on a press and hands the whole picked option back, then closes', () => {
    const { onSelectOption } = renderButton();
    expect(screen.queryByTestId(DROPDOWN)).toBeNull();

    fireEvent.click(screen.getByTestId(MORE_MENU_ID));
    expect(screen.getAllByTestId(DROPDOWN_OPTION).map((element) => element.textContent)).toEqual(['Edit', 'Archive']);

    fireEvent.click(row('Archive'));
    expect(onSelectOption).toHaveBeenCalledWith(ACTIONS[1]);
    expect(screen.queryByTestId(DROPDOWN)).toBeNull();
  });

  it('builds no hidden menu of its own until it is first opened', () => {
    // A list of cards draws one button per card: none may leave a modal in the page.
    const before = document.body.childElementCount;
    renderButton();
    const drawn = document.body.childElementCount;
    // Testing Library's render appends one container to the body, so one more child than before
    // means that no modal was attached beside it.
    expect(drawn).toBe(before + 1);
    fireEvent.click(screen.getByTestId(MORE_MENU_ID));
    expect(document.body.childElementCount).toBeGreaterThan(drawn);
    expect(screen.getByTestId(DROPDOWN)).toBeTruthy();
  });

  it('marks the option matching its value by key', () => {
    // The title differs from the option's on purpose: a match by title would mark no row, while
    // the key EDIT still finds Edit.
    renderButton({ value: { key: 'EDIT', title: 'stale' } });
    fireEvent.click(screen.getByTestId(MORE_MENU_ID));
    expect(within(row('Edit')).queryByTestId('picture_checkmark')).not.toBeNull();
    expect(within(row('Archive')).queryByTestId('picture_checkmark')).toBeNull();
  });

  it("carries the caller's test identifier instead of its own", () => {
    renderButton({ testID: 'taskMoreMenu' });
    expect(screen.queryByTestId(MORE_MENU_ID)).toBeNull();
    fireEvent.click(screen.getByTestId('taskMoreMenu'));
    expect(screen.getByTestId(DROPDOWN)).toBeTruthy();
  });

  it('opens nothing while disabled', () => {
    renderButton({ isDisabled: true });
    fireEvent.click(screen.getByTestId(MORE_MENU_ID));
    expect(screen.queryByTestId(DROPDOWN)).toBeNull();
  });
});
