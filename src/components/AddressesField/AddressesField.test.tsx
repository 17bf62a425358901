/*
 * Renders the address editor with its child controls and checks which fields it marks as required,
 * what it reports to the form and when its clear and remove actions appear or are disabled.
 * `renderAddress` supplies mock handlers and returns them with a `rerender`, through which a test
 * plays the part of the form, since the component keeps no address of its own. Fake timers run in
 * each test, so timed steps of the popups move on only through `advance`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { DEFAULT_TYPE_COUNTRY, TEST_IDS, type CountryOption, type StateOption } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { resetTextMeasure, setMeasuredTextWidth } from '@/platform/textMeasure/fake';
import { AddressesField, type AddressesFieldProps, type AddressFieldItem } from './AddressesField';

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
const GENERAL = TEST_IDS.GENERAL_COMPONENTS;
/**
 * Goes before the field identifiers, but not before those of the type label and the two action
 * buttons.
 */
const PREFIX = 'primaryAddressId';
const CANADA: CountryOption = { geonameId: 6251999, key: 'CA', title: 'Canada' };
const COUNTRIES: CountryOption[] = [DEFAULT_TYPE_COUNTRY, CANADA];
/**
 * Ontario stands before British Columbia here, the reverse of their order by title, so a test can
 * tell sorted rows from the order given.
 */
const PROVINCES: StateOption[] = [
  { geonameId: 6093943, key: '6093943', stateCode: 'ON', title: 'Ontario' },
  { geonameId: 5909050, key: '5909050', stateCode: 'BC', title: 'British Columbia' },
];
const EMPTY: AddressFieldItem = {
  addressLine1: '',
  addressLine2: '',
  city: '',
  zipCode: '',
  primaryAddressType: { key: 'HOME', title: 'Home' },
  country: DEFAULT_TYPE_COUNTRY,
  state: '',
};

const field = (id: string) => screen.getByTestId(`${PREFIX}${id}`);
/**
 * Kept in the same order as the list in `requiredFields`, because `toEqual` compares the arrays
 * position by position.
 */
const REQUIRABLE = [IDS.ADDRESS_LINE_1_FIELD_ID, IDS.CITY_FIELD_ID, IDS.STATE_FIELD_ID, IDS.ZIP_FIELD_ID];
const requiredFields = () =>
  [
    IDS.ADDRESS_LINE_1_FIELD_ID,
    IDS.ADDRESS_LINE_2_ID,
    IDS.CITY_FIELD_ID,
    IDS.STATE_FIELD_ID,
    IDS.COUNTRY_FIELD_ID,
    IDS.ZIP_FIELD_ID,
  ].filter((id) => within(field(id)).queryByTestId('picture_asterisk'));
/**
 * Gives null instead of throwing when the button is absent, so its absence can be asserted.
 */
const actionButton = (id: string) => screen.queryByTestId(id);
/**
 * A missing element gives false, so an expected true also proves that the element is there.
 */
const isDisabled = (element: HTMLElement | null) => element?.getAttribute('aria-disabled') === 'true';
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * Props passed in win over the mocks made here, but the returned object still holds those mocks. A
 * test that passes its own handler must therefore keep its own reference to it.
 */
function renderAddress(props: Partial<AddressesFieldProps> = {}) {
  const handlers = {
    handleOnChangeType: vi.fn(),
    handleOnChangeAddressLine1: vi.fn(),
    handleOnChangeAddressLine2: vi.fn(),
    handleOnChangeCity: vi.fn(),
    handleOnChangeState: vi.fn(),
    handleOnChangeCountry: vi.fn(),
    handleOnChangeZipCode: vi.fn(),
    handleClear: vi.fn(),
    handleRemove: vi.fn(),
  };
  const base: AddressesFieldProps = {
    item: EMPTY,
    index: 0,
    countries: COUNTRIES,
    isLoadingCountries: false,
    testID: PREFIX,
    ...handlers,
  };
  const view = render(<AddressesField {...base} {...props} />);
  // Starts again from the base and the first props each time, so the changes of an earlier
  // rerender are lost unless `next` repeats them.
  const rerender = (next: Partial<AddressesFieldProps>) =>
    view.rerender(<AddressesField {...base} {...props} {...next} />);
  return { ...handlers, rerender };
}

// The component takes its labels through `useTranslation`, so the texts are set up before anything
// renders.
beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  vi.useFakeTimers();
  // Every label measures as nothing, so none is cut short.
  setMeasuredTextWidth(0);
});

// Restores the clock, the spies and the text measure, so that a replaced `Keyboard.dismiss`, for
// one, does not reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetTextMeasure();
});

