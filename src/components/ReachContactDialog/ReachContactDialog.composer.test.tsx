import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { smartSuggestionManager } from '@/hooks';
import { setI18nConfig } from '@/i18n';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import {
  composedMails,
  resetMailComposerFake,
  setComposeMailFailure,
  setComposeMailResult,
} from '@/platform/mailComposer/fake';
import { captureModals } from '@/testing/fixtures';
import { getPhoneNumbers, setCurrentStackNavigation, takeHandedCallback, type AppNavigation } from '@/utils';
import { ReachContactDialog, type ReachContactDialogProps } from './ReachContactDialog';

// The phone's iOS branches: the mail composer for an HTML body and "&" before an sms body.
vi.mock('@/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/constants')>()),
  IS_IOS: true,
  IS_ANDROID: false,
}));

const phoneNumbers = getPhoneNumbers({ primary: { ISOPhoneNumber: '+15555550101', label: 'MOBILE' } });
const emails = [{ email: 'ada@example.com', label: 'PERSONAL', isPrimary: true, key: '0' }];

const navigate = vi.fn();
const { shown, hidden } = captureModals({ eachTest: true });

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function renderDialog(props: ReachContactDialogProps) {
  const onClose = vi.fn();
  const onPress = vi.fn();
  const onActivityAdded = vi.fn();
  render(
    <ReachContactDialog
      visible
      contactId="c-ada"
      contactName="Ada"
      phoneNumbers={phoneNumbers}
      emails={emails}
      onClose={onClose}
      onPress={onPress}
      onActivityAdded={onActivityAdded}
      {...props}
    />,
  );
  const dialog = screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.PHONE_NUMBERS_DIALOG);
  return {
    onClose,
    onPress,
    onActivityAdded,
    press: (value: string) => fireEvent.click(within(dialog).getByTestId(value)),
  };
}

beforeAll(() => {
  setI18nConfig();
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-03T10:00:00Z'));
  resetLinkingFake();
  resetMailComposerFake();
  smartSuggestionManager.unregisterActivity();
  navigate.mockClear();
  setCurrentStackNavigation({ navigate } as unknown as AppNavigation);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReachContactDialog on iOS', () => {
  it('puts "&" before the body of a device text', async () => {
    const { press } = renderDialog({ actionTypes: ['sms'], smsBody: 'On my way' });
    press('+1 (555) 555-0101');
    await advance(0);
    expect(openedURLs).toEqual(['sms:+15555550101&body=On%20my%20way']);
  });

  it('takes the mail link for an e-mail without a body, registering the suggestion', async () => {
    const { press, onPress } = renderDialog({ actionTypes: ['mailto'], emailSubject: 'Hi' });
    press('ada@example.com');
    await advance(0);
    expect(openedURLs).toEqual(['mailto:ada@example.com?subject=Hi&body=']);
    expect(composedMails).toEqual([]);
    expect(onPress).toHaveBeenCalledWith('PERSONAL', 'mailto');
    expect(smartSuggestionManager.getUnresolvedActivity()).toMatchObject({ interactionType: 'EMAIL' });
  });

  it('opens the composer after the sheet closes, then asks to log the e-mail, also after a cancel', async () => {
    setComposeMailResult('cancelled');
    const { press, onClose, onPress, onActivityAdded } = renderDialog({
      actionTypes: ['mailto'],
      emailSubject: 'Listing',
      emailBody: '<p>Hello</p>',
    });

    press('ada@example.com');
    expect(onClose).toHaveBeenCalled();
    await advance(150);
    expect(composedMails).toEqual([]);
    await advance(50);
    expect(composedMails).toEqual([
      { recipients: ['ada@example.com'], subject: 'Listing', body: '<p>Hello</p>', isHTML: true },
    ]);
    expect(onPress).toHaveBeenCalledWith('PERSONAL', 'mailto');
    expect(openedURLs).toEqual([]);

    await advance(150);
    expect(shown).toEqual([]);
    await advance(60);
    expect(shown).toHaveLength(1);
    const [question] = shown;
    expect(question?.modalType).toBe('CONFIRMATION');
    expect(question?.modalProps).toMatchObject({
      header: 'Add Activity',
      body: "Would you like to add this email to Ada's timeline?",
      mainButtonTitle: 'Yes',
      secondaryButtonTitle: 'No',
    });
    // The composer kept the app in front: the suggestion service has nothing to ask later.
    expect(smartSuggestionManager.getUnresolvedActivity()).toBeUndefined();

    question?.modalProps.onMainButtonPress?.(question.modalId);
    await advance(0);
    expect(hidden).toEqual([question?.modalId]);
    expect(navigate).toHaveBeenCalledWith(NAVIGATION.STACK.ADD_ACTIVITY, {
      contactId: 'c-ada',
      contactName: 'Ada',
      interactionType: 'EMAIL',
      date: new Date('2024-05-03T10:00:00.410Z').getTime(),
      onNavigateBackKey: expect.any(String),
    });
    const [, params] = navigate.mock.calls.at(-1) as [string, { onNavigateBackKey: string }];
    expect(takeHandedCallback(params.onNavigateBackKey)).toBe(onActivityAdded);
  });

  it('shows a composer failure and asks nothing', async () => {
    setComposeMailFailure(new Error('Mail services are not available'));
    const { press, onPress } = renderDialog({ actionTypes: ['mailto'], emailBody: 'Hello' });
    press('ada@example.com');
    await advance(1000);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ modalType: 'ERROR', modalProps: { body: 'Mail services are not available' } });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('asks nothing after the composer when suggestions are off', async () => {
    const { press, onPress } = renderDialog({
      actionTypes: ['mailto'],
      emailBody: 'Hello',
      smartSuggestionEnabled: false,
    });
    press('ada@example.com');
    await advance(1000);
    expect(composedMails).toHaveLength(1);
    expect(onPress).toHaveBeenCalledWith('PERSONAL', 'mailto');
    expect(shown).toEqual([]);
  });
});
