// The three tag pickers page through the account's tags as their list is
// scrolled, in the app's own store against the sandbox over real HTTP: the
// personal account holds 28 tags, a page 25.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { loadContactDetails, type ContactTag } from '@/domains';
import { handOverForm } from '@/hooks';
import { contactFiltersCache, DEFAULT_FILTERS_STATE } from '@/hooks/contacts';
import { createFormStore } from '@/hooks/form/createFormStore';
import { personalAccount } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { ManageContactsFilters } from '../ManageContactsFilters';
import { ManageContactTagsForm } from '../ManageContactTagsForm';
import { ManageContactTags } from './ManageContactTags';

const running = setupSandbox({ httpClient: true });
const SLOW = { timeout: 5000 };
const { SECTION_LIST_ID, SPINNER_ID } = TEST_IDS.GENERAL_COMPONENTS;
const account = personalAccount();

const tagPages = () => running.log().filter((entry) => entry.method === 'GET' && entry.path === '/tags');

const PICKERS: [string, () => Promise<unknown>][] = [
  [
    'the filter screen’s Tags card',
    async () => {
      contactFiltersCache.set(DEFAULT_FILTERS_STATE);
      await renderScreen(NAVIGATION.STACK.MANAGE_FILTERS, undefined, {
        sandbox: running,
        account,
        screen: ManageContactsFilters,
      });
      const card = screen.getAllByTestId(TEST_IDS.CONTACTS_PAGE.CONTACTS_FILTER_CARD).at(-1) as HTMLElement;
      fireEvent.click(within(card).getAllByRole('button')[0]);
    },
  ],
  [
    'the form’s tags picker',
    () => {
      const form = createFormStore<{ tags: ContactTag[] }>(() => ({ initialValues: { tags: [] } }));
      return renderScreen(
        NAVIGATION.STACK.MANAGE_TAGS_FORM,
        { formKey: handOverForm(form.getState()) },
        { sandbox: running, account, screen: ManageContactTagsForm },
      );
    },
  ],
  [
    'Manage Tags of a saved contact',
    async () => {
      // A contact of the personal account, its details in the store as the details screen leaves them.
      await renderScreen(
        NAVIGATION.STACK.MANAGE_TAGS,
        { contactId: '53' },
        { sandbox: running, account, screen: ManageContactTags, preload: [loadContactDetails('53')] },
      );
    },
  ],
];

/** jsdom lays nothing out: the list is told it was scrolled to its end, and the scroll ends. */
async function scrollToEnd() {
  const list = screen.getAllByTestId(SECTION_LIST_ID).at(-1) as HTMLElement;
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: 1200 },
    offsetHeight: { configurable: true, value: 300 },
    scrollTop: { configurable: true, value: 900 },
  });
  fireEvent.scroll(list);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
}

describe.each(PICKERS)('%s', (_name, open) => {
  it('pages on past the first 25 tags as its list is scrolled, to the last of them', async () => {
    await open();
    await waitFor(() => expect(tagPages()).toHaveLength(1), SLOW);
    const list = await screen.findByTestId(SECTION_LIST_ID, {}, SLOW);
    // More to come: a spinner at the foot of the list.
    await waitFor(() => expect(within(list).getByTestId(SPINNER_ID)).toBeTruthy(), SLOW);

    await scrollToEnd();
    await waitFor(() => expect(tagPages()).toHaveLength(2), SLOW);
    expect(tagPages()[1].query.pageToken).toBe('tg-25');
    await waitFor(() => expect(within(list).queryByTestId(SPINNER_ID)).toBeNull(), SLOW);

    // At the end of the last page nothing more is asked for.
    await scrollToEnd();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(tagPages()).toHaveLength(2);
  });
});
