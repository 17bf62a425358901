import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import type { SelectOption } from '../types';
import { AccessoryMenuField, ACCESSORY_MENU_FIELD_VIEW_MODE, type AccessoryMenuFieldProps } from './AccessoryMenuField';

const platform = vi.hoisted(() => ({ isAndroid: false }));
vi.mock('@/constants', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/constants')>();
  return {
    ...actual,
    get IS_ANDROID() {
      return platform.isAndroid;
    },
  };
});

const {
  ACCESSORY_MENU_DROPDOWN,
  ACCESSORY_MENU_DROPDOWN_TEXT,
  DROPDOWN,
  DROPDOWN_OPTION,
  ERROR_WRAPPER_BOX,
  FIELD_VIEW_ID,
} = TEST_IDS.GENERAL_COMPONENTS;
const BOX_MENU_BUTTON = TEST_IDS.ADD_ACTIVITY_PAGE.ACTIVITY_TYPE_DROPDOWN;

const TYPES: SelectOption[] = [
  { key: 'CALL', title: 'Call' },
  { key: 'EMAIL', title: 'Email' },
  { key: 'MEETING', title: 'Meeting' },
];

function renderField(props: Partial<AccessoryMenuFieldProps> = {}) {
  const onSelectOption = vi.fn();
  const all: AccessoryMenuFieldProps = { options: TYPES, onSelectOption, ...props };
  const view = render(<AccessoryMenuField {...all} />);
  const update = (next: Partial<AccessoryMenuFieldProps>) => view.rerender(<AccessoryMenuField {...all} {...next} />);
  return { onSelectOption, update, unmount: view.unmount };
}

const row = (title: string) =>
  screen.getAllByTestId(DROPDOWN_OPTION).find((element) => element.textContent === title) as HTMLElement;
const contentBorder = () =>
  getComputedStyle(screen.getByTestId(ERROR_WRAPPER_BOX).firstElementChild?.firstElementChild as HTMLElement)
    .borderTopColor;
const input = () => screen.getByRole('textbox') as HTMLInputElement;

