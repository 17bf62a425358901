// A contact's Stepflow, the library and adding a contact to a Stepflow, in the
// app's own store against the sandbox.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { fetchStepflows } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import type { ModalProps } from '@/utils';
import { AddContactToStepflowList } from '../AddContactToStepflowList';
import { ContactStepflowDetails } from '../ContactStepflowDetails';
import { AddContactToStepflowDetails } from './AddContactToStepflowDetails';

// Sizes are reported through the browser's resize observer; the one made here
// lets a test report them, in the order it chooses.
const resizeCallbacks: ResizeObserverCallback[] = [];
// Set while the module loads, so it is in place before a test renders. It measures nothing: it
// keeps the callbacks, and sizes are announced when a test calls them.
globalThis.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    resizeCallbacks.push(callback);
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
} as unknown as typeof ResizeObserver;
/**
 * Heights given by the tests, by element. An element without an entry measures 0.
 */
const heights = new Map<Element, number>();
/**
 * The original descriptor is kept so that it can be put back after the tests.
 */
const jsdomHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // A getter with its own this, because the lookup needs the element being measured.
    get(this: HTMLElement) {
      return heights.get(this) ?? 0;
    },
  });
});
afterAll(() => {
  // The prototype is shared by all elements of this environment, so the replaced getter is taken
  // off again.
  if (jsdomHeight) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', jsdomHeight);
});
/** Tells the element that its size is now `height` high, as the browser would. */
async function resized(element: Element, height: number) {
  // The height is stored before the callbacks run, so a handler that measures the element at once
  // reads the new value.
  heights.set(element, height);
  // The list does not tell which observer watches which element, so each callback gets the entry,
  // and its target names the element.
  for (const callback of resizeCallbacks) callback([{ target: element } as ResizeObserverEntry], {} as ResizeObserver);
  // The short wait inside act lets delayed layout handlers run and their state updates reach the
  // page before the test goes on.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
}
/** The scroll view around `inner` and its content: the first two nested elements that hear of their own size. */
function scrollerAround(inner: Element): [content: Element, scroller: Element] {
  // react-native-web keeps the layout handler on the DOM node under this property, which marks the
  // nodes that were given onLayout.
  const hears = (node: Element | null) =>
    node !== null && typeof (node as unknown as Record<string, unknown>).__reactLayoutHandler === 'function';
  // The climb starts at the parent, so the element itself is not considered. The pair must be
  // direct parent and child; a lone listener on the way up is passed over.
  for (let node = inner.parentElement; node; node = node.parentElement)
    if (hears(node) && hears(node.parentElement)) return [node, node.parentElement as Element];
  // A clear failure here is easier to read than a size reported to the wrong element.
  throw new Error('no scroll view around the element');
}

/** How much of "More Details" shows: 0 when it is not there or faded out. */
function moreDetailsOpacity(): number {
  // The opacity is set on the animated wrapper, not on the label, so the climb stops at the first
  // element with an inline opacity. A faded button can still be in the page, so finding its text
  // alone would not prove that it shows.
  for (let node = screen.queryByText('More Details'); node; node = node.parentElement)
    if (node.style.opacity !== '') return Number(node.style.opacity);
  return screen.queryByText('More Details') ? 1 : 0;
}

const running = setupSandbox({ httpClient: true });
const SLOW = { timeout: 6000 };
const { UNSUBSCRIBE_BUTTON, TCPA_CHECKBOX } = TEST_IDS.STEPFLOWS.ADD;
const ASSIGN = '/v2/stepflows/contact-flows/assign';
const UNASSIGN = '/v2/stepflows/contact-flows/unassign';

/**
 * Counts POST requests to exactly this path, so tests can prove how often something was sent.
 */
const posted = (path: string) => running.log().filter((entry) => entry.path === path && entry.method === 'POST');
/**
 * The fault lasts for one request, so a second try in the same test goes through.
 */
const fault = (path: string) => running.control('POST', '/__sandbox/faults', { path, status: 500, times: 1 });
/**
 * Looks upwards from the node, because the disabled mark may be on the button around the text that
 * was found.
 */
const isOff = (node: HTMLElement) => node.closest('[aria-disabled="true"]') !== null;
const confirmButton = () => screen.getByText('Confirm');

