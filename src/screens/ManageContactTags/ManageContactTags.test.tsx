// The saved contact's tag picker in the app's own store, against the sandbox over real HTTP.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACTION, NAVIGATION } from '@/constants';
import { loadContactDetails } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { setToastHost, TOAST_SHOW_DELAY, type ToastRequest } from '@/utils';
import { ManageContactTags } from './ManageContactTags';
import { transformTagsToSend } from './helpers';

const running = setupSandbox({ httpClient: true });
/**
 * Posts a fault to the sandbox's control route. With `times: 1` only the first matching request is
 * hit, so a test can fail one call and let its repeat through.
 */
const fault = (body: Record<string, unknown>) => running.control('POST', '/__sandbox/faults', body);
/**
 * Reads the log afresh at each call, so a test first waits for a visible effect of the request and
 * counts afterwards.
 */
const requests = (method: string, path: string) =>
  running.log().filter((entry) => entry.method === method && entry.path === path);

// Contact 5 of the team account carries two of the agent's own tags, which the team's list leaves out, and Waterfront.
const KEPT = [
  { id: '5', label: 'Investor' },
  { id: '21', label: 'Past client' },
  { id: '31', label: 'Waterfront' },
];

let toasts: ToastRequest[];
let stopToasts: () => void;
beforeEach(() => {
  toasts = [];
  // The host pushes into the variable, not into one fixed array, so a toast arriving after the
  // next reset would be counted in the wrong test.
  stopToasts = setToastHost({ show: (request) => toasts.push(request), hide: () => undefined });
});
// A toast is shown a moment after it is asked for: it is let arrive within its own test.
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, TOAST_SHOW_DELAY + 50));
  stopToasts();
});

/**
 * With `held` the contact's details are preloaded into the store; without it the preload list is
 * empty and the screen has to fetch them itself.
 */
async function open(contactId = '5', { held = true } = {}) {
  const view = await renderScreen(
    NAVIGATION.STACK.MANAGE_TAGS,
    { contactId },
    { sandbox: running, screen: ManageContactTags, preload: held ? [loadContactDetails(contactId)] : [] },
  );
  return view;
}

const done = () => screen.getByRole('button', { name: 'Done' }) as HTMLButtonElement;
/**
 * The selector accepts only text inside a checkbox, so the same label elsewhere on the screen is
 * not matched. The click lands on the inner element and bubbles up to the checkbox.
 */
const row = (label: string) => screen.getByText(label, { selector: '[role="checkbox"] *' });
/**
 * Labels come in the order of the rows on screen, not in the order they were picked. With no
 * checkbox on screen `getAllByRole` throws, so an empty result means rows without a tick.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent);
/**
 * Contact 5 does not carry "Relocation", so the label proves that the account's own tag list has
 * arrived, not just the contact's tags.
 */
const listed = () => screen.findByText('Relocation', {}, { timeout: 5000 });

