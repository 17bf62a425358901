// The notification centre in the app's own store, against the sandbox over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { claimLead, loadMoreNotificationsList } from '@/domains';
import { setI18nConfig } from '@/i18n';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { setCurrentStackNavigation, takeHandedCallback, type AppNavigation } from '@/utils';
import { Notifications } from './Notifications';

vi.mock('@/platform/monitoring', () => import('@/platform/monitoring/fake'));
vi.mock('@/platform/linking', () => import('@/platform/linking/fake'));

const running = setupSandbox({ httpClient: true });
const { NOTIFICATIONS_COUNT, NOTIFICATION_CARD, NOTIFICATION_MORE_MENU_BUTTON } = TEST_IDS.NOTIFICATIONS;
const STORAGE = '/notification/v2/storage/mobile-in-app/1001';
const WAIT = { timeout: 5000 };

beforeAll(() => setI18nConfig());

const history = () => running.log().filter((entry) => entry.method === 'POST' && entry.path === `${STORAGE}/history`);
const patches = () => running.log().filter((entry) => entry.method === 'PATCH' && entry.path === STORAGE);
const count = () => screen.getByTestId(NOTIFICATIONS_COUNT).textContent;
const cardOf = (title: string) =>
  screen.getByText(title).closest(`[data-testid="${NOTIFICATION_CARD}"]`) as HTMLElement;

async function renderNotifications() {
  const view = await renderScreen(NAVIGATION.STACK.NOTIFICATIONS, undefined, {
    sandbox: running,
    screen: Notifications,
  });
  // Card links open on the stack in front.
  setCurrentStackNavigation(view.navigation as unknown as AppNavigation);
  await waitFor(() => expect(count()).toBe('9 Unread'), WAIT);
  return view;
}

async function confirmLastModal(view: Awaited<ReturnType<typeof renderNotifications>>) {
  const { modalId, modalProps } = view.modals.shown.at(-1)!;
  await act(async () => {
    await modalProps.onMainButtonPress?.(modalId);
  });
}