describe('a contact’s Stepflow', () => {
  const open = (contactId: string, stepflowId: number) =>
    renderScreen(
      NAVIGATION.STACK.STEPFLOWS_DETAILS,
      { contactId, stepflowId },
      {
        sandbox: running,
        screen: ContactStepflowDetails,
      },
    );

  it('leaves the contact’s own subscription to the shown Stepflow, then goes back once', async () => {
    const view = await open('2', 800);
    // Puts the contact's subscriptions into the store from outside the screen, as when another
    // screen has already read them.
    act(() => {
      view.store.dispatch(fetchStepflows({ contactId: '2' }));
    });
    expect(await screen.findByText('Team Lead Routing Follow-up', undefined, SLOW)).toBeTruthy();
    // The button stays off until the subscription to this Stepflow is known, so the click has to
    // wait for it.
    await waitFor(() => expect(isOff(screen.getByTestId(UNSUBSCRIBE_BUTTON))).toBe(false), SLOW);

    fireEvent.click(screen.getByTestId(UNSUBSCRIBE_BUTTON));
    await waitFor(() => expect(view.modals.shown.map((modal) => modal.modalType)).toContain('CONFIRMATION'));
    const dialog = view.modals.shown.find((modal) => modal.modalType === 'CONFIRMATION')!;
    expect(dialog.modalProps.header).toBe('Unsubscribe from Stepflow?');
    // The dialog's main button is pressed by calling its handler with the id of the recorded
    // modal. Awaiting it inside act lets the request and the state changes after it finish before
    // the checks.
    await act(async () => {
      await (dialog.modalProps as ModalProps & { onMainButtonPress: (id: string) => Promise<void> }).onMainButtonPress(
        dialog.modalId,
      );
    });
    // The body must name this contact's own subscription, sub-21, along with Stepflow 800. An
    // exact match catches a body built from another subscription in the list.
    expect(posted(UNASSIGN)[0].body).toEqual({
      data: {
        attributes: { domain_id: '2', subscription_id: 'sub-21', domain: 'contacts', flow_org_id: 5201, flow_id: 800 },
      },
    });
    // The dialog must close as well; going back alone would leave it over the next screen.
    expect(view.modals.hidden).toContain(dialog.modalId);
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  }, 10000);

  it('opened by its address, reads the contact’s subscriptions itself, so the shown one can be left', async () => {
    await open('2', 800);
    expect(await screen.findByText('Team Lead Routing Follow-up', undefined, SLOW)).toBeTruthy();
    await waitFor(() => expect(isOff(screen.getByTestId(UNSUBSCRIBE_BUTTON))).toBe(false), SLOW);
    // Nothing is dispatched by the test here, so this single request is the screen's own. A count
    // of one also rules out repeated reading.
    expect(running.log().filter((entry) => entry.path === '/v2/stepflows/user-flows/subscriptions')).toHaveLength(1);
  });

  // Contact 7 has no subscription to Stepflow 801, so there is nothing to unsubscribe from, even
  // after the subscriptions have been read.
  it('offers no "Unsubscribe" when the contact follows no such Stepflow', async () => {
    const view = await open('7', 801);
    act(() => {
      view.store.dispatch(fetchStepflows({ contactId: '7' }));
    });
    expect(await screen.findByText('Team Open House', undefined, SLOW)).toBeTruthy();
    expect(isOff(screen.getByTestId(UNSUBSCRIBE_BUTTON))).toBe(true);
    // The click on the disabled button checks the behaviour too: it must not open the
    // confirmation.
    fireEvent.click(screen.getByTestId(UNSUBSCRIBE_BUTTON));
    expect(view.modals.shown.filter((modal) => modal.modalType === 'CONFIRMATION')).toHaveLength(0);
  });
});

describe('the Stepflow library', () => {
  const open = (contactId: string) =>
    renderScreen(
      NAVIGATION.STACK.ADD_TO_STEPFLOWS,
      { contactId },
      {
        sandbox: running,
        screen: AddContactToStepflowList,
      },
    );

  it('opens a Stepflow the contact does not follow, and not one it follows', async () => {
    const view = await open('2');
    // Waiting for this entry also makes sure that the list has loaded, so the second entry can be
    // looked up without waiting.
    const followed = await screen.findByTestId('Team Lead Routing Follow-up', undefined, SLOW);
    fireEvent.click(followed);
    // Checked between the two clicks, so a navigation caused by the followed entry cannot be
    // mistaken for the one expected next.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('Team Past Clients'));
    expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.ADD_TO_STEPFLOWS_DETAILS, {
      contactId: '2',
      stepflowId: 802,
    });
  });

  it('says "No data found" for a search that finds nothing', async () => {
    await open('2');
    await screen.findByTestId('Team Lead Routing Follow-up', undefined, SLOW);
    // The list is loaded before the search is typed, so the message comes from the search and not
    // from a library still on its way.
    fireEvent.change(screen.getByPlaceholderText('Search Stepflows...'), { target: { value: 'zzzz' } });
    expect(await screen.findByText('No data found', undefined, SLOW)).toBeTruthy();
  });
});

