/*
 * Checks the modal module against the real pubsub-js bus under fake timers. What a test publishes
 * waits in a timer; once the timers run, a recorder subscribed to the show and hide topics appends
 * it to one shared list. The second group skips the bus and feeds hand-made requests to
 * getModalDialogProps with a mock for hiding. The last group joins both halves: it takes the
 * recorded request, builds the dialog's properties from it, presses their buttons and publishes
 * the closing notice itself.
 */
import PubSub from 'pubsub-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HIDE_MODAL, MODAL_CLOSED, MODAL_TYPE, SHOW_MODAL } from '@/constants';
import {
  askConfirmation,
  getModalDialogProps,
  hideModal,
  showConfirmModal,
  showErrorModal,
  showInfoModal,
  type ModalRequest,
} from './modal';
import { uniqueId } from './uniqueId';

// Translations come back as their keys, so the default texts below can be compared as plain words.
vi.mock('@/i18n', () => ({ t: (key: string) => key }));

type BusMessage = [topic: string, data: unknown];

let messages: BusMessage[];

beforeEach(() => {
  // Must come before the first publish: pubsub-js defers delivery with setTimeout, and a real
  // timer would not be run by deliver().
  vi.useFakeTimers();
  messages = [];
  // One recorder serves both topics, so the list also keeps the order between shows and hides. It
  // reads the variable at call time and so writes to the current test's array.
  const record = (topic: string, data: unknown) => messages.push([topic, data]);
  PubSub.subscribe(SHOW_MODAL, record);
  PubSub.subscribe(HIDE_MODAL, record);
});

afterEach(() => {
  // The bus is shared by the whole module. A recorder left subscribed would write into the next
  // test's list too, doubling its entries.
  PubSub.clearAllSubscriptions();
  vi.useRealTimers();
});

const deliver = () => vi.runAllTimers();
/**
 * Drops everything before the first digit: "modal_12" gives 12 and "custom_modal_13" gives 13.
 */
const idNumber = (id: string) => Number(id.replace(/^\D+/, ''));

describe('modal requests', () => {
  it('returns the id at once and the bus delivers the request afterwards', () => {
    const modalId = showInfoModal({ body: 'Saved' });
    expect(modalId).toMatch(/^modal_\d+$/);
    // Still empty, because publishing has only scheduled the delivery; a caller holds the id
    // before a subscriber hears of the request.
    expect(messages).toEqual([]);
    deliver();
    expect(messages).toEqual([[SHOW_MODAL, { modalId, modalType: MODAL_TYPE.INFO, modalProps: { body: 'Saved' } }]]);
  });

  it.each<[string, unknown, string]>([
    ['a text unchanged', 'Contact not found', 'Contact not found'],
    ['a failure through the error text', { response: { data: { error: 'Forbidden' } } }, 'Forbidden'],
    ['an unreadable failure as unrecognized', new Error('boom'), 'Unrecognized error'],
  ])('shows an error dialog with %s and nothing else', (_label, error, body) => {
    const modalId = showErrorModal(error);
    deliver();
    expect(messages).toEqual([[SHOW_MODAL, { modalId, modalType: MODAL_TYPE.ERROR, modalProps: { body } }]]);
  });

  it('hands info and confirmation props over untouched, handlers and extra dialog props included', () => {
    const onMainButtonPress = vi.fn();
    // testID is no declared modal property; it travels through the index signature. The handler is
    // compared by reference, so a wrapped one would fail here.
    const props = { header: 'Delete note?', destructive: true, onMainButtonPress, testID: 'deleteNote' };
    const confirmId = showConfirmModal(props);
    const infoId = showInfoModal();
    deliver();
    expect(messages).toEqual([
      [SHOW_MODAL, { modalId: confirmId, modalType: MODAL_TYPE.CONFIRMATION, modalProps: props }],
      [SHOW_MODAL, { modalId: infoId, modalType: MODAL_TYPE.INFO, modalProps: {} }],
    ]);
  });

  it('delivers stacked requests and their hides in the order they were made', () => {
    const first = showErrorModal('first');
    const second = showErrorModal('second');
    hideModal(second);
    const third = showConfirmModal({ body: 'third' });
    hideModal();
    // Nothing is delivered before this point, so five pending timers fire in the order they were
    // set.
    deliver();
    expect(messages.map(([topic, data]) => [topic, (data as { modalId: string | null }).modalId])).toEqual([
      [SHOW_MODAL, first],
      [SHOW_MODAL, second],
      [HIDE_MODAL, second],
      [SHOW_MODAL, third],
      [HIDE_MODAL, null],
    ]);
    // The comparison above would also pass with equal ids; the set shows that the three differ.
    expect(new Set([first, second, third]).size).toBe(3);
  });

  it('draws modal ids from the counter shared with every other prefix', () => {
    const first = showInfoModal({ body: 'a' });
    const kitModal = uniqueId('custom_modal_');
    const second = showInfoModal({ body: 'b' });
    // Differences are compared, not absolute numbers, since earlier tests have already advanced
    // the counter. If the first id ends in 7, the next two end in 8 and 9.
    expect(idNumber(kitModal)).toBe(idNumber(first) + 1);
    expect(idNumber(second)).toBe(idNumber(kitModal) + 1);
  });

  it.each<[string, unknown[], string | null]>([
    ['an id', ['modal_9'], 'modal_9'],
    ['no id, for the newest dialog', [], null],
    ['a result handed to it as a continuation, for the newest dialog', [{ id: 3 }], null],
  ])('hideModal with %s', (_label, args, modalId) => {
    // The cast lets the call carry no argument or an object, which the declared parameter type
    // would reject.
    (hideModal as (...a: unknown[]) => void)(...args);
    deliver();
    expect(messages).toEqual([[HIDE_MODAL, { modalId }]]);
  });
});