describe('ManageContactTags', () => {
  it('loads the details of a contact it was opened without, and keeps "Done" off until they are in', async () => {
    const view = await open('5', { held: false });
    expect(done().disabled).toBe(true);
    await listed();
    // One request exactly: the effect that asks for the details must not fire again while they
    // load or once they are in.
    expect(requests('GET', '/v3/contacts/5')).toHaveLength(1);
    expect(done().disabled).toBe(false);
    expect(ticked()).toEqual(['Investor', 'Past client', 'Waterfront']);

    fireEvent.click(row('Relocation'));
    fireEvent.click(done());
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 5000 });
    const [patch] = requests('PATCH', '/v3/contacts/5');
    // Every tag the contact had is sent with the new one: the list replaces them.
    expect(patch.body).toEqual({ tags: [...KEPT, { id: 32, label: 'Relocation' }] });
    // The last load is the reload after the save, made with the silent flag; the first one, on
    // opening, is the screen's own.
    expect(view.actionsOf(ACTION.CONTACTS.DETAILS.LOAD.REQUEST).at(-1)).toMatchObject({ isSilent: true });
    await waitFor(() => expect(toasts.map((toast) => toast.props.title)).toEqual(['Contact tags updated']));
  });

  it('goes back without a request when nothing changed', async () => {
    const view = await open();
    await listed();
    // A tag the contact lacks is appended and then removed, which leaves the list in its starting
    // order. Doing the same with "Investor" would move it to the end and count as a change.
    fireEvent.click(row('Relocation'));
    fireEvent.click(row('Relocation'));
    fireEvent.click(done());
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(requests('PATCH', '/v3/contacts/5')).toHaveLength(0);
  });

  it('sends an empty list when every tag is taken out', async () => {
    const view = await open();
    await listed();
    // Unticking all three leaves `[]`, which differs from the starting list and so is sent; only
    // an absent `tags` means that nothing changed.
    for (const { label } of KEPT) fireEvent.click(row(label));
    fireEvent.click(done());
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
    expect(requests('PATCH', '/v3/contacts/5').map((entry) => entry.body)).toEqual([{ tags: [] }]);
  });

  it('keeps the selection and stays after a failed write, and sends again', async () => {
    const view = await open();
    await listed();
    // Only the first PATCH fails. The second "Done" below reaches the service normally.
    await fault({ path: '/v3/contacts/5', method: 'PATCH', status: 500, times: 1 });
    fireEvent.click(row('Investor'));
    fireEvent.click(done());
    await waitFor(() => expect(view.modals.shown).toHaveLength(1), { timeout: 5000 });
    // The button comes back only when the failed write has settled the submission, so the second
    // click has to wait for it.
    await waitFor(() => expect(done().disabled).toBe(false));
    expect(view.navigation.goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(ticked()).toEqual(['Past client', 'Waterfront']);
    fireEvent.click(done());
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
    expect(requests('PATCH', '/v3/contacts/5')).toHaveLength(2);
  });

  it('offers to try again when the details cannot be loaded, and never starts from an empty list', async () => {
    await fault({ path: '/v3/contacts/5', method: 'GET', status: 500, times: 1 });
    await open('5', { held: false });
    const retry = await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 });
    // The form has not been initialised yet. Saving from its placeholder list would replace the
    // contact's three tags with whatever was picked here.
    expect(done().disabled).toBe(true);
    fireEvent.click(retry);
    await listed();
    expect(ticked()).toEqual(['Investor', 'Past client', 'Waterfront']);
  });

  it('shows a contact tag ticked among search results, and sends it in its new place after a re-tick', async () => {
    const view = await open();
    await listed();
    // Unticking and ticking again moves the tag to the end: 5, 21, 31 becomes 21, 31 and then 21,
    // 31, 5, the order expected in the request.
    fireEvent.click(row('Investor'));
    fireEvent.click(row('Investor'));
    // The search narrows the rows but not the selection: one ticked row is visible, yet all three
    // tags are sent.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'water' } });
    await waitFor(() => expect(ticked()).toEqual(['Waterfront']), { timeout: 5000 });
    expect(screen.queryByText('Investor')).toBeNull();
    fireEvent.click(done());
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalled(), { timeout: 5000 });
    expect(requests('PATCH', '/v3/contacts/5').map((entry) => entry.body)).toEqual([
      { tags: [KEPT[1], KEPT[2], KEPT[0]] },
    ]);
  });
});

describe('transformTagsToSend', () => {
  // One id is text and the other a number, and both have a colour: ids must pass through with
  // their type kept, while `color` is dropped.
  const a = { id: '1', label: 'A', color: 'red' };
  const b = { id: 2, label: 'B', color: 'blue' };
  it.each([
    ['the same list', [a, b], [a, b], {}],
    [
      'a new order',
      [b, a],
      [a, b],
      {
        tags: [
          { id: 2, label: 'B' },
          { id: '1', label: 'A' },
        ],
      },
    ],
    ['an empty list', [], [a], { tags: [] }],
  ])('sends %s as %j', (_case, tags, initial, sent) => {
    // An unchanged list gives `{}` with no `tags` key at all, which the screen tells apart from `{
    // tags: [] }`.
    expect(transformTagsToSend({ tags }, { tags: initial })).toEqual(sent);
  });
});
