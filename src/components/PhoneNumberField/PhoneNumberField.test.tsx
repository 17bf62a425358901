/*
 * Drives the phone number field through the DOM as a user would: typing, pasting, picking a
 * calling code, focusing. The field is controlled and shows only what its caller passes back, so
 * tests that need this round trip use a harness that holds the number and calling code in state.
 * The harness also logs each report as a short string, which lets a test check content and order
 * together. Timers are faked around each test, so delayed work runs only when a test advances the
 * clock.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { CALLING_CODES, type CallingCode } from '@/constants/callingCodes';
import { setI18nConfig } from '@/i18n';
import { PHONE_NUMBER_FIELD_VIEW_MODE, PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';

const IDS = TEST_IDS.GENERAL_COMPONENTS;
const row = (key: string) => CALLING_CODES.find((callingCode) => callingCode.key === key) as CallingCode;
/**
 * The void drops the timer call's return value, so act gets a callback that returns nothing, and
 * state updates made by the timers are flushed before the next line.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const input = () => screen.getByRole('textbox') as HTMLInputElement;
const enter = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Opens the list, narrows it by title and presses the row. Fake timers stand still by themselves,
 * so delayed work between these steps runs only through the advances. The row is looked up inside
 * the list, so the same text elsewhere cannot match.
 */
const pickCallingCode = (title: string) => {
  fireEvent.click(callingCodeButton());
  advance(400);
  fireEvent.change(screen.getByTestId(IDS.SEARCH_BAR_ID), { target: { value: title } });
  advance(500);
  fireEvent.click(within(screen.getByTestId(IDS.FLAT_LIST_ID)).getByText(title));
  advance(400);
};
/**
 * The pattern fits a label such as "GB (+44)", whichever country is shown. closest then climbs
 * from the text to the element with the button role, which carries aria-disabled.
 */
const callingCodeButton = () => screen.getByText(/^[A-Z]{2} \(\+\d+\)$/).closest('[role="button"]') as HTMLElement;
/**
 * Reads the focus look as the border colour of the wrapper's first child; rgba(0, 0, 0, 0) is the
 * transparent, unfocused state.
 */
const haloColor = () =>
  getComputedStyle(screen.getByTestId(IDS.ERROR_WRAPPER_BOX).firstElementChild as HTMLElement).borderTopColor;

/** Keeps what the field reports and passes it back, as the contact forms do. */
function Harness({ onReport, ...props }: PhoneNumberFieldProps & { onReport: (event: string) => void }) {
  // The props only seed the state; later values come from the field's own reports. The state is
  // passed after the spread props, so it wins over them.
  const [phoneNumber, setPhoneNumber] = useState(props.phoneNumber ?? '');
  const [callingCode, setCallingCode] = useState(props.callingCode);
  return (
    <PhoneNumberField
      {...props}
      phoneNumber={phoneNumber}
      callingCode={callingCode}
      onSelectCallingCode={(code) => {
        onReport(`code ${code.key} ${code.code}`);
        setCallingCode(code);
      }}
      onChangePhoneNumber={(number) => {
        onReport(`number ${number}`);
        setPhoneNumber(number);
      }}
    />
  );
}