describe('dialog properties per kind', () => {
  // The cast on the kind lets "UNKNOWN" through, to reach the default branch of kindDefaults.
  const request = (modalType: string, modalProps: ModalRequest['modalProps'] = {}): ModalRequest => ({
    modalId: 'modal_1',
    modalType: modalType as ModalRequest['modalType'],
    modalProps,
  });

  it.each([
    [MODAL_TYPE.INFO, 'Info', 'Ok', undefined],
    [MODAL_TYPE.ERROR, 'Error', 'Ok', undefined],
    [MODAL_TYPE.CONFIRMATION, 'Confirmation', 'Confirm', 'Cancel'],
    ['UNKNOWN', undefined, undefined, undefined],
  ])('%s defaults to header %s, main %s, secondary %s', (kind, header, mainButtonTitle, secondaryButtonTitle) => {
    const props = getModalDialogProps(request(kind, { body: 'Body' }), vi.fn());
    expect(props).toMatchObject({ body: 'Body', header, mainButtonTitle, secondaryButtonTitle });
  });

  it("lets the request's own texts and extra props win over the defaults", () => {
    const props = getModalDialogProps(
      request(MODAL_TYPE.CONFIRMATION, {
        header: 'Remove?',
        mainButtonTitle: 'Remove',
        secondaryButtonTitle: '',
        destructive: true,
      }),
      vi.fn(),
    );
    // The empty secondary title survives because defaults are applied with ??, which replaces null
    // and undefined but not ''. Otherwise "Cancel" would return.
    expect(props).toMatchObject({
      header: 'Remove?',
      mainButtonTitle: 'Remove',
      secondaryButtonTitle: '',
      destructive: true,
    });
  });

  it.each([
    // kind, main hides, main calls, secondary hides, secondary calls
    [MODAL_TYPE.INFO, true, true, false, true],
    [MODAL_TYPE.ERROR, true, false, false, true],
    [MODAL_TYPE.CONFIRMATION, false, true, true, true],
    ['UNKNOWN', false, false, false, false],
  ])(
    '%s buttons: main hides %s / calls %s, secondary hides %s / calls %s',
    (kind, mainHides, mainCalls, secHides, secCalls) => {
      // Both mocks and the hide function write to one list, so the test fixes the sequence as well
      // as the calls: INFO's main button gives "hide modal_1", then "main modal_1".
      const order: string[] = [];
      const hide = vi.fn((id: string) => order.push(`hide ${id}`));
      const onMainButtonPress = vi.fn((id: string) => order.push(`main ${id}`));
      const onSecondaryButtonPress = vi.fn((id: string) => order.push(`secondary ${id}`));
      const props = getModalDialogProps(request(kind, { onMainButtonPress, onSecondaryButtonPress }), hide);

      props.onMainButtonPress();
      expect(order).toEqual([...(mainHides ? ['hide modal_1'] : []), ...(mainCalls ? ['main modal_1'] : [])]);

      // Emptied in place, as the mocks hold this same array.
      order.length = 0;
      props.onSecondaryButtonPress();
      expect(order).toEqual([...(secHides ? ['hide modal_1'] : []), ...(secCalls ? ['secondary modal_1'] : [])]);
    },
  );

  it.each([
    // kind, its own second button, what the back request (Escape) does
    [MODAL_TYPE.INFO, undefined, ['hide modal_1', 'main modal_1']],
    [MODAL_TYPE.ERROR, undefined, ['hide modal_1']],
    [MODAL_TYPE.INFO, 'Later', null],
    [MODAL_TYPE.CONFIRMATION, undefined, null],
    ['UNKNOWN', undefined, null],
  ])('%s with second button %s: the back request does %j', (kind, secondaryButtonTitle, backPress) => {
    const order: string[] = [];
    const hide = vi.fn((id: string) => order.push(`hide ${id}`));
    const onMainButtonPress = vi.fn((id: string) => order.push(`main ${id}`));
    // An undefined title falls back to the kind's own, so CONFIRMATION still has "Cancel" here,
    // while INFO has a second button only when given "Later".
    const props = getModalDialogProps(request(kind, { onMainButtonPress, secondaryButtonTitle }), hide);
    if (backPress === null) {
      // Left to the dialog, which presses its second button.
      expect(props.onBackRequest).toBeUndefined();
      return;
    }
    props.onBackRequest?.();
    expect(order).toEqual(backPress);
  });

  it('hands the main handler result back so the dialog can wait for it', async () => {
    const pending = Promise.resolve('done');
    const props = getModalDialogProps(request(MODAL_TYPE.CONFIRMATION, { onMainButtonPress: () => pending }), vi.fn());
    // Identity matters: the dialog gets the handler's own promise, not a copy chained from it.
    expect(props.onMainButtonPress()).toBe(pending);
  });

  it('skips missing handlers', () => {
    const hide = vi.fn();
    const props = getModalDialogProps(request(MODAL_TYPE.CONFIRMATION), hide);
    expect(props.onMainButtonPress()).toBeUndefined();
    props.onSecondaryButtonPress();
    // Hiding depends on the kind alone, so "Cancel" closes a confirmation even when the request
    // carries no handler.
    expect(hide).toHaveBeenCalledWith('modal_1');
  });
});