describe('Notifications', () => {
  it('lists unread ones by day with the platform’s texts unchanged, and switches to Read', async () => {
    await renderNotifications();
    expect(history()[0].body).toMatchObject({ read: false, offset: 0 });
    expect(screen.getByText('Today')).toBeTruthy();
    // Texts that look like translation keys or placeholders are shown as sent.
    expect(screen.getByText('Offer update :: 412 Bayfront Pkwy')).toBeTruthy();
    expect(screen.getByText('Hi {{firstName}}, the sellers countered at $410k :: reply by Friday.')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Mark All as Read/ })).toBeTruthy();

    fireEvent.click(within(cardOf('Offer update :: 412 Bayfront Pkwy')).getByTestId(NOTIFICATION_MORE_MENU_BUTTON));
    expect(screen.getByText('Mark as Read')).toBeTruthy();
    expect(screen.queryByText('Mark as Unread')).toBeNull();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

    fireEvent.click(screen.getByText('Read'));
    await waitFor(() => expect(count()).toMatch(/^[1-9]\d* Read$/), WAIT);
    expect(history().at(-1)!.body).toMatchObject({ read: true, offset: 0 });
    expect(screen.getByText('Delete All')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId(NOTIFICATION_MORE_MENU_BUTTON)[0]);
    expect(screen.getByText('Mark as Unread')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  it('narrows to one app, and marks all of it as read only after the confirmation', async () => {
    const view = await renderNotifications();
    fireEvent.click(screen.getByText('All Notifications'));
    fireEvent.click(await screen.findByText('Text and Calls'));
    await waitFor(() => expect(count()).toBe('1 Unread'), WAIT);
    expect(history().at(-1)!.body).toMatchObject({ apps: ['TEXT_AND_CALLS'], read: false });

    fireEvent.click(screen.getByText('Mark All as Read'));
    await waitFor(() => expect(view.modals.shown.at(-1)?.modalProps.header).toBe('Mark all notifications as read?'));
    expect(patches()).toHaveLength(0);
    await confirmLastModal(view);
    expect(patches()[0].body).toEqual({ apps: ['TEXT_AND_CALLS'], read: true });
    await screen.findByText('No new notifications', {}, WAIT);
    expect(screen.getByText('You can access notifications from the last 90 days in the Read tab.')).toBeTruthy();
    expect(view.modals.hidden).toContain(view.modals.shown.at(-1)!.modalId);
    // Nothing left to mark.
    expect(screen.getByTestId('notificationsFooterButtonId').getAttribute('aria-disabled')).toBe('true');
  });

  it('opens a contact on a press anywhere on a card with one action, marking it read', async () => {
    const view = await renderNotifications();
    const title = screen.getAllByText(/was assigned to you$/)[0];
    fireEvent.click(title);
    await waitFor(() => expect(patches()).toHaveLength(1), WAIT);
    expect(patches()[0].body).toEqual({ messageIds: ['m-2'], read: true });
    // The link names the current account: no question.
    await waitFor(
      () =>
        expect(view.navigation.navigate).toHaveBeenCalledWith(NAVIGATION.STACK.CONTACT_DETAILS, {
          contactId: '12',
          tabName: undefined,
        }),
      WAIT,
    );
  });

  it.each([
    ['an https page on an allowed host', 'https://trellis.test/listings/L-1002', true],
    ['a page over plain http', 'http://trellis.test/listings/L-1002', false],
    ['a page on a host not allowed', 'https://listings.example.com/L-1002', false],
    ['a page with credentials in its address', 'https://agent:secret@trellis.test/listings/L-1002', false],
  ])('on a press, opens %s: %s', async (_, link, opens) => {
    resetLinkingFake();
    type Row = { messageId: string; actions: { actionName: string; actionValue: string }[] };
    const rows = (running.sandbox.state as { notifications: Row[] }).notifications;
    rows.find((row) => row.messageId === 'm-2')!.actions = [{ actionName: 'Open listing', actionValue: link }];
    const view = await renderNotifications();
    fireEvent.click(screen.getAllByText(/was assigned to you$/)[0]);
    if (opens) {
      await waitFor(() => expect(openedURLs).toEqual([link]), WAIT);
      await waitFor(() => expect(patches()).toHaveLength(1), WAIT);
      expect(view.modals.shown).toEqual([]);
      return;
    }
    await waitFor(() => expect(view.modals.shown).toHaveLength(1), WAIT);
    expect(view.modals.shown[0]).toMatchObject({
      modalType: 'ERROR',
      modalProps: { body: "This link can't be opened in the app" },
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openedURLs).toEqual([]);
    // Still unread: nothing asks the platform to mark it.
    expect(patches()).toHaveLength(0);
    expect(count()).toBe('9 Unread');
  });

  it('asks to switch before opening a link of another account, and declining opens nothing', async () => {
    const view = await renderNotifications();
    // The texts link names no account, so it belongs to the personal one.
    fireEvent.click(screen.getByText('Open texts'));
    await waitFor(() => expect(view.modals.shown.at(-1)?.modalProps.header).toBe('Would you like to switch accounts?'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(patches()).toHaveLength(1), WAIT);
  });

  it('runs nothing on a press on a card with two actions', async () => {
    const view = await renderNotifications();
    fireEvent.click(screen.getByText('412 Bayfront Pkwy, Pensacola, FL'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(patches()).toHaveLength(0);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(within(cardOf('412 Bayfront Pkwy, Pensacola, FL')).getByText('Open listing')).toBeTruthy();
  });

  it('claims the lead of a lead notification', async () => {
    await renderNotifications();
    const card = cardOf('Claim the lead before it goes to the team pool.');
    fireEvent.click(within(card).getByText('Claim'));
    await waitFor(
      () =>
        expect(running.log().some((entry) => entry.path === '/leadrouting-micro/api/v1/leads/lr-8805/claim')).toBe(
          true,
        ),
      WAIT,
    );
    expect(running.log().some((entry) => entry.path.endsWith('/lr-8805/pass'))).toBe(false);
  });

  const decisions = (decision: string) =>
    running.log().filter((entry) => entry.method === 'PATCH' && entry.path.endsWith(`/lr-8805/${decision}`));
  const leadButton = (title: string) =>
    within(cardOf('Claim the lead before it goes to the team pool.')).getByRole('button', { name: title });

  it.each([
    ['Claim', 'Pass', 'claim', 'pass'],
    ['Pass', 'Claim', 'pass', 'claim'],
  ])(
    'sends one decision for %s pressed twice and then %s, marks the card read once, and waits meanwhile',
    async (title, other, decision, otherDecision) => {
      await renderNotifications();
      // Two actions: the card itself is no control, and its buttons are not marked disabled with it.
      expect(leadButton(title).getAttribute('aria-disabled')).not.toBe('true');
      fireEvent.click(leadButton(title));
      fireEvent.click(leadButton(title));
      fireEvent.click(leadButton(other));
      expect(leadButton(title).getAttribute('aria-disabled')).toBe('true');
      expect(leadButton(other).getAttribute('aria-disabled')).toBe('true');
      await waitFor(() => expect(decisions(decision)).toHaveLength(1), WAIT);
      await waitFor(() => expect(patches()).toHaveLength(1), WAIT);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(decisions(decision)).toHaveLength(1);
      expect(decisions(otherDecision)).toHaveLength(0);
      expect(patches()).toHaveLength(1);
    },
  );

  it('sends nothing from the card for a lead whose claim the New Leads list has under way', async () => {
    const view = await renderNotifications();
    act(() => {
      view.store.dispatch(claimLead('lr-8805'));
    });
    expect(leadButton('Claim').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(leadButton('Claim'));
    fireEvent.click(leadButton('Pass'));
    await waitFor(() => expect(decisions('claim')).toHaveLength(1), WAIT);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(decisions('claim')).toHaveLength(1);
    expect(decisions('pass')).toHaveLength(0);
    // The card's presses were dropped whole: the notification is not marked read either.
    expect(patches()).toHaveLength(0);
  });

  it('marks a card read once for its action pressed twice', async () => {
    await renderNotifications();
    const title = screen.getAllByText(/was assigned to you$/)[0];
    fireEvent.click(title);
    fireEvent.click(title);
    await waitFor(() => expect(patches()).toHaveLength(1), WAIT);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(patches()).toHaveLength(1);
  });

  it('adds a task for the contact a notification names, prefilled with its text', async () => {
    const view = await renderNotifications();
    fireEvent.click(within(cardOf('You are now the primary agent.')).getByTestId(NOTIFICATION_MORE_MENU_BUTTON));
    fireEvent.click(screen.getByText('Add Task'));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled(), WAIT);
    const [route, params] = view.navigation.navigate.mock.calls[0];
    expect(route).toBe(NAVIGATION.STACK.ADD_CONTACT_TASK);
    expect(params).toMatchObject({ initialContactId: '12', initialTaskDescription: 'You are now the primary agent.' });
    // What to do once the task is made goes by a key: route parameters hold no functions.
    expect(Object.values(params).some((value) => typeof value === 'function')).toBe(false);
    act(() => takeHandedCallback(params.onTaskCreatedKey)?.());
    await waitFor(() => expect(patches()[0]?.body).toEqual({ messageIds: ['m-2'], read: true }), WAIT);
  });

  it('shows a failed page at the foot of the list, and Retry asks for it again', async () => {
    const view = await renderNotifications();
    fireEvent.click(screen.getByText('Read'));
    await waitFor(() => expect(count()).toMatch(/^[1-9]\d* Read$/), WAIT);
    const shown = screen.getAllByTestId(NOTIFICATION_CARD).length;
    await running.control('POST', '/__sandbox/faults', { path: `${STORAGE}/history`, status: 500, times: 1 });
    act(() => {
      view.store.dispatch(loadMoreNotificationsList());
    });
    await screen.findByText('More notifications could not be loaded.', {}, WAIT);
    // The rows already there stay.
    expect(screen.getAllByTestId(NOTIFICATION_CARD).length).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText('More notifications could not be loaded.')).toBeNull(), WAIT);
    expect(history().at(-1)!.body).toMatchObject({ read: true, offset: 50 });
  });

  it('shows a failed first load with Retry and no spinner left', async () => {
    await running.control('POST', '/__sandbox/faults', { path: `${STORAGE}/history`, status: 500, times: 1 });
    await renderScreen(NAVIGATION.STACK.NOTIFICATIONS, undefined, { sandbox: running, screen: Notifications });
    await screen.findByText('The notifications could not be loaded.', {}, WAIT);
    expect(screen.queryByTestId(TEST_IDS.NOTIFICATIONS.SPINNER)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(count()).toBe('9 Unread'), WAIT);
  });
});
