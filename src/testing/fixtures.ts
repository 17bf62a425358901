// Records the tests share: the demo agent, her accounts and tokens, a capture of
// the modal bus, and the props a stack screen receives from its navigator. Each
// builder returns a fresh record, so a test may change what it gets.
import PubSub from 'pubsub-js';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { HIDE_MODAL, SHOW_MODAL, type StackRouteName } from '@/constants';
import type { AppSettingsUpdate, OrgAccount, UserProfile } from '@/domains';
import type { AppStackParamList, AppStackScreenProps, HideModalRequest, ModalRequest } from '@/utils';

/** The demo agent's user id, as the sandbox seeds her. */
export const DEMO_QNU_ID = 1001;
/** The demo agent's sign-in name in the sandbox. */
export const DEMO_USERNAME = 'demo.agent@trellis.test';

/** The demo agent's profile as the accounts answer carries it. */
export function userProfile(changes: Partial<UserProfile> = {}): UserProfile {
  return { qn_uid: DEMO_QNU_ID, username: 'dana.whitfield', ...changes };
}

/** A fuller profile: names, default organisation and QR codes. */
export function fullUserProfile(changes: Partial<UserProfile> = {}): UserProfile {
  return userProfile({
    first_name: 'Dana',
    last_name: 'Whitfield',
    default_org_id: 5201,
    qr_code: [{ org_id: 5201, qr_text: 'https://trellis.test/agents/dana' }],
    ...changes,
  });
}

/** One team account of the demo agent; `changes` set anything else. */
export function orgAccount(id: number, changes: Partial<OrgAccount> = {}): OrgAccount {
  return {
    id,
    assigneeId: DEMO_QNU_ID,
    name: `Account ${id}`,
    sortName: `Account ${id}`,
    isPersonal: false,
    isDefault: false,
    userProfile: userProfile(),
    ...changes,
  };
}

/** The demo agent's three accounts, as the sandbox's directory describes them: the default team, her personal one and a second team. */
export const harborAccount = (changes: Partial<OrgAccount> = {}): OrgAccount =>
  orgAccount(5201, {
    name: 'The Harbor Group',
    sortName: 'Harbor Group',
    role: 'Team Leader',
    teamId: 301,
    isDefault: true,
    ...changes,
  });
export const personalAccount = (changes: Partial<OrgAccount> = {}): OrgAccount =>
  orgAccount(5101, {
    name: 'Dana Whitfield',
    sortName: 'Dana Whitfield',
    role: 'Personal',
    isPersonal: true,
    ...changes,
  });
export const theaterAccount = (changes: Partial<OrgAccount> = {}): OrgAccount =>
  orgAccount(5202, {
    name: 'Theater Row Realty',
    sortName: 'Theater Row Realty',
    role: 'Assistant Team Leader',
    teamId: 302,
    ...changes,
  });

/** The demo agent's account of this id, one of the three above. */
export function demoAccount(id: number, changes: Partial<OrgAccount> = {}): OrgAccount {
  const account = [harborAccount, personalAccount, theaterAccount].find((make) => make().id === id);
  if (!account) throw new Error(`The demo agent has no account ${id}`);
  return account(changes);
}

/** A signed-in session's tokens, as the settings record keeps them. */
export const TEST_TOKENS = Object.freeze({
  token: 'access-1',
  refreshToken: 'refresh-1',
  expiresIn: 3600,
  username: 'dana.whitfield',
});

/** The settings changes of a signed-in session with its tokens. */
export function signedInSettings(changes: AppSettingsUpdate = {}): AppSettingsUpdate {
  return { isLoggedIn: true, user: { qnuId: DEMO_QNU_ID }, auth: { ...TEST_TOKENS }, ...changes };
}

export interface ModalCapture {
  /** Every request shown, in order. */
  shown: ModalRequest[];
  /** The id of every hide request, in order (null hides the newest). */
  hidden: (string | null)[];
  /** Forgets what was captured so far. */
  clear(): void;
  /** Stops listening. */
  stop(): void;
}

/**
 * Listens on the modal bus until `stop`; PubSub delivers asynchronously, so read
 * after a tick. With `eachTest`, called at a file's top level, it listens while
 * the file's tests run and is emptied before each of them.
 */
export function captureModals({ eachTest = false }: { eachTest?: boolean } = {}): ModalCapture {
  const shown: ModalRequest[] = [];
  const hidden: (string | null)[] = [];
  let tokens: string[] = [];
  const listen = () => {
    tokens = [
      PubSub.subscribe(SHOW_MODAL, (_topic: string, request: ModalRequest) => shown.push(request)),
      PubSub.subscribe(HIDE_MODAL, (_topic: string, request: HideModalRequest) => hidden.push(request.modalId)),
    ];
  };
  const capture: ModalCapture = {
    shown,
    hidden,
    clear: () => {
      shown.length = 0;
      hidden.length = 0;
    },
    stop: () => {
      tokens.forEach((token) => PubSub.unsubscribe(token));
      tokens = [];
    },
  };
  if (eachTest) {
    beforeAll(listen);
    beforeEach(capture.clear);
    afterAll(capture.stop);
  } else {
    listen();
  }
  return capture;
}

/**
 * The props a stack screen gets from its navigator, for rendering a screen on
 * its own: its route with the given parameters, and a navigation whose calls
 * are spies. Only what a screen under test calls needs to exist.
 */
export function stackScreenProps<R extends StackRouteName>(
  name: R,
  ...params: undefined extends AppStackParamList[R] ? [AppStackParamList[R]?] : [AppStackParamList[R]]
): AppStackScreenProps<R> {
  const navigation = {
    navigate: vi.fn(),
    push: vi.fn(),
    popTo: vi.fn(),
    pop: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    setParams: vi.fn(),
    setOptions: vi.fn(),
    reset: vi.fn(),
    canGoBack: vi.fn(() => true),
    isFocused: vi.fn(() => true),
    getState: vi.fn(() => ({ index: 0, routes: [{ key: `${name}-0`, name }] })),
    addListener: vi.fn(() => () => undefined),
  };
  const route = { key: `${name}-0`, name, params: params[0] };
  return { navigation, route } as unknown as AppStackScreenProps<R>;
}
