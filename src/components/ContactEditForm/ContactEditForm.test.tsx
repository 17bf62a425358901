/*
 * Runs the whole form inside the screen harness with a real form state and validation, then
 * presses Save and looks at where the scroll view was told to go. jsdom has no layout, so
 * positions are derived from document order and size changes are announced by hand. A test
 * therefore has to wait for the fields to be measured before it presses Save, since a field
 * without a recorded position is passed over. The last test covers the app-wide edit mode.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { FormContext, isAppInEditMode, useForm, useFormValidation } from '@/hooks';
import type { FormValidator } from '@/hooks/form';
import { renderScreen } from '@/testing/renderScreen';
import { trimStringFormValues } from '@/utils';
import { ContactEditForm } from './ContactEditForm';
import { DEFAULT_FORM_VALUES, EMPTY_ADDRESS, type ContactFormValues } from './formValues';
import { validationStrategy } from './validation';

// The content's size is reported through the browser's resize observer; the one
// made here lets a test say that the content changed size.
const resizeCallbacks: ResizeObserverCallback[] = [];
/**
 * Keeps the callback and observes nothing, so no size change is reported until a test calls the
 * callback itself.
 */
class RecordingResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    resizeCallbacks.push(callback);
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver = RecordingResizeObserver as unknown as typeof ResizeObserver;

// jsdom lays nothing out: every element stands 10 below the one before it in
// the document, and an element is as high as what it holds, so positions follow
// the order of the fields and move when fields are added above.
const order = (element: Element) => Array.prototype.indexOf.call(document.body.getElementsByTagName('*'), element);
/**
 * An element at index 42 of the document gets offsetTop 420, and one holding 3 descendants gets
 * offsetHeight 30. Both are computed at each read, so they follow elements added later.
 */
const LAID_OUT = {
  offsetTop(this: HTMLElement) {
    return order(this) * 10;
  },
  offsetHeight(this: HTMLElement) {
    return this.getElementsByTagName('*').length * 10;
  },
};
/**
 * The original descriptors are saved before beforeAll replaces them, so that afterAll can put them
 * back.
 */