afterEach(() => {
  platform.isAndroid = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AccessoryMenuField', () => {
  describe.each([
    ['box', ACCESSORY_MENU_FIELD_VIEW_MODE.BOX, BOX_MENU_BUTTON],
    ['compact', ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT, ACCESSORY_MENU_DROPDOWN],
    ['field', ACCESSORY_MENU_FIELD_VIEW_MODE.DEFAULT, FIELD_VIEW_ID],
  ])('in the %s view', (_name, viewmode, menuButton) => {
    it('opens the menu from its button, keeps the focus look while open and hands the pick back', () => {
      const { onSelectOption } = renderField({ viewmode, title: 'Interaction Type', inputTitle: 'Email' });
      expect(contentBorder()).toBe('rgb(216, 217, 219)');

      fireEvent.click(screen.getByTestId(menuButton));
      expect(screen.getByTestId(DROPDOWN)).toBeTruthy();
      expect(contentBorder()).toBe('rgb(14, 78, 93)');

      fireEvent.click(row('Meeting'));
      expect(onSelectOption).toHaveBeenCalledWith(TYPES[2]);
      expect(screen.queryByTestId(DROPDOWN)).toBeNull();
      expect(contentBorder()).toBe('rgb(216, 217, 219)');
    });

    it('shows only what the caller passes back', () => {
      const { update } = renderField({ viewmode, placeholder: 'Select...', dropdownPlaceholder: 'Select...' });
      fireEvent.click(screen.getByTestId(menuButton));
      fireEvent.click(row('Email'));
      expect(screen.queryByText('Email')).toBeNull();

      update({ value: { key: 'EMAIL', title: '' } });
      expect(screen.getByText('Email')).toBeTruthy();
    });
  });

  it.each([
    ['the box view', ACCESSORY_MENU_FIELD_VIEW_MODE.BOX],
    ['the compact view', ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT],
  ])('opens the menu from the texts of %s too', (_name, viewmode) => {
    renderField({ viewmode, title: 'Sort by:' });
    fireEvent.click(screen.getByText('Sort by:'));
    expect(screen.getByTestId(DROPDOWN)).toBeTruthy();
  });

  it.each([
    ['a key of the options', { value: { key: 'CALL', title: '' } }, 'Call'],
    ['a key no option has', { value: { key: 'TOUR', title: 'Tour' } }, 'Tour'],
    ['an unmatched value without title', { value: { key: 'TOUR', title: '' } }, 'Pick one'],
    ['no value', {}, 'Pick one'],
    [
      'dropdownValue beside value',
      { value: { key: 'CALL', title: 'Call' }, dropdownValue: { key: 'EMAIL', title: '' } },
      'Email',
    ],
  ])('shows the chosen entry for %s', (_case, props, shown) => {
    renderField({ viewmode: ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT, placeholder: 'Pick one', ...props });
    expect(screen.getByTestId(ACCESSORY_MENU_DROPDOWN_TEXT).textContent).toBe(shown);
  });

  it.each([ACCESSORY_MENU_FIELD_VIEW_MODE.BOX, ACCESSORY_MENU_FIELD_VIEW_MODE.COMPACT])(
    'a disabled %s view shows no chevron and opens nothing',
    (viewmode) => {
      renderField({ viewmode, title: 'Show', isDisabled: true });
      expect(screen.queryByTestId('picture_chevron_down')).toBeNull();
      fireEvent.click(screen.getByText('Show'));
      expect(screen.queryByTestId(DROPDOWN)).toBeNull();
    },
  );

  it('a disabled field view keeps a disabled menu button and an input that cannot be edited or focused', () => {
    renderField({ inputTitle: 'Email', textValue: 'a@b.c', isDisabled: true });
    fireEvent.click(screen.getByTestId(FIELD_VIEW_ID));
    expect(screen.queryByTestId(DROPDOWN)).toBeNull();
    expect(input().readOnly).toBe(true);
    fireEvent.click(screen.getByText('Email'));
    fireEvent.focus(input());
    expect(contentBorder()).toBe('rgb(216, 217, 219)');
  });

  it('shows the error icon before the red title, the asterisk after it and the error line', () => {
    renderField({
      viewmode: ACCESSORY_MENU_FIELD_VIEW_MODE.BOX,
      title: 'Interaction Type',
      isError: true,
      isRequired: true,
      errorMessage: 'Required',
    });
    const title = screen.getByText('Interaction Type');
    expect(getComputedStyle(title).color).toBe('rgb(197, 5, 11)');
    expect(title.previousElementSibling?.getAttribute('data-testid')).toBe('picture_error_filled');
    expect(title.nextElementSibling?.getAttribute('data-testid')).toBe('picture_asterisk');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(contentBorder()).toBe('rgb(197, 5, 11)');
  });

  it('shows the field view for a view mode outside the table', () => {
    renderField({ viewmode: 'GRID', inputTitle: 'Handle' });
    expect(screen.getByTestId(FIELD_VIEW_ID)).toBeTruthy();
    expect(input()).toBeTruthy();
  });

  it('the field view reports edits and takes the focus look from its text area', () => {
    const onChangeText = vi.fn();
    renderField({ inputTitle: 'Email', onChangeText });
    fireEvent.change(input(), { target: { value: 'jane@example.com' } });
    expect(onChangeText).toHaveBeenCalledWith('jane@example.com');

    fireEvent.click(screen.getByText('Email'));
    expect(document.activeElement).toBe(input());
    expect(contentBorder()).toBe('rgb(14, 78, 93)');
    fireEvent.blur(input());
    expect(contentBorder()).toBe('rgb(216, 217, 219)');
  });

  it('a pick clears the focus look of the field view', () => {
    renderField({ inputTitle: 'Email' });
    fireEvent.focus(input());
    fireEvent.click(screen.getByTestId(FIELD_VIEW_ID));
    fireEvent.click(row('Call'));
    expect(contentBorder()).toBe('rgb(216, 217, 219)');
  });

  describe('auto focus of the field view', () => {
    it('is the input’s own in the browser', () => {
      renderField({ inputTitle: 'Email', autoFocus: true });
      expect(document.activeElement).toBe(input());
    });

    it('on Android focuses the input 100 ms after it is shown', () => {
      platform.isAndroid = true;
      vi.useFakeTimers();
      renderField({ inputTitle: 'Email', autoFocus: true });
      act(() => vi.advanceTimersByTime(99));
      expect(document.activeElement).not.toBe(input());
      act(() => vi.advanceTimersByTime(1));
      expect(document.activeElement).toBe(input());
    });

    it('on Android leaves no timer behind when the view goes away first', () => {
      platform.isAndroid = true;
      vi.useFakeTimers();
      const focus = vi.spyOn(HTMLElement.prototype, 'focus');
      const { unmount } = renderField({ inputTitle: 'Email', autoFocus: true });
      unmount();
      expect(vi.getTimerCount()).toBe(0);
      act(() => vi.advanceTimersByTime(200));
      expect(focus).not.toHaveBeenCalled();
    });
  });

  it('marks the chosen option in the open menu', () => {
    renderField({ viewmode: ACCESSORY_MENU_FIELD_VIEW_MODE.BOX, value: { key: 'EMAIL', title: 'Email' } });
    fireEvent.click(screen.getByTestId(BOX_MENU_BUTTON));
    expect(within(row('Email')).queryByTestId('picture_checkmark')).not.toBeNull();
  });
});
