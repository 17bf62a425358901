import { renderHook } from '@testing-library/react';
import type { AppStateStatus } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModalProps } from '@/utils';

const navigate = vi.fn();

vi.mock('@/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils')>()),
  showConfirmModal: vi.fn(() => 'modal_suggestion'),
  hideModal: vi.fn(),
  getCurrentStackNavigation: vi.fn(() => ({ navigate })),
}));

const KEY = '@SMART_SUGGESTION_ACTIVITY';
const REGISTERED_AT = new Date('2024-05-02T15:30:00Z').getTime();

// The manager is one record per process; each case starts a fresh process.
async function startProcess() {
  vi.resetModules();
  const reactNative = await import('react-native');
  let listener: ((state: AppStateStatus) => void) | undefined;
  const addEventListener = vi.spyOn(reactNative.AppState, 'addEventListener').mockImplementation((_, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
  const i18n = await import('@/i18n');
  i18n.setI18nConfig();
  const utils = await import('@/utils');
  await utils.initSyncStorage();
  // The helper's own modules, not the whole hooks index: a fresh process per
  // case would otherwise transform every domain the index reaches, each time.
  const { useSmartSuggestion } = await import('./useSmartSuggestion');
  const { smartSuggestionManager } = await import('./smartSuggestionManager');
  return {
    useSmartSuggestion,
    smartSuggestionManager,
    utils,
    addEventListener,
    appState: (state: AppStateStatus) => listener?.(state),
    questions: () => vi.mocked(utils.showConfirmModal).mock.calls.map(([props]) => props as ModalProps),
  };
}
type Process = Awaited<ReturnType<typeof startProcess>>;

function startWithView(process: Process) {
  const { result } = renderHook(() => process.useSmartSuggestion());
  return result.current;
}

const backAndForth = (process: Process) => {
  process.appState('background');
  process.appState('active');
};

beforeEach(() => {
  window.localStorage.clear();
  vi.clearAllMocks();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(REGISTERED_AT);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useSmartSuggestion', () => {
  it.each([
    ['tel', 'CALL'],
    ['sms', 'TEXT'],
    ['mailto', 'EMAIL'],
    ['geo', undefined],
    ['toString', undefined],
  ])('stores a %s registration as a pending %s activity, without its callback', async (actionType, type) => {
    const process = await startProcess();
    const register = startWithView(process);

    register({ contactId: 'c-1', contactName: 'Alex', actionType, onNavigateBack: vi.fn() });

    const stored = { contactId: 'c-1', contactName: 'Alex', interactionType: type, date: REGISTERED_AT };
    expect(process.utils.getSync(KEY)).toEqual(stored);
    await vi.waitFor(() => expect(JSON.parse(window.localStorage.getItem(KEY) ?? 'null')).toEqual(stored));
    expect(window.localStorage.getItem(KEY)).not.toContain('onNavigateBack');
    expect(process.questions()).toEqual([]);
  });

  it('installs one app-state listener however many views use it', async () => {
    const process = await startProcess();
    startWithView(process);
    startWithView(process);
    expect(process.addEventListener).toHaveBeenCalledTimes(1);
    expect(process.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
  });

  it('asks once, in these words, when the app is back in front', async () => {
    const process = await startProcess();
    startWithView(process)({ contactId: 'c-1', contactName: "Alex O'Brien", actionType: 'tel' });

    backAndForth(process);
    backAndForth(process);

    expect(process.questions()).toEqual([
      expect.objectContaining({
        header: 'Add Activity',
        body: "Would you like to add this call to Alex O'Brien's timeline?",
        mainButtonTitle: 'Yes',
        secondaryButtonTitle: 'No',
      }),
    ]);
  });

  it.each([
    ['sms', 'text'],
    ['mailto', 'email'],
  ])('names a %s activity a %s', async (actionType, word) => {
    const process = await startProcess();
    startWithView(process)({ contactId: 'c-1', contactName: 'Alex', actionType });
    backAndForth(process);
    expect(process.questions()[0]?.body).toBe(`Would you like to add this ${word} to Alex's timeline?`);
  });

  it('asks nothing without a pending activity, or when the app state did not change', async () => {
    const process = await startProcess();
    const register = startWithView(process);
    backAndForth(process);
    process.appState('active');
    register({ contactId: 'c-1', contactName: 'Alex', actionType: 'tel' });
    process.appState('active');
    expect(process.questions()).toEqual([]);
  });

  it('on Yes opens the add-activity screen with the activity, then forgets it', async () => {
    const process = await startProcess();
    const onNavigateBack = vi.fn();
    startWithView(process)({ contactId: 'c-1', contactName: 'Alex', actionType: 'tel', onNavigateBack });
    backAndForth(process);

    process.questions()[0]?.onMainButtonPress?.('modal_suggestion');

    expect(process.utils.hideModal).toHaveBeenCalledWith('modal_suggestion');
    // The function goes by a key: route parameters hold no functions.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('NAVIGATION.STACK.ADD_ACTIVITY', {
      contactId: 'c-1',
      contactName: 'Alex',
      interactionType: 'CALL',
      date: REGISTERED_AT,
      onNavigateBackKey: expect.any(String),
    });
    const [, params] = navigate.mock.calls[0] as [string, { onNavigateBackKey: string }];
    expect(process.utils.takeHandedCallback(params.onNavigateBackKey)).toBe(onNavigateBack);
    expect(onNavigateBack).not.toHaveBeenCalled();
    expect(process.utils.getSync(KEY)).toBeUndefined();
    backAndForth(process);
    expect(process.questions()).toHaveLength(1);
  });

  it('on Yes opens the route given at registering instead', async () => {
    const process = await startProcess();
    startWithView(process)({
      contactId: 'c-1',
      contactName: 'Alex',
      actionType: 'mailto',
      navigationRoute: 'NAVIGATION.STACK.CONTACT_DETAILS',
    });
    backAndForth(process);
    process.questions()[0]?.onMainButtonPress?.('modal_suggestion');
    expect(navigate).toHaveBeenCalledWith(
      'NAVIGATION.STACK.CONTACT_DETAILS',
      expect.objectContaining({ contactId: 'c-1', interactionType: 'EMAIL' }),
    );
  });

  it('on No runs the view callback, forgets the activity and asks nothing later', async () => {
    const process = await startProcess();
    const onNavigateBack = vi.fn();
    startWithView(process)({ contactId: 'c-1', contactName: 'Alex', actionType: 'sms', onNavigateBack });
    backAndForth(process);

    process.questions()[0]?.onSecondaryButtonPress?.('modal_suggestion');

    expect(process.utils.hideModal).toHaveBeenCalledWith('modal_suggestion');
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(process.utils.getSync(KEY)).toBeUndefined();
    await vi.waitFor(() => expect(window.localStorage.getItem(KEY)).toBeNull());
    backAndForth(process);
    expect(process.questions()).toHaveLength(1);
  });

  it('asks about the second of two registrations only', async () => {
    const process = await startProcess();
    const register = startWithView(process);
    register({ contactId: 'c-1', contactName: 'Alex', actionType: 'tel' });
    register({ contactId: 'c-2', contactName: 'Blair', actionType: 'mailto' });

    backAndForth(process);
    process.questions()[0]?.onMainButtonPress?.('modal_suggestion');

    expect(process.questions()).toHaveLength(1);
    expect(process.questions()[0]?.body).toBe("Would you like to add this email to Blair's timeline?");
    expect(navigate).toHaveBeenCalledWith(
      'NAVIGATION.STACK.ADD_ACTIVITY',
      expect.objectContaining({ contactId: 'c-2', interactionType: 'EMAIL' }),
    );
  });

  it('asks at once about an activity stored by an earlier run, and Yes still opens the screen', async () => {
    const earlier = { contactId: 'c-7', contactName: 'Casey', interactionType: 'CALL', date: REGISTERED_AT - 60_000 };
    window.localStorage.setItem(KEY, JSON.stringify(earlier));
    const process = await startProcess();
    expect(process.questions()).toEqual([]);

    startWithView(process);

    expect(process.questions()).toEqual([
      expect.objectContaining({ body: "Would you like to add this call to Casey's timeline?" }),
    ]);
    process.questions()[0]?.onMainButtonPress?.('modal_suggestion');
    expect(navigate).toHaveBeenCalledWith('NAVIGATION.STACK.ADD_ACTIVITY', {
      contactId: 'c-7',
      contactName: 'Casey',
      interactionType: 'CALL',
      date: REGISTERED_AT - 60_000,
    });
    expect(process.utils.getSync(KEY)).toBeUndefined();
  });

  it.each([['"just text"'], ['{"contactName":"No id"}'], ['null']])(
    'ignores a stored value that is no activity: %s',
    async (stored) => {
      window.localStorage.setItem(KEY, stored);
      const process = await startProcess();
      startWithView(process);
      backAndForth(process);
      expect(process.questions()).toEqual([]);
    },
  );
});
