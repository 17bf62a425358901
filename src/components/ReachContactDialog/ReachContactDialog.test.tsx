import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server.mjs';
import { httpClient } from '@/platform/http';
import { TWILIO_UPGRADE_URL } from '@/config';
import { ACTION, FLAG_KEY, NAVIGATION, TEST_IDS, type DeepLinkActionType } from '@/constants';
import { twilioReducer, twilioSaga } from '@/domains';
import { analyticsTracker, LaunchDarklyStore, SMART_SUGGESTION_STORAGE_KEY, smartSuggestionManager } from '@/hooks';
import { analyticsRecord, resetAnalyticsFake } from '@/platform/analytics/fake';
import { flagClientRecord, notifyFlagChange, resetFlagClientFake } from '@/platform/featureFlags/fake';
import { linkingCalls, openedURLs, resetLinkingFake, setOpenURLFailure } from '@/platform/linking/fake';
import { composedMails, resetMailComposerFake } from '@/platform/mailComposer/fake';
import { setI18nConfig } from '@/i18n';
import { captureModals, DEMO_USERNAME, personalAccount } from '@/testing/fixtures';
import { signedInStore } from '@/testing/signedInStore';
import { getPhoneNumbers, getSync, setCurrentStackNavigation } from '@/utils';
import { ReachContactDialog, type ReachContactDialogProps } from './ReachContactDialog';
import type { FormattedEmail } from './types';

vi.mock('@/platform/featureFlags', () => import('@/platform/featureFlags/fake'));
// A build with the flag service on, so the segments flag follows the service.
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  DEVELOPMENT: 'false',
  LAUNCH_DARKLY_ENABLED: 'true',
}));