describe('AddressesField', () => {
  it.each([
    ['only line 2 is filled', { addressLine2: 'Suite 4' }, REQUIRABLE],
    ['only the ZIP code is filled', { zipCode: '10001' }, REQUIRABLE],
    ['only a state is chosen', { state: PROVINCES[0] }, []],
    ['only another country is chosen', { country: CANADA }, []],
    ['nothing is filled', {}, []],
  ])('marks the required fields once begun: %s', (_case, parts, expected) => {
    renderAddress({ item: { ...EMPTY, ...parts } });
    expect(requiredFields()).toEqual(expected);
  });

  it('names its parts after the test prefix, the label keeping its own identifier', () => {
    renderAddress({ primaryAddress: true });
    expect(field(IDS.CITY_FIELD_ID)).toBeTruthy();
    expect(screen.getByTestId(`${PREFIX}${IDS.CITY_FIELD_ID}Text`)).toBeTruthy();
    expect(screen.getByTestId(IDS.PRIMARY_ADDRESS_TYPE_ID)).toBeTruthy();
    expect(screen.getByTestId(PREFIX)).toBeTruthy();
    expect(screen.getByText('Primary Address')).toBeTruthy();
  });

  it('reports each change with its position', () => {
    const { handleOnChangeCity, handleOnChangeZipCode } = renderAddress({ index: 2 });
    // The input inside a field carries the field's identifier with `Text` added.
    fireEvent.change(screen.getByTestId(`${PREFIX}${IDS.CITY_FIELD_ID}Text`), { target: { value: 'Nassau' } });
    fireEvent.change(screen.getByTestId(`${PREFIX}${IDS.ZIP_FIELD_ID}Text`), { target: { value: 'N1' } });
    expect(handleOnChangeCity).toHaveBeenCalledWith('Nassau', 2);
    expect(handleOnChangeZipCode).toHaveBeenCalledWith('N1', 2);
  });

  it('shows the error texts of line 1, city, state and ZIP code, and no others', () => {
    renderAddress({
      errors: {
        addressLine1: 'Address is required',
        city: 'City is required',
        state: 'State is required',
        zipCode: 'ZIP is required',
        addressLine2: 'never shown',
        country: 'never shown',
      },
    });
    ['Address is required', 'City is required', 'State is required', 'ZIP is required'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // The error type accepts other names, but the component reads only the four above, so both
    // stray texts must stay out.
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it('asks for the layout reports of its required fields under the prefixed names', () => {
    const onFieldLayout = vi.fn((_name: string) => undefined);
    renderAddress({ onFieldLayout, fieldNamePrefix: 'othersAddresses_0_' });
    // The component asks for its handlers while rendering, so the calls are recorded without any
    // layout event. Sorting makes their order irrelevant, but a repeated or additional name would
    // still fail.
    expect(onFieldLayout.mock.calls.map(([name]) => name).sort()).toEqual([
      'othersAddresses_0_addressLine1',
      'othersAddresses_0_city',
      'othersAddresses_0_state',
      'othersAddresses_0_zipCode',
    ]);
  });

  describe('clear and remove', () => {
    it('shows no action by default', () => {
      renderAddress({ primaryAddress: true });
      expect(actionButton(GENERAL.CLEAR_ACTION_BUTTON)).toBeNull();
      expect(actionButton(GENERAL.REMOVE_ACTION_BUTTON)).toBeNull();
    });

    it('shows "Clear Address" for the only address and "Remove Address" once there are two', () => {
      const { rerender } = renderAddress({ noActionButton: false, itemsAmount: 1 });
      expect(within(actionButton(GENERAL.CLEAR_ACTION_BUTTON) as HTMLElement).getByText('Clear Address')).toBeTruthy();
      expect(actionButton(GENERAL.REMOVE_ACTION_BUTTON)).toBeNull();
      // `noActionButton` stays false from the first props, so only the amount changes; anything
      // above 1 swaps the clear action for the remove action.
      rerender({ itemsAmount: 2 });
      expect(
        within(actionButton(GENERAL.REMOVE_ACTION_BUTTON) as HTMLElement).getByText('Remove Address'),
      ).toBeTruthy();
      expect(actionButton(GENERAL.CLEAR_ACTION_BUTTON)).toBeNull();
    });

    // The label changes from Home to Work while the typed parts stay empty, and that alone must
    // not make the address worth clearing.
    it('disables "Clear Address" for an empty address, whatever its label', () => {
      renderAddress({ noActionButton: false, item: { ...EMPTY, primaryAddressType: { key: 'WORK', title: 'Work' } } });
      expect(isDisabled(actionButton(GENERAL.CLEAR_ACTION_BUTTON))).toBe(true);
    });

    it('"Clear Address" takes the focus from the input first, then reports the position', () => {
      const order: string[] = [];
      vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('blur'));
      const handleClear = vi.fn((index) => order.push(`clear ${index}`));
      renderAddress({ noActionButton: false, index: 0, item: { ...EMPTY, city: 'Nassau' }, handleClear });
      fireEvent.click(actionButton(GENERAL.CLEAR_ACTION_BUTTON) as HTMLElement);
      // Only the last two entries are compared, so an earlier dismissal does no harm, while
      // clearing before the blur fails the test.
      expect(order.slice(-2)).toEqual(['blur', 'clear 0']);
    });

    it('"Remove Address" reports the position', () => {
      const { handleRemove } = renderAddress({ noActionButton: false, itemsAmount: 3, index: 1 });
      fireEvent.click(actionButton(GENERAL.REMOVE_ACTION_BUTTON) as HTMLElement);
      expect(handleRemove).toHaveBeenCalledWith(1);
    });

    it.each([
      ['"Remove Address"', 2, GENERAL.REMOVE_ACTION_BUTTON],
      ['"Clear Address"', 1, GENERAL.CLEAR_ACTION_BUTTON],
    ])('disables %s while the form is sent, with every other control', (_case, itemsAmount, actionId) => {
      // The city is filled so that "Clear Address" would be enabled if the form were not being
      // sent; with an empty address it would be disabled in any case and prove nothing.
      const { handleRemove, handleClear } = renderAddress({
        noActionButton: false,
        itemsAmount,
        isSubmitting: true,
        item: { ...EMPTY, city: 'Nassau' },
      });
      const action = actionButton(actionId) as HTMLElement;
      expect(isDisabled(action)).toBe(true);
      fireEvent.click(action);
      expect(handleRemove).not.toHaveBeenCalled();
      expect(handleClear).not.toHaveBeenCalled();

      expect(isDisabled(screen.getByTestId(IDS.PRIMARY_ADDRESS_TYPE_ID))).toBe(true);
      // Typed fields show their disabled state as read-only inputs, whereas the two popups below
      // are marked disabled and lose their chevron.
      [IDS.ADDRESS_LINE_1_FIELD_ID, IDS.ADDRESS_LINE_2_ID, IDS.CITY_FIELD_ID, IDS.ZIP_FIELD_ID].forEach((id) =>
        expect((screen.getByTestId(`${PREFIX}${id}Text`) as HTMLInputElement).readOnly).toBe(true),
      );
      [IDS.STATE_FIELD_ID, IDS.COUNTRY_FIELD_ID].forEach((id) => {
        expect(isDisabled(field(id))).toBe(true);
        expect(within(field(id)).queryByTestId('picture_chevron_down')).toBeNull();
      });
    });
  });

  describe('country and states', () => {
    // The clock is fake, so the 400 ms after the click have to be stepped through by hand before
    // the list is searched.
    const openPopup = (id: string) => {
      fireEvent.click(field(id));
      advance(400);
    };
    const popupList = () => screen.getByTestId(GENERAL.FLAT_LIST_ID);
    const closePopup = () => {
      fireEvent.keyDown(document, { key: 'Escape' });
      advance(400);
    };

    it('reports the picked country; the states the form then loads show in the state choice', () => {
      const { handleOnChangeCountry, rerender } = renderAddress({ index: 0, state: [] });
      openPopup(IDS.COUNTRY_FIELD_ID);
      expect(within(popupList()).getAllByRole('button')[0].textContent).toBe('United States');
      fireEvent.click(within(popupList()).getByText('Canada'));
      advance(400);
      expect(handleOnChangeCountry).toHaveBeenCalledWith(CANADA, 0);

      // The form swaps the country, empties the state and loads the new country's states.
      rerender({ item: { ...EMPTY, country: CANADA, state: '' }, state: [], isLoading: true });
      expect(within(field(IDS.COUNTRY_FIELD_ID)).getByText('Canada')).toBeTruthy();
      expect(within(field(IDS.STATE_FIELD_ID)).getByText('Select...')).toBeTruthy();
      openPopup(IDS.STATE_FIELD_ID);
      expect(within(popupList()).getByTestId(GENERAL.SPINNER_ID)).toBeTruthy();
      // An empty list that is still loading must show the spinner alone, not the text for a
      // finished load without results.
      expect(screen.queryByText('No data found')).toBeNull();

      // The popup is still open from the step before, so this covers choices that arrive while the
      // list is on screen. The rows then come out by title, not in the order of `PROVINCES`.
      rerender({ item: { ...EMPTY, country: CANADA, state: '' }, state: PROVINCES, isLoading: false });
      expect(within(popupList()).queryByTestId(GENERAL.SPINNER_ID)).toBeNull();
      expect(
        within(popupList())
          .getAllByRole('button')
          .map((row) => row.textContent),
      ).toEqual(['British Columbia', 'Ontario']);
      closePopup();
    });

    // `stateChoices` unwraps the record, so the popup offers the same provinces as with a plain
    // list and the picked one is reported with index 1.
    it('reads the state choices of a further address from the record that holds them', () => {
      const { handleOnChangeState } = renderAddress({ index: 1, state: { state: PROVINCES } });
      openPopup(IDS.STATE_FIELD_ID);
      fireEvent.click(within(popupList()).getByText('Ontario'));
      advance(400);
      expect(handleOnChangeState).toHaveBeenCalledWith(PROVINCES[0], 1);
    });

    it('shows the chosen state first in its list', () => {
      renderAddress({ item: { ...EMPTY, country: CANADA, state: PROVINCES[0] }, state: PROVINCES });
      expect(within(field(IDS.STATE_FIELD_ID)).getByText('Ontario')).toBeTruthy();
      openPopup(IDS.STATE_FIELD_ID);
      // By title Ontario would follow British Columbia, so it holds the first row because it is
      // the chosen state.
      expect(within(popupList()).getAllByRole('button')[0].textContent).toBe('Ontario');
    });
  });
});
