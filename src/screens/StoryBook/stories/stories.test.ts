/*
 * Checks the story helpers against fake time and plain data. The two confirmation stories are
 * opened through the modal bus that captureModals records, and their main button is pressed by
 * calling the handler found in the recorded request. The other cases hand arbitrary values to the
 * functions that build card actions and sample tags. Only the modal cases switch to fake timers,
 * and the hook after each case puts the real ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MODAL_TYPE } from '@/constants';
import { captureModals } from '@/testing/fixtures';
import { notificationActionsOf } from './displayStories';
import { showFailingConfirm, showSelfClosingConfirm } from './overlayStories';
import { makeSampleTags, TAG_COLOR_NAMES } from './sampleData';

const modals = captureModals({ eachTest: true });

afterEach(() => {
  vi.useRealTimers();
});

// The modal bus delivers on a later turn (one fake millisecond on when asked inside a timer).
const delivered = () => vi.advanceTimersByTimeAsync(1);

describe('the modal helper stories', () => {
  it('"Show Confirm modal" hides that very dialog 1000 ms after its main button is pressed', async () => {
    vi.useFakeTimers();
    const id = showSelfClosingConfirm();
    await delivered();
    const [request] = modals.shown;
    expect(request).toMatchObject({ modalId: id, modalType: MODAL_TYPE.CONFIRMATION });
    // The press is kept as a promise, not awaited: its delay runs on fake time, so awaiting it
    // before the clock moves would never finish.
    const pending = request.modalProps.onMainButtonPress?.(id) as Promise<void>;
    await vi.advanceTimersByTimeAsync(999);
    expect(modals.hidden).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    await delivered();
    expect(modals.hidden).toEqual([id]);
  });

  it('"Show Confirm modal with error" shows the error after 1000 ms and leaves the confirmation open', async () => {
    vi.useFakeTimers();
    const id = showFailingConfirm();
    await delivered();
    const pending = modals.shown[0].modalProps.onMainButtonPress?.(id) as Promise<void>;
    await vi.advanceTimersByTimeAsync(1000);
    await pending;
    await delivered();
    expect(modals.shown.map((request) => [request.modalType, request.modalProps.body])).toEqual([
      [MODAL_TYPE.CONFIRMATION, 'Confirmation modal with error test'],
      [MODAL_TYPE.ERROR, 'Error!'],
    ]);
    expect(modals.hidden).toEqual([]);
  });
});

describe('the Notification Card story', () => {
  const noop = (): void => undefined;

  it.each([
    ['the default list', [{ actionName: 'Pass', onPress: noop }], ['Pass']],
    ['records edited without their presses', [{ actionName: 'Pass' }, { actionName: 'Claim' }], ['Pass', 'Claim']],
    ['records without a name, and other values', [{ label: 'x' }, 'Claim', null, { actionName: 'Keep' }], ['Keep']],
    ['something other than a list', { actionName: 'Pass' }, []],
  ])('makes card actions of %s, every one pressable', (_case, value, names) => {
    const actions = notificationActionsOf(value);
    expect(actions.map((action) => action.actionName)).toEqual(names);
    // Records that arrive without an onPress must still end up with one that can be called.
    for (const action of actions) expect(() => action.onPress()).not.toThrow();
  });
});

describe('the sample tags', () => {
  it('number on across calls and take every colour-scale name, the highest draw included', () => {
    // This draw reads the first value without removing it, so all four are left for the second
    // call.
    const draws = [0, 0.5, 0.999999, 1];
    const first = makeSampleTags(2, () => draws[0]);
    const next = makeSampleTags(draws.length, () => draws.shift() ?? 0);
    expect(next[0].id).toBe(first[1].id + 1);
    expect(next.map((tag) => tag.label)).toEqual(next.map((tag) => String(tag.id)));
    // With 19 names, 0 gives index 0, 0.5 gives floor(9.5) = 9 and 0.999999 gives 18. A draw of 1
    // would give 19, one past the end, so it has to be held at 18.
    expect(next.map((tag) => tag.color)).toEqual([
      TAG_COLOR_NAMES[0],
      TAG_COLOR_NAMES[Math.floor(0.5 * TAG_COLOR_NAMES.length)],
      TAG_COLOR_NAMES[TAG_COLOR_NAMES.length - 1],
      TAG_COLOR_NAMES[TAG_COLOR_NAMES.length - 1],
    ]);
    expect(TAG_COLOR_NAMES).toHaveLength(19);
  });
});