function renderField(props: PhoneNumberFieldProps = {}) {
  // The field's reports are pushed into this same array, so a test can read it again after each
  // step.
  const reports: string[] = [];
  render(<Harness {...props} onReport={(event) => reports.push(event)} />);
  return reports;
}

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PhoneNumberField', () => {
  it("shows the United States with no calling code, and a row's flag and code otherwise", () => {
    const { rerender } = render(<PhoneNumberField />);
    expect(screen.getByText('US (+1)')).toBeTruthy();
    expect(screen.getByTestId('picture_flag_us')).toBeTruthy();
    rerender(<PhoneNumberField callingCode={{ key: 'BS' }} />);
    expect(screen.getByText('BS (+1242)')).toBeTruthy();
    expect(screen.getByTestId('picture_flag_bs')).toBeTruthy();
  });

  it('reduces typed text to its digits, and shows the digits the caller passes back', () => {
    const reports = renderField();
    enter('212-555 12');
    expect(reports).toEqual(['number 21255512']);
    expect(input().value).toBe('21255512');
    // A lone "+" holds no digit, so the reported number is empty and replaces the one shown.
    enter('+');
    expect(input().value).toBe('');
  });

  // The expected arrays fix the order too: calling code first, then number. Pasting a US number
  // reports the code even though the US is already shown, because this path, unlike a pick from
  // the list, makes no comparison with the shown code. The last case is not valid, so it is only
  // stripped: "+1 212" becomes 1212 and no code is reported.
  it.each([
    ['a British number', '+44 20 7123 4567', ['code GB +44', 'number 2071234567']],
    ['a US number while the US is shown', '+1 (212) 555-1234', ['code US +1', 'number 2125551234']],
    // The number beside "+1242" is what follows those digits, so the two join back to the pasted number.
    ['a Bahamian number', '+1 242-357-1234', ['code BS +1242', 'number 3571234']],
    // No row gives the number back: it stays whole under its own calling code, never under "+1".
    ['a valid number of a country without a row', '+383 44 123 456', ['number +38344123456']],
    ['a number that parses but is not valid', '+1 212', ['number 1212']],
  ])('on pasting %s reports %o', (_case, pasted, expected) => {
    const reports = renderField();
    enter(pasted);
    expect(reports).toEqual(expected);
  });

  it('shows a pasted Bahamian number as the Bahamas and the digits after its code', () => {
    renderField();
    enter('+12423571234');
    // Both reports went through the harness state: 1242 moved into the calling code, and the
    // remaining seven digits stay in the input.
    expect(screen.getByText('BS (+1242)')).toBeTruthy();
    expect(input().value).toBe('3571234');
  });

  it('keeps the shown calling code for a number of a country without a row', () => {
    renderField({ callingCode: { key: 'GB' } });
    enter('+38344123456');
    expect(screen.getByText('GB (+44)')).toBeTruthy();
    // The plus survives because a valid number skips the digit stripping.
    expect(input().value).toBe('+38344123456');
  });

  it('a pick of another calling code reports it and clears the number; the shown one again reports nothing', () => {
    const reports = renderField({ phoneNumber: '2125551234' });
    pickCallingCode('Canada');
    // Canada and the United States share +1, yet the number is still cleared, because the field
    // compares rows by key and not by code.
    expect(reports).toEqual([`code CA ${row('CA').code}`, 'number ']);
    expect(screen.getByText('CA (+1)')).toBeTruthy();

    // This pick has the key already shown, so the handler returns before reporting and the count
    // stays at two.
    pickCallingCode('Canada');
    expect(reports).toHaveLength(2);
  });

  it('lists the calling codes by name with the shown one first', () => {
    renderField({ callingCode: { key: 'GB' } });
    fireEvent.click(callingCodeButton());
    advance(400);
    const titles = within(screen.getByTestId(IDS.FLAT_LIST_ID))
      .getAllByRole('button')
      .map((button) => button.textContent);
    // Three titles are enough to show the selected row lifted to the top and the alphabetical
    // order starting right behind it.
    expect(titles.slice(0, 3)).toEqual(['United Kingdom', 'Afghanistan', 'Aland Islands']);
  });

  it('keeps the focus look while the calling-code list is open, also after the input lost its focus', () => {
    renderField();
    expect(haloColor()).toBe('rgba(0, 0, 0, 0)');
    const phoneInput = input();
    // Calling focus on the element really moves document.activeElement, which the check after
    // opening the list relies on.
    act(() => phoneInput.focus());
    expect(haloColor()).toBe('rgb(179, 211, 218)');
    // Opening the list takes the keyboard, and the input's focus, away.
    fireEvent.click(callingCodeButton());
    advance(400);
    expect(document.activeElement).not.toBe(phoneInput);
    // The input is no longer focused, so the colour now comes from the open list alone. Closing it
    // with Escape ends the second condition as well, and the halo turns transparent.
    expect(haloColor()).toBe('rgb(179, 211, 218)');
    fireEvent.keyDown(document, { key: 'Escape' });
    advance(400);
    expect(haloColor()).toBe('rgba(0, 0, 0, 0)');
  });

  it("shows the title row in the default mode only; the frame's error line in both", () => {
    // Error and required are both set, so the compact checks prove that the icons go away with the
    // title and not because their flags were off.
    const props = { title: 'Primary Phone', isError: true, isRequired: true, errorMessage: 'Invalid phone number' };
    const { rerender } = render(<PhoneNumberField {...props} />);
    expect(screen.getByText('Primary Phone')).toBeTruthy();
    expect(screen.getByTestId('picture_error_filled')).toBeTruthy();
    expect(screen.getByTestId('picture_asterisk')).toBeTruthy();

    rerender(<PhoneNumberField {...props} viewmode={PHONE_NUMBER_FIELD_VIEW_MODE.COMPACT} />);
    expect(screen.queryByText('Primary Phone')).toBeNull();
    expect(screen.queryByTestId('picture_error_filled')).toBeNull();
    expect(screen.queryByTestId('picture_asterisk')).toBeNull();
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
  });

  it('while disabled takes no presses and cannot be edited', () => {
    const onSelectCallingCode = vi.fn();
    render(<PhoneNumberField isDisabled onSelectCallingCode={onSelectCallingCode} />);
    expect(callingCodeButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(callingCodeButton());
    // Advancing first means that a list opening with a delay would be caught too.
    advance(400);
    expect(screen.queryByTestId(IDS.FLAT_LIST_ID)).toBeNull();
    expect(onSelectCallingCode).not.toHaveBeenCalled();
    // On the web, a text input that is not editable is rendered with the readOnly attribute.
    expect(input().readOnly).toBe(true);
  });
});
