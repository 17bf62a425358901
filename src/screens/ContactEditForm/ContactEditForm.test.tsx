/*
 * Checks the form body's two effects on its surroundings: the scroll to the first field in error
 * after a refused Save, and the app-wide edit mode. A small host screen supplies the form context
 * and a bare save button, with the real validation behind it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { FormContext, isAppInEditMode, useForm, useFormValidation } from '@/hooks';
import { renderScreen } from '@/testing/renderScreen';
import { trimStringFormValues } from '@/utils';
import { ContactEditForm } from './ContactEditForm';
import { DEFAULT_FORM_VALUES, type ContactFormValues } from './formValues';
import { validationStrategy } from './validation';

function Screen({ values }: { values: Partial<ContactFormValues> }) {
  const onValidate = useFormValidation(validationStrategy);
  const form = useForm<ContactFormValues>({
    initialValues: { ...DEFAULT_FORM_VALUES, ...values },
    onValidate,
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
function setup(values: Partial<ContactFormValues>) {
  const view = renderScreen(NAVIGATION.STACK.ADD_CONTACT, undefined, { screen: () => <Screen values={values} /> });
  const scroller = screen.getByTestId(TEST_IDS.CONTACTS_PAGE.SCROLL_VIEW_ID) as HTMLElement & { scrollTo: unknown };
  // Replaces the scroller's own method, so the test sees the call without a real scroll.
  const scrollTo = vi.fn();
  scroller.scrollTo = scrollTo;
  return { ...view, scrollTo };
}

// Fields are measured on the next turn of the event loop.
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

describe('ContactEditForm', () => {
  it('scrolls to the contact name when it is the first field in error', async () => {
    const { scrollTo } = setup({ contactName: '' });
    // Save must come after the measuring: a field with no recorded position is not scrolled to.
    await settled();
    fireEvent.click(screen.getByTestId('save'));
    expect(screen.getByText('This is Required')).toBeTruthy();
    // Any number will do, as the test is about the scroll happening, not the layout.
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: expect.any(Number) }));
  });

  it('does not scroll for an error whose field reports no position', async () => {
    // A valid name leaves the phone as the first error, and '12' is too short to pass.
    const { scrollTo } = setup({ contactName: 'Ann', primaryPhone: '12' });
    await settled();
    fireEvent.click(screen.getByTestId('save'));
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('holds the app-wide edit mode while it is shown', () => {
    const view = setup({});
    expect(isAppInEditMode()).toBe(true);
    // Unmounting must release the mode, or the app would stay in it after the form is gone.
    view.unmount();
    expect(isAppInEditMode()).toBe(false);
  });
});