describe('adding a contact to a Stepflow', () => {
  const open = (contactId: string, stepflowId: number) =>
    renderScreen(
      NAVIGATION.STACK.ADD_TO_STEPFLOWS_DETAILS,
      { contactId, stepflowId },
      {
        sandbox: running,
        screen: AddContactToStepflowDetails,
      },
    );

  it('waits for the tick, subscribes once with the start date and goes back to the contact in the stack', async () => {
    // The contact is not held in the store: reading its kinds for analytics must not break the way on.
    const view = await open('7', 704);
    await screen.findByText('Open House Follow-up', undefined, SLOW);
    // Checked before and after the tick, so the change is shown to come from the tick and not from
    // the loading of the page.
    expect(isOff(confirmButton())).toBe(true);
    fireEvent.click(screen.getByTestId(TCPA_CHECKBOX));
    expect(isOff(confirmButton())).toBe(false);
    fireEvent.click(confirmButton());
    // A second press straight after the first, before the answer is back. The count of one request
    // further down proves that a double press does not subscribe twice.
    fireEvent.click(confirmButton());
    await waitFor(() => expect(view.navigation.popTo).toHaveBeenCalledTimes(1), SLOW);
    expect(view.navigation.popTo).toHaveBeenCalledWith(NAVIGATION.STACK.CONTACT_DETAILS, {
      contactId: '7',
      tabName: NAVIGATION.CONTACT_DETAILS_TABS.STEPFLOWS,
    });
    // Neither of these may be used, since both could put a second contact screen on the stack
    // instead of returning to the one below.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.navigation.push).not.toHaveBeenCalled();
    expect(posted(ASSIGN)).toHaveLength(1);
    const attributes = (posted(ASSIGN)[0].body as { data: { attributes: Record<string, unknown> } }).data.attributes;
    expect(attributes).toMatchObject({ domain: 'contacts', domain_id: '7', flow_id: 704 });
    // The clock is not pinned in this file, so the form of the date is checked and not its value;
    // 2024-03-05T10:00 would match.
    expect((attributes.schedule as { start_date: string }).start_date).toMatch(/^\d{4}-\d\d-\d\dT/);
  });

  it('keeps the tick and shows the error when the server fails, then lets the user try again', async () => {
    const view = await open('7', 704);
    await screen.findByText('Open House Follow-up', undefined, SLOW);
    await fault(ASSIGN);
    fireEvent.click(screen.getByTestId(TCPA_CHECKBOX));
    fireEvent.click(confirmButton());
    await waitFor(() => expect(view.modals.shown.map((modal) => modal.modalType)).toContain('ERROR'), SLOW);
    expect(view.navigation.popTo).not.toHaveBeenCalled();
    // The tick survives the failure, so the user can press Confirm again without accepting the
    // disclaimer anew.
    expect(screen.getByTestId(TCPA_CHECKBOX).getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(isOff(confirmButton())).toBe(false));
  });

  // Each row gives a name, a content height and whether the button is expected. Against a view of
  // 600, content of 2400 overflows and content of 500 does not.
  it.each([
    ['shows "More Details" at once when the content is taller than the view', 2400, true],
    ['shows no "More Details" when the content fits', 500, false],
  ])('%s, whichever size is heard first', async (_case, contentHeight, isShown) => {
    await open('7', 704);
    const title = await screen.findByText('Open House Follow-up', undefined, SLOW);
    // The content tells its size before the view tells its own.
    const [content, scroller] = scrollerAround(title);
    // At this point the view height is still 0, so the screen cannot decide yet. The report for
    // the scroller on the next line completes the pair and triggers the comparison.
    await resized(content, contentHeight);
    await resized(scroller, 600);
    // The button fades in, so the check waits for any opacity above 0 instead of the full value.
    await waitFor(() => expect(moreDetailsOpacity() > 0).toBe(isShown));
  });

  it('asks for a birth date before a birthday Stepflow and sends nothing', async () => {
    // A contact of the book without a date of birth, which the screen reads itself.
    const view = await open('9', 703);
    await screen.findByText('Birthday Wishes', undefined, SLOW);
    // The start of a birthday Stepflow follows from the contact's date, so the screen offers no
    // date picker.
    expect(screen.queryByText('Select date...')).toBeNull();
    fireEvent.click(screen.getByTestId(TCPA_CHECKBOX));
    fireEvent.click(confirmButton());
    // The message is matched by its text, because another error dialog would not prove that the
    // missing birth date was the reason.
    await waitFor(() =>
      expect(view.modals.shown.map((modal) => modal.modalProps.body)).toContain(
        'Please add birth date prior to subscribing to Birthday Stepflow',
      ),
    );
    expect(posted(ASSIGN)).toHaveLength(0);
  });
});