describe('askConfirmation', () => {
  /** The question asked, its dialog as the modal root draws it, and whether the question is over. */
  function ask(onMainButtonPress?: (modalId: string) => unknown) {
    // An object, so that a test holding it sees the later change; a returned boolean would stay
    // false.
    const state = { isOver: false };
    void askConfirmation({ header: 'Archive Task?', onMainButtonPress }).then(() => {
      state.isOver = true;
    });
    // The request has to reach the list before it can be looked up in the next step.
    deliver();
    const request = messages.find(([topic]) => topic === SHOW_MODAL)![1] as ModalRequest;
    const dialog = getModalDialogProps(request, (modalId) => hideModal(modalId));
    return { state, request, dialog };
  }
  // The modal root tells of each dialog that left the screen.
  const closed = (modalId: string) => PubSub.publish(MODAL_CLOSED, { modalId });
  // Settling passes through a bus timer and then promise callbacks. The async variant lets both
  // run; deliver() alone would return before the callbacks.
  const later = () => vi.runAllTimersAsync();

  it('is over once its dialog has closed without the main button, and not for another dialog', async () => {
    const { state, request } = ask();
    closed('modal_other');
    await later();
    expect(state.isOver).toBe(false);
    closed(request.modalId);
    await later();
    expect(state.isOver).toBe(true);
  });

  it('is over at "Cancel", also without a modal root to tell of the closing', async () => {
    const { state, dialog } = ask();
    // No closing notice is published in this test; the wrapped secondary handler marks the
    // question closed by itself.
    dialog.onSecondaryButtonPress();
    await later();
    expect(state.isOver).toBe(true);
  });

  it('stays open, though its dialog is gone, until the work of the main button has settled', async () => {
    let finish: () => void = () => {};
    const work = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const { state, request, dialog } = ask((modalId) => {
      // A confirmation's main button does not hide the dialog, so the handler does it, as a real
      // caller would.
      hideModal(modalId);
      return work;
    });
    expect(dialog.onMainButtonPress()).toBe(work);
    // The dialog now counts as closed, but the pending work still holds the question open.
    // Finishing the work clears that second condition.
    closed(request.modalId);
    await later();
    expect(state.isOver).toBe(false);
    finish();
    await later();
    expect(state.isOver).toBe(true);
  });

  it('stays open after a failed main press that leaves its dialog up, to be tried again or cancelled', async () => {
    const failure = Promise.reject(new Error('refused'));
    // Gives the rejected promise a handler at once, so that it is not reported as an unhandled
    // rejection.
    failure.catch(() => {});
    const { state, dialog } = ask(() => failure);
    void (dialog.onMainButtonPress() as Promise<unknown>).catch(() => {});
    await later();
    // The rejection has ended the work, yet the dialog never closed, so one of the two conditions
    // is still unmet.
    expect(state.isOver).toBe(false);
    dialog.onSecondaryButtonPress();
    await later();
    expect(state.isOver).toBe(true);
  });
});