const jsdomOwn = Object.keys(LAID_OUT).map(
  (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
);
beforeAll(() => {
  for (const [key, get] of Object.entries(LAID_OUT))
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get });
});
afterAll(() => {
  for (const [key, descriptor] of jsdomOwn)
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

/**
 * Stands in for a contact screen: it owns the form and has a Save control. A validator passed in
 * replaces the real strategy, which lets a test put an error on a field of its choice.
 */
function Screen({
  values,
  validator,
}: {
  values: Partial<ContactFormValues>;
  validator?: FormValidator<ContactFormValues>;
}) {
  const onValidate = useFormValidation(validationStrategy);
  const form = useForm<ContactFormValues>({
    initialValues: { ...DEFAULT_FORM_VALUES, ...values },
    onValidate: validator ?? onValidate,
    transforms: { beforeValidation: trimStringFormValues },
  });
  return (
    <FormContext.Provider value={form}>
      <Pressable testID="save" onPress={form.actions.submit} />
      <ContactEditForm />
    </FormContext.Provider>
  );
}

// The screen harness gives the store and the navigation the sections read.
function setup(values: Partial<ContactFormValues>, validator?: FormValidator<ContactFormValues>) {
  const view = renderScreen(NAVIGATION.STACK.ADD_CONTACT, undefined, {
    screen: () => <Screen values={values} validator={validator} />,
  });
  const scroller = screen.getByTestId(TEST_IDS.CONTACTS_PAGE.SCROLL_VIEW_ID) as HTMLElement & { scrollTo: unknown };
  // Set on the element itself, so the form's scroll order is recorded instead of carried out.
  const scrollTo = vi.fn();
  scroller.scrollTo = scrollTo;
  return { ...view, scroller, scrollTo };
}

// Fields are measured on the next turn of the event loop.
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

/** The element the form scrolled to: the one standing where it was told to go in its content. */
function scrolledTo(scrollTo: ReturnType<typeof vi.fn>): Element {
  expect(scrollTo).toHaveBeenCalledTimes(1);
  // Reverses the layout rule: with the content at index 30, a y of 120 means the element at index
  // 30 + 12 = 42.
  const [{ y }] = scrollTo.mock.calls[0] as [{ y: number }];
  const content = screen.getByTestId(TEST_IDS.CONTACTS_PAGE.SCROLL_VIEW_ID).firstElementChild as Element;
  return document.body.getElementsByTagName('*')[order(content) + y / 10];
}

const EMAIL = TEST_IDS.EDIT_CONTACT_PAGE.ADDITIONAL_EMAIL_ID;
const OTHER_ADDRESS = TEST_IDS.EDIT_CONTACT_PAGE.OTHER_ADDRESSES;
const LINE_1 = TEST_IDS.EDIT_CONTACT_PAGE.ADDRESS_LINE_1_FIELD_ID;
const emails = (...addresses: string[]) => addresses.map((email) => ({ email, type: { key: 'WORK' } }));
const zipOnly = { ...EMPTY_ADDRESS, zipCode: '32503' };

describe('ContactEditForm', () => {
  it('scrolls to the contact name when it is the first field in error', async () => {
    const { scrollTo } = setup({ contactName: '' });
    await settled();
    fireEvent.click(screen.getByTestId('save'));
    expect(screen.getByText('This is Required')).toBeTruthy();
    // Only the call is checked here, with any number as y; the table below checks which field is
    // reached.
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: expect.any(Number) }));
  });

  it('does not scroll for an error whose field reports no position', async () => {
    // The form passes no layout receiver to the lead source fields, so this error has no entry
    // among the positions and there is nowhere to scroll.
    const { scrollTo } = setup({ contactName: 'Ann' }, () => ({ leadSource: 'This is Required' }));
    await settled();
    fireEvent.click(screen.getByTestId('save'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Each row gives the values, the id that must lie inside the element scrolled to, and a nearby
  // id that must lie outside it.
  it.each<[string, Partial<ContactFormValues>, string, string]>([
    [
      'the primary phone',
      { contactName: 'Ann', primaryPhone: '12' },
      TEST_IDS.EDIT_CONTACT_PAGE.PRIMARY_PHONE_FIELD_ID,
      TEST_IDS.EDIT_CONTACT_PAGE.CONTACT_NAME_FIELD_ID,
    ],
    [
      'the second other e-mail',
      { contactName: 'Ann', othersEmails: emails('a@b.co', 'ann@') },
      `${EMAIL}1`,
      `${EMAIL}0`,
    ],
    [
      'the higher of an other e-mail and the company name',
      { contactName: 'Ann', othersEmails: emails('ann@'), professionTitle: 'Broker' },
      `${EMAIL}0`,
      TEST_IDS.EDIT_CONTACT_PAGE.COMPANY_FIELD_ID,
    ],
    [
      'a social account',
      {
        contactName: 'Ann',
        socialAccounts: [{ id: 's1', platform: 'FACEBOOK', handle: 'https://elsewhere.example.com/ann' }],
      },
      `${TEST_IDS.EDIT_CONTACT_PAGE.SOCIAL_MEDIA_FIELD_ID}0`,
      TEST_IDS.EDIT_CONTACT_PAGE.COMPANY_FIELD_ID,
    ],
  ])('scrolls to %s when it is the highest field in error', async (_case, values, target, elsewhere) => {
    const { scrollTo } = setup(values);
    await settled();
    fireEvent.click(screen.getByTestId('save'));
    const field = scrolledTo(scrollTo);
    expect(field.contains(screen.getByTestId(target))).toBe(true);
    // Without this check, a scroll to a wrapper around both fields would pass too.
    expect(field.contains(screen.getByTestId(elsewhere))).toBe(false);
  });

  it('measures the fields again when the content changes size, so a field moved down is found', async () => {
    // The address starts with a recorded position, which the added e-mails make out of date;
    // scrolling by the old number would land on an element further up.
    const { scroller, scrollTo } = setup({ contactName: 'Ann', othersAddresses: [zipOnly] });
    await settled();
    // Two more e-mails above the addresses move them down.
    fireEvent.click(screen.getByTestId(TEST_IDS.EDIT_CONTACT_PAGE.ADD_ADDITIONAL_EMAIL));
    fireEvent.click(screen.getByTestId(TEST_IDS.EDIT_CONTACT_PAGE.ADD_ADDITIONAL_EMAIL));
    const content = scroller.firstElementChild as Element;
    // The form compares the new size with the last one and starts a new round of measuring only if
    // they differ. The added rows raise the content's height, so this report counts as a change.
    act(() => {
      for (const callback of resizeCallbacks)
        callback([{ target: content } as ResizeObserverEntry], {} as ResizeObserver);
    });
    // The content's size arrives on one turn, the fields' new positions on the next.
    await settled();
    // With a single wait, Save could still find the old position.
    await settled();
    fireEvent.click(screen.getByTestId('save'));
    expect(scrolledTo(scrollTo)).toBe(screen.getByTestId(`${OTHER_ADDRESS}0${LINE_1}`));
  });

  it('holds the app-wide edit mode while it is shown', () => {
    const view = setup({});
    expect(isAppInEditMode()).toBe(true);
    // Unmounting must release the mode, or it would stay on after the form is gone.
    view.unmount();
    expect(isAppInEditMode()).toBe(false);
  });
});
