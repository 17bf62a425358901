// The contact form's tag picker in the app's own store, against the sandbox over real HTTP.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import type { ContactTag } from '@/domains';
import { handOverForm, takeHandedForm } from '@/hooks';
import { createFormStore } from '@/hooks/form/createFormStore';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { ManageContactTagsForm } from './ManageContactTagsForm';

const running = setupSandbox({ httpClient: true });

const WATERFRONT: ContactTag = { id: '31', label: 'Waterfront', color: 'teal' };

/**
 * Stands in for the contact form that opened the picker. The test keeps the store, so it can read
 * what the picker wrote after the screen is done.
 */
function contactForm(tags: ContactTag[]) {
  return createFormStore<{ tags: ContactTag[] }>(() => ({ initialValues: { tags } }));
}

/**
 * With a form, its state is handed over first and the picker gets only the key in its route
 * params. With null the key is one that no form was handed over under, as after a reload.
 */
async function open(form: ReturnType<typeof contactForm> | null, contactId?: string) {
  const formKey = form ? handOverForm(form.getState()) : 'form-from-before-a-reload';
  const view = await renderScreen(
    NAVIGATION.STACK.MANAGE_TAGS_FORM,
    { contactId, formKey },
    { sandbox: running, screen: ManageContactTagsForm },
  );
  return { view, formKey };
}

const row = (label: string) => screen.getByText(label, { selector: '[role="checkbox"] *' });
const done = () => screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement;
/**
 * Waits for a label to appear. The default, "Relocation", is in none of the starting lists, so it
 * can only come from the account's loaded tags.
 */
const listed = (label = 'Relocation') => screen.findByText(label, {}, { timeout: 5000 });

describe('ManageContactTagsForm', () => {
  it('writes the picked list into the form in the picked order, and sends nothing', async () => {
    const form = contactForm([WATERFRONT]);
    const { view } = await open(form);
    await listed();
    // The list goes from Waterfront to Waterfront, Relocation; the untick leaves Relocation, and
    // the re-tick appends Waterfront after it.
    fireEvent.click(row('Relocation'));
    fireEvent.click(row('Waterfront'));
    fireEvent.click(row('Waterfront'));
    fireEvent.click(done());
    // Read without waiting: "Done" has to write into the form synchronously, before it goes back.
    expect(form.getState().values.tags.map((tag) => tag.label)).toEqual(['Relocation', 'Waterfront']);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    // Loading the tags takes GET requests; any other method would mean that the picker saved
    // something itself.
    expect(running.log().filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  it('leaves the form as it was on Cancel', async () => {
    const form = contactForm([WATERFRONT]);
    const { view } = await open(form);
    await listed();
    // One tag added and one removed, so a picker that wrote through on each tap would fail the
    // check in either direction.
    fireEvent.click(row('Relocation'));
    fireEvent.click(row('Waterfront'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(form.getState().values.tags).toEqual([WATERFRONT]);
  });

  it('offers every loaded tag of the account for a new contact', async () => {
    await open(contactForm([]));
    await listed();
    // `arrayContaining` ignores order and further tags, so the test holds when the account has
    // more tags than these four.
    expect(screen.getAllByRole('checkbox').map((box) => box.textContent)).toEqual(
      expect.arrayContaining(['Open house 2024', 'Waterfront', 'Relocation', 'Harbor Group VIP']),
    );
  });

  it('lets the form go once the picker closes', async () => {
    const { view, formKey } = await open(contactForm([]));
    await listed();
    // Unmounting is what must release the form; neither "Done" nor "Cancel" is pressed here.
    view.unmount();
    expect(takeHandedForm(formKey)).toBeUndefined();
  });

  it('offers a way back, and no Done, when no form was handed over under its key', async () => {
    const { view } = await open(null);
    expect(done().disabled).toBe(true);
    // No loader either: a missing form is a final state, as nothing is on its way that could end
    // the wait.
    expect(screen.queryByTestId(TEST_IDS.EDIT_CONTACT_PAGE.MANAGE_TAGS_LOADER_ID)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled());
  });
});