describe('Stepflow screens opened with an id that is not the platform’s', () => {
  // A space, a semicolon, a step to a parent path and a query string: each would alter or break a
  // request path if the id were put into it unchecked.
  const ODD = ['x y', '1;2', '../3', '2?a=b'];

  it.each(ODD)('the library refuses the contact id %j before any request', async (contactId) => {
    await renderScreen(
      NAVIGATION.STACK.ADD_TO_STEPFLOWS,
      { contactId },
      { sandbox: running, screen: AddContactToStepflowList },
    );
    expect(screen.getByText("Oops! It looks like we can't find the contact you are looking for.")).toBeTruthy();
    // A refused id must not look like an empty library, which would tell the user something untrue
    // about their Stepflows.
    expect(screen.queryByText('You have not created any Stepflows')).toBeNull();
    expect(screen.queryByPlaceholderText('Search Stepflows...')).toBeNull();
    // The whole log is compared, so a request of any kind made with the odd id would fail the
    // test.
    expect(running.log()).toEqual([]);
  });

  // Each row pairs a screen with one bad id and one good one, and the last value tells which of
  // the two messages is expected.
  it.each([
    ['the add screen, an odd contact', AddContactToStepflowDetails, { contactId: '1;2', stepflowId: 704 }, 'contact'],
    [
      'the add screen, an odd Stepflow',
      AddContactToStepflowDetails,
      { contactId: '7', stepflowId: '70 4' },
      'stepflow',
    ],
    ['the details, an odd contact', ContactStepflowDetails, { contactId: '../2', stepflowId: 800 }, 'contact'],
    ['the details, an odd Stepflow', ContactStepflowDetails, { contactId: '2', stepflowId: '800/x' }, 'stepflow'],
  ] as const)(
    '%s: says it cannot find it, asks for nothing and keeps the way back',
    async (_case, component, params, kind) => {
      // All rows are rendered under the same route name, including those for the other details
      // screen; the component passed as the screen decides what is drawn. The cast lets both
      // components share one call.
      const view = await renderScreen(NAVIGATION.STACK.ADD_TO_STEPFLOWS_DETAILS, params, {
        sandbox: running,
        screen: component as typeof AddContactToStepflowDetails,
      });
      expect(
        screen.getByText(
          kind === 'contact'
            ? "Oops! It looks like we can't find the contact you are looking for."
            : 'This Stepflow could not be found.',
        ),
      ).toBeTruthy();
      expect(running.log()).toEqual([]);
      // The refusal is shown in the page itself, so no error dialog may open over it.
      expect(view.modals.shown).toEqual([]);
      // Cancel must work here as well, or a user who came by a bad link would have no way out.
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a failed load of the details with Retry, which brings them', async () => {
    // Fails the first load of Stepflow 704. With no details held, the page gives way to the error
    // view, whose Retry runs the same load again.
    await fault('/v2/stepflows/user-flows/config/704');
    await renderScreen(
      NAVIGATION.STACK.ADD_TO_STEPFLOWS_DETAILS,
      { contactId: '7', stepflowId: 704 },
      { sandbox: running, screen: AddContactToStepflowDetails },
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }, SLOW));
    expect(await screen.findByText('Open House Follow-up', undefined, SLOW)).toBeTruthy();
  });
});
