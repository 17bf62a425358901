/*
 * Drives ModalRoot through the real message bus: tests ask for dialogs with the helpers of
 * `@/utils` or a direct publish, then read the drawn dialog by its test ids. Bus delivery and the
 * dialog's movements both run on fake timers, so a test has to step time after each request, press
 * or hiding before it looks at the screen. Requests go through `request`, which returns the new
 * dialog's id, and hidings through `hideModalAndSettle`. The last block calls the stack's reducer
 * directly, without rendering.
 */
import PubSub from 'pubsub-js';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { Text } from 'react-native';
import { CustomModalContextProvider } from '@/components/ModalContext';
import { CustomModal } from '@/components';
import { MODAL_CLOSED, SHOW_MODAL, TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import {
  hideModal,
  showConfirmModal,
  showErrorModal,
  showInfoModal,
  type ModalClosedNotice,
  type ModalRequest,
} from '@/utils';
import { ModalRoot, modalStackInitialState, modalStackReducer, preloadModalDialog } from './ModalRoot';

const ids = TEST_IDS.GENERAL_COMPONENTS;
/**
 * The text helpers give null when nothing is drawn, so a null body or header can be asserted
 * without a throw.
 */
const header = () => screen.queryByTestId(ids.ALERT_HEADER_TEXT)?.textContent ?? null;
const body = () => screen.queryByTestId(ids.ALERT_BODY_TEXT)?.textContent ?? null;
const mainButton = () => screen.getByTestId(ids.ALERT_PRIMARY_BUTTON);
const secondaryButton = () => screen.queryByTestId(ids.ALERT_SECONDARY_BUTTON);
const dialog = () => screen.queryByTestId(ids.MODAL_ID);
/**
 * Found by its inline opacity style, not by a test id, so a change in how the dialog fades its
 * background can break this lookup.
 */
const backdrop = () => dialog()?.querySelector<HTMLElement>('[style*="opacity"]') as HTMLElement;
// The bus delivers on the next timer tick; the dialog's movements end on later ones.
const deliver = () => act(() => void vi.runOnlyPendingTimers());
/**
 * Long enough for a closing to end, at which point the dialog reports back and ModalRoot drops its
 * hidden entries.
 */
const settle = () => act(() => void vi.advanceTimersByTime(1000));
/**
 * Runs `fn` and lets the bus deliver what it published, so the dialog is up on return. The result
 * is `fn`'s own: a modal id for the show helpers, nothing useful for a bare publish.
 */
const request = (fn: () => unknown) => {
  let result: unknown;
  act(() => {
    result = fn();
  });
  deliver();
  return result as string;
};

/**
 * `extra` is drawn under the same context provider as ModalRoot, which lets a test set a second
 * kit modal against it for the one slot.
 */
function renderRoot(extra?: React.ReactNode) {
  return render(
    <CustomModalContextProvider>
      {extra}
      <ModalRoot />
    </CustomModalContextProvider>,
  );
}

beforeAll(async () => {
  setI18nConfig();
  // The dialog is a chunk of its own: fetched here, as the app fetches it ahead of the first request.
  await preloadModalDialog();
});

beforeEach(() => {
  // Installed before each render, so that timers set by the bus and the dialog are ones that
  // `deliver` and `settle` can step.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ModalRoot', () => {
  it('draws nothing before the first request, and fetches the dialog with it when it is not in yet', async () => {
    // The chunk's import and the polling of `findByText` need time that passes by itself, which
    // the fake clock from `beforeEach` would not give.
    vi.useRealTimers();
    // A start of the app of its own, where nothing has fetched the dialog ahead.
    vi.resetModules();
    // The reset gives a new ModalRoot whose lazy dialog has not been loaded, unlike the one
    // preloaded in `beforeAll`. The request below still comes from the helper imported at the top,
    // so both copies must share one bus.
    const fresh = await import('./ModalRoot');
    const { container } = render(<fresh.ModalRoot />);
    expect(container.innerHTML).toBe('');
    act(() => void showInfoModal({ header: 'Saved', body: 'The contact is saved.' }));
    expect(await screen.findByText('The contact is saved.', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('shows an error with the header "Error" and one "Ok", which closes it', () => {
    renderRoot();
    request(() => showErrorModal('Contact could not be saved'));

    expect(header()).toBe('Error');
    expect(body()).toBe('Contact could not be saved');
    expect(mainButton().textContent).toBe('Ok');
    expect(secondaryButton()).toBeNull();

    fireEvent.click(mainButton());
    settle();
    expect(dialog()).toBeNull();
  });

  it('shows "Unrecognized error" for a failure without a readable message', () => {
    renderRoot();
    request(() => showErrorModal({}));
    expect(body()).toBe('Unrecognized error');
  });

  it('never runs the main handler of an error request', () => {
    const onMainButtonPress = vi.fn();
    renderRoot();
    // Published by hand, so that an error request can carry a main handler and show that it is
    // left out.
    const message: ModalRequest = { modalId: 'modal_err', modalType: 'ERROR', modalProps: { onMainButtonPress } };
    request(() => PubSub.publish(SHOW_MODAL, message));
    fireEvent.click(mainButton());
    settle();
    expect(onMainButtonPress).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('stacks requests: a newer one covers the older, whose turn comes back when the newer closes', () => {
    renderRoot();
    request(() => showErrorModal('First failure'));
    request(() => showErrorModal('Second failure'));
    expect(body()).toBe('Second failure');

    // Hiding the second leaves the first as the last visible entry, so the reducer makes it the
    // shown one and the dialog stays open with the older text.
    fireEvent.click(mainButton());
    settle();
    expect(body()).toBe('First failure');

    fireEvent.click(mainButton());
    settle();
    expect(dialog()).toBeNull();
  });

  it('hides the newest visible dialog, not the oldest, when no id is given', () => {
    renderRoot();
    request(() => showInfoModal({ body: 'Older' }));
    request(() => showInfoModal({ body: 'Newer' }));
    hideModalAndSettle(null);
    expect(body()).toBe('Older');
  });

  it('hides by id, and an unknown id changes nothing', () => {
    renderRoot();
    const older = request(() => showInfoModal({ body: 'Older' }));
    request(() => showInfoModal({ body: 'Newer' }));

    hideModalAndSettle('modal_does_not_exist');
    expect(body()).toBe('Newer');

    // The older entry is hidden underneath. The shown entry is worked out again as the last
    // visible one, still "Newer", so nothing changes on screen, and the next hiding without an id
    // leaves no visible entry.
    hideModalAndSettle(older);
    expect(body()).toBe('Newer');

    hideModalAndSettle(null);
    expect(dialog()).toBeNull();
  });

  it('keeps a confirmation open after its main button until the caller hides it by id', () => {
    const onMainButtonPress = vi.fn();
    renderRoot();
    const modalId = request(() => showConfirmModal({ body: 'Unsubscribe from Stepflow?', onMainButtonPress }));

    expect(header()).toBe('Confirmation');
    expect(mainButton().textContent).toBe('Confirm');
    expect(secondaryButton()?.textContent).toBe('Cancel');

    // The press only calls the handler with the dialog's id. Closing is left to the caller, who
    // can use that id once its work is done.
    fireEvent.click(mainButton());
    settle();
    expect(onMainButtonPress).toHaveBeenCalledWith(modalId);
    expect(body()).toBe('Unsubscribe from Stepflow?');

    hideModalAndSettle(modalId);
    expect(dialog()).toBeNull();
  });

  it('closes a confirmation on "Cancel" and then calls its secondary handler with the id', () => {
    renderRoot();
    const onSecondaryButtonPress = vi.fn();
    const modalId = request(() => showConfirmModal({ body: 'Discard changes?', onSecondaryButtonPress }));

    fireEvent.click(secondaryButton() as HTMLElement);
    settle();
    expect(onSecondaryButtonPress).toHaveBeenCalledWith(modalId);
    expect(dialog()).toBeNull();
  });

  it('disables "Cancel" while the confirmation handler is pending', async () => {
    // Assigned inside the promise's executor, which runs when the handler is called, so `finish`
    // is usable only after the first press.
    let finish!: () => void;
    const onMainButtonPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderRoot();
    request(() => showConfirmModal({ body: 'Archive task?', onMainButtonPress }));

    fireEvent.click(mainButton());
    // The id has been in `busyIds` since the first press returned a promise, so a second press is
    // dropped before it reaches the caller's handler.
    fireEvent.click(mainButton());
    expect(onMainButtonPress).toHaveBeenCalledTimes(1);
    expect(secondaryButton()?.getAttribute('aria-disabled')).toBe('true');

    // An async act is needed here: the busy mark is cleared in the promise's `finally`, which runs
    // in a microtask after `finish` returns.
    await act(async () => finish());
    expect(secondaryButton()?.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('closes an info dialog on "Ok" and then calls its main handler with the id', () => {
    renderRoot();
    const onMainButtonPress = vi.fn();
    const modalId = request(() => showInfoModal({ body: 'Saved', onMainButtonPress }));
    expect(header()).toBe('Info');
    expect(mainButton().textContent).toBe('Ok');
    expect(secondaryButton()).toBeNull();

    fireEvent.click(mainButton());
    settle();
    expect(onMainButtonPress).toHaveBeenCalledWith(modalId);
    expect(dialog()).toBeNull();
  });

  it('gives an info dialog with a secondary title a second button that does not close it', () => {
    renderRoot();
    const onSecondaryButtonPress = vi.fn();
    const modalId = request(() =>
      showInfoModal({ body: 'Switch account?', secondaryButtonTitle: 'Stay', onSecondaryButtonPress }),
    );
    fireEvent.click(secondaryButton() as HTMLElement);
    settle();
    expect(onSecondaryButtonPress).toHaveBeenCalledWith(modalId);
    expect(body()).toBe('Switch account?');
  });

  it("shows the request's own texts instead of the defaults and passes further properties on", () => {
    renderRoot();
    request(() =>
      showConfirmModal({
        header: 'Delete note',
        body: 'This cannot be undone.',
        mainButtonTitle: 'Delete',
        secondaryButtonTitle: 'Keep',
        destructive: true,
      }),
    );
    expect(header()).toBe('Delete note');
    expect(mainButton().textContent).toBe('Delete');
    expect(secondaryButton()?.textContent).toBe('Keep');
    // The colour shows that `destructive`, which ModalRoot itself never reads, reached the
    // dialog's button.
    expect(getComputedStyle(mainButton()).backgroundColor).toBe('rgb(197, 5, 11)');
  });

  it('shows a request of an unknown kind without defaults or buttons', () => {
    renderRoot();
    // Accepted because ModalRoot checks only that the message is an object with a string
    // `modalId`; the kind is not checked there.
    const message = { modalId: 'modal_other', modalType: 'OTHER', modalProps: { body: 'Plain' } };
    request(() => PubSub.publish(SHOW_MODAL, message));
    expect(body()).toBe('Plain');
    expect(header()).toBeNull();
    expect(screen.queryByTestId(ids.ALERT_PRIMARY_BUTTON)).toBeNull();
  });

  it('ignores a tap outside the dialog', () => {
    renderRoot();
    request(() => showErrorModal('Network error'));
    fireEvent.click(backdrop());
    settle();
    expect(body()).toBe('Network error');
  });

  // Each row holds a name, a function that opens the dialog, and the main-handler calls expected
  // after Escape. Only the notice expects one; a confirmation must not take Escape for consent.
  it.each([
    ['an error, acknowledged as by its "Ok"', () => showErrorModal('Network error'), []],
    [
      'a notice, acknowledged as by its "Ok", whose follow-up runs',
      (onMain: () => void) => showInfoModal({ body: 'Saved', onMainButtonPress: onMain }),
      ['main'],
    ],
    [
      'a confirmation, cancelled as by its "Cancel"',
      (onMain: () => void) => showConfirmModal({ body: 'Delete?', onMainButtonPress: onMain }),
      [],
    ],
  ])('closes on Escape: %s', (_case, show, calls) => {
    renderRoot();
    const called: string[] = [];
    request(() => show(() => void called.push('main')));
    expect(body()).not.toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    settle();
    expect(called).toEqual(calls);
    expect(body()).toBeNull();
  });

  it('waits while another kit modal holds the slot and shows as soon as it closes', () => {
    const menu = (visible: boolean) => (
      <CustomModal visible={visible} transparent>
        <Text>Sort menu</Text>
      </CustomModal>
    );
    const view = renderRoot(menu(true));
    // The request is already in ModalRoot's stack at this point and only its drawing waits, so it
    // need not be sent again when the menu closes.
    request(() => showErrorModal('Load failed'));
    expect(body()).toBeNull();

    // Keeps the same tree shape as `renderRoot`, so ModalRoot stays mounted and keeps its stack; a
    // remount would lose the waiting request.
    view.rerender(
      <CustomModalContextProvider>
        {menu(false)}
        <ModalRoot />
      </CustomModalContextProvider>,
    );
    settle();
    expect(body()).toBe('Load failed');
  });

  it('tells the bus once of each dialog that leaves the screen, whatever closed it', () => {
    const told: string[] = [];
    const token = PubSub.subscribe(MODAL_CLOSED, (_topic, data: ModalClosedNotice) => told.push(data.modalId));
    // The bus outlives the test, so the subscription is removed even when an assertion fails.
    onTestFinished(() => void PubSub.unsubscribe(token));
    renderRoot();
    const older = request(() => showConfirmModal({ body: 'older' }));
    const newer = request(() => showConfirmModal({ body: 'newer' }));
    hideModalAndSettle(newer);
    // The closing notice is published from an effect after the entries change, so it takes a bus
    // delivery of its own.
    deliver();
    expect(told).toEqual([newer]);
    fireEvent.click(secondaryButton()!);
    settle();
    deliver();
    // Dropping the hidden entry changes the stack once more, but its id has already left the list
    // of visible ids, so no second notice follows.
    expect(told).toEqual([newer, older]);
  });

  it('draws each request afresh: a dialog shown over a busy question has its own main button ready', () => {
    // Never settles, so the question stays busy for the whole test and only the hiding by id at
    // the end takes it down.
    const pending = new Promise<void>(() => {});
    renderRoot();
    // The question stays up, busy with its request, as a note's deletion does.
    const question = request(() => showConfirmModal({ body: 'Delete note?', onMainButtonPress: () => pending }));
    fireEvent.click(mainButton());
    expect(mainButton().getAttribute('aria-busy')).toBe('true');

    request(() => showErrorModal('The service is down'));
    expect(body()).toBe('The service is down');
    // Busy marks are kept per modal id, so the error drawn by the same dialog component does not
    // inherit the question's.
    expect(mainButton().getAttribute('aria-busy')).not.toBe('true');
    fireEvent.click(mainButton());
    settle();
    // Back to the question, still busy with its own work.
    expect(body()).toBe('Delete note?');
    expect(mainButton().getAttribute('aria-busy')).toBe('true');
    hideModalAndSettle(question);
  });

  it('stops listening when it goes away', () => {
    const view = renderRoot();
    view.unmount();
    // Unmounting removed both subscriptions, so this publish finds no ModalRoot to dispatch to.
    expect(() => request(() => showErrorModal('Late failure'))).not.toThrow();
    expect(dialog()).toBeNull();
  });
});

/**
 * The order matters: the bus must first deliver the hiding, which starts the closing, before time
 * is moved on to finish it. A null id means the newest visible dialog.
 */
function hideModalAndSettle(modalId: string | null) {
  act(() => hideModal(modalId));
  deliver();
  settle();
}

describe('modalStackReducer', () => {
  const entry = (modalId: string): ModalRequest => ({ modalId, modalType: 'INFO', modalProps: { body: modalId } });
  // Builds a stack by showing the ids in order: `withRequests('a', 'b')` gives two visible entries
  // with `b` shown.
  const withRequests = (...modalIds: string[]) =>
    modalIds.reduce(
      (state, modalId) => modalStackReducer(state, { type: 'show', request: entry(modalId) }),
      modalStackInitialState,
    );

  it('marks the first entry with the id hidden and keeps drawing the last one during the closing', () => {
    const state = modalStackReducer(withRequests('a'), { type: 'hide', modalId: 'a' });
    expect(state.entries.map((item) => item.isVisible)).toEqual([false]);
    // With no visible entry left, `shown` falls back to its previous value, so the closing dialog
    // still has content to draw.
    expect(state.shown?.modalId).toBe('a');
  });

  it('drops every hidden entry once the dialog has closed, and keeps the visible ones', () => {
    let state = withRequests('a', 'b', 'c');
    // Hiding `b` only marks it, leaving three entries; `dropHidden` then takes it out, which gives
    // `a` and `c` in their old order.
    state = modalStackReducer(state, { type: 'hide', modalId: 'b' });
    state = modalStackReducer(state, { type: 'dropHidden' });
    expect(state.entries.map((item) => item.modalId)).toEqual(['a', 'c']);
  });

  it.each([
    ['an unknown id', 'zzz'],
    ['an id already hidden', 'a'],
  ])('leaves the state untouched for %s', (_case, modalId) => {
    const before = modalStackReducer(withRequests('a', 'b'), { type: 'hide', modalId: 'a' });
    // Checks identity, not equal content: returning the same object lets React skip a redraw for a
    // hiding that changes nothing.
    expect(modalStackReducer(before, { type: 'hide', modalId })).toBe(before);
  });
});