// The platform's messaging services are the sandbox's; the test reaches it
// through the fetch transport, which jsdom's cross-origin rules leave alone.
let running: RunningSandbox;
const control = async (method: string, path: string, body?: unknown) => {
  const response = await fetch(`${running.origin}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json() as Promise<unknown>;
};
const setTwilio = (figures: Record<string, unknown>) => control('PATCH', '/__sandbox/state', { twilio: figures });
const addFault = (fault: Record<string, unknown>) => control('POST', '/__sandbox/faults', fault);
const requestsTo = async (path: string) =>
  (await control('GET', `/__sandbox/requests?path=${encodeURIComponent(path)}`)) as { method: string; body: unknown }[];
const PATHS = {
  credits: '/qn-ums/messages/statistics/twilio',
  dailyLimits: '/qn-ums/gateway/statistics/twilio/daily-limits',
  validate: '/tessel/api/v1/recipients/validate',
};

const makeStore = () =>
  signedInStore({ slices: { twilio: twilioReducer }, sagas: [twilioSaga], account: personalAccount() });
let store: ReturnType<typeof makeStore>;

// The modal bus, as the modal root hears it.
const modals = captureModals({ eachTest: true }).shown;

const navigate = vi.fn();
const stackNavigation = { navigate } as unknown as NavigationProp<ParamListBase>;

// Primary "MOBILE" and a second "WORK" number, as the contact screens build them.
const phoneNumbers = getPhoneNumbers({
  primary: { ISOPhoneNumber: '+15555550101', label: 'MOBILE' },
  others: [{ ISOPhoneNumber: '+15555550180', label: 'WORK' }],
});
const emails: FormattedEmail[] = [
  { email: 'ada+tours@example.com', label: 'PERSONAL', isPrimary: true, key: '0' },
  { email: 'ada@work.example.com', label: 'WORK', isPrimary: false, key: '1' },
];

// What the contact list rows do with a reported call, text or e-mail.
const reportToAnalytics = (label: string, actionType: DeepLinkActionType) => {
  if (actionType === 'tel') void analyticsTracker.logCallContact('Contact_List', label);
  if (actionType === 'sms') void analyticsTracker.logTextContact('Contact_List', label);
  if (actionType === 'mailto') void analyticsTracker.logEmailContact('Contact_List', label);
};

function renderDialog(props: ReachContactDialogProps = {}) {
  const onClose = vi.fn();
  const onPress = vi.fn(reportToAnalytics);
  const onActivityAdded = vi.fn();
  const draw = (next: ReachContactDialogProps) => (
    <Provider store={store}>
      <ReachContactDialog
        visible
        contactId="c-ada"
        contactName="Ada"
        phoneNumbers={phoneNumbers}
        emails={emails}
        onClose={onClose}
        onPress={onPress}
        onActivityAdded={onActivityAdded}
        {...next}
      />
    </Provider>
  );
  const view = render(draw(props));
  return {
    ...view,
    onClose,
    onPress,
    onActivityAdded,
    setProps: (next: ReachContactDialogProps) => view.rerender(draw(next)),
  };
}

const dialog = () => screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBERS_DIALOG);
/** The rows carrying this number or address, in the order drawn (Twilio rows first). */
const rowsOf = (value: string) => within(dialog()).getAllByTestId(value);
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function setSegmentsFlag(value: boolean) {
  flagClientRecord.flags = { [FLAG_KEY.TWILIO_SEGMENTS]: value };
  await LaunchDarklyStore.load({ username: DEMO_USERNAME });
}

beforeAll(async () => {
  setI18nConfig();
  running = await startSandbox({ port: 0 });
});
afterAll(() => running.close());

beforeEach(async () => {
  await control('POST', '/__sandbox/reset');
  const { access_token: token } = (await control('POST', '/__sandbox/tokens', {
    username: DEMO_USERNAME,
  })) as { access_token: string };
  httpClient.defaults.adapter = 'fetch';
  httpClient.defaults.baseURL = running.origin;
  Object.assign(httpClient.defaults.headers.common, {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
  });
  store = makeStore();
  resetLinkingFake();
  resetMailComposerFake();
  resetAnalyticsFake();
  await LaunchDarklyStore.reset();
  resetFlagClientFake();
  smartSuggestionManager.unregisterActivity();
  navigate.mockClear();
  setCurrentStackNavigation(stackNavigation);
});
afterEach(() => {
  httpClient.defaults.adapter = undefined;
  httpClient.defaults.baseURL = undefined;
});

describe('ReachContactDialog body', () => {
  it.each<[string, ReachContactDialogProps, string | null]>([
    ['a spinner while loading, even with an error message', { isLoading: true, errorMessage: 'Oops' }, null],
    [
      'the caller’s error message instead of the rows',
      { errorMessage: 'This contact has no phone numbers' },
      'This contact has no phone numbers',
    ],
    ['"No data" without numbers, addresses or message', { phoneNumbers: [], emails: [] }, 'No data'],
  ])('shows %s', (_, props, text) => {
    renderDialog({ actionTypes: ['tel', 'mailto'], ...props });
    if (text === null) {
      expect(within(dialog()).getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy();
      expect(within(dialog()).queryByText('Oops')).toBeNull();
    } else {
      expect(within(dialog()).getByText(text)).toBeTruthy();
    }
    expect(within(dialog()).queryByTestId(phoneNumbers[0]!.number)).toBeNull();
    expect(within(dialog()).queryByTestId(emails[0]!.email)).toBeNull();
  });

  it('orders the sections text, e-mail, call whatever the order asked, with labels and numbers', () => {
    renderDialog({ actionTypes: ['tel', 'mailto', 'sms'] });

    const lines = within(dialog())
      .getAllByText(/Send using|Primary|WORK|PERSONAL|^\+1|@/)
      .map((element) => element.textContent);
    expect(lines).toEqual([
      'Send using this device',
      'MOBILE (Primary)',
      '+1 (555) 555-0101',
      'WORK ',
      '+1 (555) 555-0180',
      'PERSONAL (Primary)',
      'ada+tours@example.com',
      'WORK ',
      'ada@work.example.com',
      'MOBILE (Primary)',
      '+1 (555) 555-0101',
      'WORK ',
      '+1 (555) 555-0180',
    ]);
    expect(within(dialog()).queryByText('Send using Twilio')).toBeNull();
  });

  it('offers only the device rows for a text without Twilio, and asks the store for nothing', async () => {
    renderDialog({ actionTypes: ['sms'] });
    await settle();
    expect(within(dialog()).getByText('Send using this device')).toBeTruthy();
    expect(rowsOf(phoneNumbers[0]!.number)).toHaveLength(1);
    expect(within(dialog()).queryByTestId(emails[0]!.email)).toBeNull();
    expect(store.typesOf('ACTION.TWILIO')).toEqual([]);
  });
});

describe('ReachContactDialog links', () => {
  // Texts that would break an unescaped link: "&" and "?" add parameters, "#" ends the address.
  const texts = { smsBody: 'Hi & welcome? #1', emailSubject: 'Tour @ 5 & more', emailBody: 'See you?\n100% sure' };

  it.each<[DeepLinkActionType, string, string, string, string]>([
    ['tel', '+1 (555) 555-0180', 'WORK', 'tel:+15555550180', 'Call_To_Contact'],
    ['sms', '+1 (555) 555-0180', 'WORK', 'sms:+15555550180?body=Hi%20%26%20welcome%3F%20%231', 'Text_To_Contact'],
    [
      'mailto',
      'ada+tours@example.com',
      'PERSONAL',
      'mailto:ada%2Btours@example.com?subject=Tour%20%40%205%20%26%20more&body=See%20you%3F%0A100%25%20sure',
      'Email_To_Contact',
    ],
  ])(
    'a %s row opens its encoded link, then reports it and registers the suggestion',
    async (actionType, row, label, url, event) => {
      const { onClose, onPress, onActivityAdded } = renderDialog({ actionTypes: [actionType], ...texts });

      fireEvent.click(rowsOf(row)[0]!);

      expect(onClose).toHaveBeenCalled();
      await waitFor(() => expect(onPress).toHaveBeenCalledWith(label, actionType));
      expect(openedURLs).toEqual([url]);
      expect(analyticsRecord.events).toEqual([
        { name: event, attributes: expect.objectContaining({ Initiated_from: 'Contact_List' }) as unknown },
      ]);
      const interactionType = { tel: 'CALL', sms: 'TEXT', mailto: 'EMAIL' }[actionType];
      expect(smartSuggestionManager.getUnresolvedActivity()).toMatchObject({
        contactId: 'c-ada',
        contactName: 'Ada',
        interactionType,
        onNavigateBack: onActivityAdded,
      });
      expect(getSync(SMART_SUGGESTION_STORAGE_KEY)).toMatchObject({ contactId: 'c-ada', interactionType });
      expect(modals).toEqual([]);
    },
  );

  it('dials and texts the stored international number, never the displayed one', async () => {
    const spaced = getPhoneNumbers({ primary: { ISOPhoneNumber: '+442079460958', label: 'HOME' } });
    renderDialog({ actionTypes: ['tel'], phoneNumbers: spaced });
    fireEvent.click(rowsOf(spaced[0]!.number)[0]!);
    await waitFor(() => expect(openedURLs).toEqual(['tel:+442079460958']));
  });

  it('keeps "?subject=" and "&body=" in a mail link with neither', async () => {
    renderDialog({ actionTypes: ['mailto'] });
    fireEvent.click(rowsOf('ada@work.example.com')[0]!);
    await waitFor(() => expect(openedURLs).toEqual(['mailto:ada@work.example.com?subject=&body=']));
  });

  it.each<[DeepLinkActionType, string]>([
    ['tel', '+1 (555) 555-0101'],
    ['sms', '+1 (555) 555-0101'],
    ['mailto', 'ada@work.example.com'],
  ])('a %s link nothing can open shows the error and reports nothing', async (actionType, row) => {
    setOpenURLFailure(new Error('No app can open this link'));
    const { onClose, onPress } = renderDialog({ actionTypes: [actionType] });

    fireEvent.click(rowsOf(row)[0]!);

    await waitFor(() => expect(modals).toHaveLength(1));
    expect(modals[0]).toMatchObject({ modalType: 'ERROR', modalProps: { body: 'No app can open this link' } });
    expect(onClose).toHaveBeenCalled();
    expect(linkingCalls.filter((call) => call.method === 'openURL')).toHaveLength(1);
    expect(openedURLs).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsRecord.events).toEqual([]);
    expect(smartSuggestionManager.getUnresolvedActivity()).toBeUndefined();
    expect(getSync(SMART_SUGGESTION_STORAGE_KEY)).toBeUndefined();
  });

  it('registers no suggestion when told not to, and still reports the call', async () => {
    const { onPress } = renderDialog({ actionTypes: ['tel'], smartSuggestionEnabled: false });
    fireEvent.click(rowsOf('+1 (555) 555-0101')[0]!);
    await waitFor(() => expect(onPress).toHaveBeenCalledWith('MOBILE', 'tel'));
    expect(smartSuggestionManager.getUnresolvedActivity()).toBeUndefined();
  });

  it('sends a browser e-mail with a body through the mail link, not a composer', async () => {
    renderDialog({ actionTypes: ['mailto'], emailBody: '<p>Hello</p>' });
    fireEvent.click(rowsOf('ada@work.example.com')[0]!);
    await waitFor(() =>
      expect(openedURLs).toEqual(['mailto:ada@work.example.com?subject=&body=%3Cp%3EHello%3C%2Fp%3E']),
    );
    expect(composedMails).toEqual([]);
  });
});

describe('ReachContactDialog Twilio section', () => {
  const twilioDialog = (props: ReachContactDialogProps = {}) =>
    renderDialog({ actionTypes: ['sms'], twilioEnabled: true, smsBody: 'Hi Ada', ...props });

  it('checks the numbers in order, and disables the one that can’t receive Twilio texts', async () => {
    twilioDialog();
    expect(within(dialog()).getByText('Send using Twilio')).toBeTruthy();

    await within(dialog()).findByText('This number can’t receive messages via Twilio.');
    const [twilioMobile] = rowsOf('+1 (555) 555-0101');
    expect(isDisabled(twilioMobile!)).toBe(false);
    // The blocked number's Twilio row shows the message in place of the number; its device row stays usable.
    const [twilioWork, deviceWork] = rowsOf('+1 (555) 555-0180');
    expect(isDisabled(twilioWork!)).toBe(true);
    expect(within(twilioWork!).getByText('This number can’t receive messages via Twilio.')).toBeTruthy();
    expect(within(twilioWork!).queryByText('+1 (555) 555-0180')).toBeNull();
    expect(isDisabled(deviceWork!)).toBe(false);
    expect(within(deviceWork!).getByText('+1 (555) 555-0180')).toBeTruthy();

    const [validation] = await requestsTo(PATHS.validate);
    expect(validation?.body).toEqual({ type: 'PHONE', recipients: ['+15555550101', '+15555550180'], sender: '1001' });
    expect(await requestsTo(PATHS.credits)).toHaveLength(1);
    expect(await requestsTo(PATHS.dailyLimits)).toHaveLength(0);
  });

  it('hands a Twilio text to the compose screen of the showing screen, reporting nothing', async () => {
    const screenNavigate = vi.fn();
    const onClose = vi.fn();
    const onPress = vi.fn();
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={{ navigate: screenNavigate } as unknown as NavigationProp<ParamListBase>}>
          <ReachContactDialog
            visible
            actionTypes={['sms']}
            twilioEnabled
            phoneNumbers={phoneNumbers}
            contactId="c-ada"
            contactName="Ada"
            smsBody="Hi Ada"
            onClose={onClose}
            onPress={onPress}
          />
        </NavigationContext.Provider>
      </Provider>,
    );
    await within(dialog()).findByText('This number can’t receive messages via Twilio.');

    fireEvent.click(rowsOf('+1 (555) 555-0101')[0]!);

    expect(onClose).toHaveBeenCalled();
    expect(screenNavigate).toHaveBeenCalledWith(NAVIGATION.STACK.COMPOSE_TWILIO_MESSAGE, {
      phoneNumber: '+15555550101',
      contactName: 'Ada',
      contactId: 'c-ada',
      message: 'Hi Ada',
    });
    expect(navigate).not.toHaveBeenCalled();
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(linkingCalls).toEqual([]);
    expect(smartSuggestionManager.getUnresolvedActivity()).toBeUndefined();
  });

  it('keeps every Twilio row disabled with a spinner until the checks answer', async () => {
    await addFault({ path: PATHS.validate, hang: true, times: 1 });
    twilioDialog();
    await waitFor(() => expect(store.getState().twilio.availableCredits.wasLoaded).toBe(true));

    const [twilioMobile, deviceMobile] = rowsOf('+1 (555) 555-0101');
    expect(isDisabled(twilioMobile!)).toBe(true);
    expect(within(twilioMobile!).getByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID)).toBeTruthy();
    expect(isDisabled(deviceMobile!)).toBe(false);
    fireEvent.click(twilioMobile!);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows "You have used all of your Twilio credits." with an upgrade link for a zero subscription', async () => {
    await setTwilio({ subscriptionAmount: 0, totalSent: 0 });
    twilioDialog();

    await waitFor(() => expect(store.getState().twilio.availableCredits.wasLoaded).toBe(true));
    expect(within(dialog()).getByText('You have used all of your Twilio credits.')).toBeTruthy();
    expect(rowsOf('+1 (555) 555-0101')).toHaveLength(1);

    fireEvent.click(within(dialog()).getByText('Upgrade Your Subscription'));
    await waitFor(() => expect(openedURLs).toEqual([TWILIO_UPGRADE_URL]));
  });

  it.each<[string, boolean, string, string]>([
    ['on', true, 'You’ve reached the maximum number of daily segments.', 'You have used all of your Twilio credits.'],
    ['off', false, 'You have used all of your Twilio credits.', 'You’ve reached the maximum number of daily segments.'],
  ])('with the segments flag %s, both limits reached shows only one message', async (_, flag, shown, hidden) => {
    await setTwilio({ subscriptionAmount: 300, totalSent: 300, dailyLimit: 50, total: 50 });
    await setSegmentsFlag(flag);
    twilioDialog();

    await within(dialog()).findByText(shown);
    await settle();
    expect(within(dialog()).queryByText(hidden)).toBeNull();
    expect(await requestsTo(PATHS.dailyLimits)).toHaveLength(flag ? 1 : 0);
  });

  it('asks for the daily limits again when the segments flag comes on', async () => {
    await setSegmentsFlag(false);
    twilioDialog();
    await waitFor(() => expect(store.getState().twilio.availableCredits.wasLoaded).toBe(true));
    expect(store.actionsOf(ACTION.TWILIO.GET_DAILY_LIMITS.REQUEST)).toHaveLength(0);

    await act(async () => notifyFlagChange(FLAG_KEY.TWILIO_SEGMENTS, true));

    await waitFor(() => expect(store.actionsOf(ACTION.TWILIO.GET_DAILY_LIMITS.REQUEST)).toHaveLength(1));
    expect(store.actionsOf(ACTION.TWILIO.GET_AVAILABLE_CREDITS.REQUEST)).toHaveLength(2);
    await waitFor(() => expect(store.getState().twilio.dailyLimits.wasLoaded).toBe(true));
  });

  it('checks the numbers again only when they change, not at every drawing', async () => {
    const { setProps } = twilioDialog();
    await waitFor(() => expect(store.getState().twilio.phoneNumbersValidation.isLoading).toBe(false));
    setProps({ actionTypes: ['sms'], twilioEnabled: true, phoneNumbers: [...phoneNumbers] });
    await settle();
    expect(store.actionsOf(ACTION.TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST)).toHaveLength(1);

    setProps({ actionTypes: ['sms'], twilioEnabled: true, phoneNumbers: phoneNumbers.slice(0, 1) });
    await waitFor(() => expect(store.actionsOf(ACTION.TWILIO.VALIDATE_PHONE_NUMBERS.REQUEST)).toHaveLength(2));
  });

  it.each([
    ['the number check', PATHS.validate, 0],
    ['the credits', PATHS.credits, 1],
  ])('shows the general error when %s fails, and the device rows stay usable', async (_, path, errorModals) => {
    await addFault({ path, status: 503, times: 1 });
    const { onPress } = twilioDialog();

    await within(dialog()).findByText('An error occurred. Please try again later.');
    await waitFor(() => expect(modals).toHaveLength(errorModals));
    const deviceRows = rowsOf('+1 (555) 555-0101');
    expect(deviceRows).toHaveLength(1);

    fireEvent.click(deviceRows[0]!);
    await waitFor(() => expect(onPress).toHaveBeenCalledWith('MOBILE', 'sms'));
    expect(openedURLs).toEqual(['sms:+15555550101?body=Hi%20Ada']);
  });
});
