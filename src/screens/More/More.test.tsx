import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACTION, FLAG_KEY, NAVIGATION, TEST_IDS } from '@/constants';
import { NotificationsHandler } from '@/hooks';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { personalAccount } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';
import type { SignedInStoreOptions } from '@/testing/signedInStore';
import { getSync, initSyncStorage, storeSync } from '@/utils';
import { More } from './More';
import { getAppInfoItems } from './helpers';

const build = vi.hoisted(() => ({ storybook: 'false', development: 'false' }));
vi.mock('@/config', async (original) => {
  const actual = await original<typeof import('@/config')>();
  return {
    ...actual,
    get STORYBOOK_ENABLED() {
      return build.storybook;
    },
    get DEVELOPMENT() {
      return build.development;
    },
    BUILD_VERSION: '2.4.0',
    BUILD_TIME: '2026-12-01T09:30:00.000Z',
    HELP_CENTER_URL: 'https://help.trellis.test/',
  };
});

const ALL_FLAGS = { [FLAG_KEY.LEADPOOL]: true, [FLAG_KEY.SETTINGS]: true, [FLAG_KEY.REFERRALS]: true };
const VERSION_LINE = 'v2.4.0 (2026-12-01T09:30:00.000Z)';

beforeEach(() => {
  build.storybook = 'false';
  build.development = 'false';
  resetLinkingFake();
});
afterEach(() => {
  NotificationsHandler.FCMToken = null;
});

function renderMore(options: SignedInStoreOptions = {}) {
  return renderScreen(NAVIGATION.STACK.MORE, undefined, { screen: More, ...options });
}

const rowTitles = () =>
  Array.from(
    screen.getByTestId(TEST_IDS.MORE_PAGE.MORE_TITLE_ID).querySelectorAll('[role="button"]'),
    (row) => row.textContent,
  );

describe('More', () => {
  it.each([
    ['no flag on', {}, ['Profile', 'Trellis Training']],
    ['every flag on', ALL_FLAGS, ['Lead Pool', 'Profile', 'Settings', 'Referrals', 'Trellis Training']],
    ['only the referrals flag', { [FLAG_KEY.REFERRALS]: true }, ['Profile', 'Referrals', 'Trellis Training']],
  ])('with %s shows its rows in order', (_case, flags, titles) => {
    renderMore({ flags });
    expect(screen.getByRole('heading', { name: 'More' })).toBeTruthy();
    expect(rowTitles()).toEqual(titles);
  });

  it('opens each screen from its row, and the training page outside the app', async () => {
    const view = renderMore({ flags: ALL_FLAGS });
    for (const [title, route] of [
      ['Lead Pool', NAVIGATION.STACK.LEAD_POOL],
      ['Profile', NAVIGATION.STACK.PROFILE],
      ['Settings', NAVIGATION.STACK.SETTINGS],
      ['Referrals', NAVIGATION.STACK.REFERRALS],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: title }));
      expect(view.navigation.navigate).toHaveBeenLastCalledWith(route);
    }
    expect(screen.getByTestId(TEST_IDS.MORE_PAGE.PROFILE_BUTTON_ID).textContent).toBe('Profile');
    fireEvent.click(screen.getByRole('button', { name: 'Trellis Training' }));
    await waitFor(() => expect(openedURLs).toEqual(['https://help.trellis.test/hc/en-us/categories/4402619174931']));
    expect(view.navigation.navigate).toHaveBeenCalledTimes(4);
  });

  it('shows the lead pool disabled for a personal account', () => {
    const view = renderMore({ flags: ALL_FLAGS, account: personalAccount() });
    const leadPool = screen.getByRole('button', { name: 'Lead Pool' });
    expect(leadPool.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(leadPool);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  it('offers the catalogue and the storage clearing only in catalogue builds', async () => {
    build.storybook = 'true';
    const view = renderMore();
    expect(rowTitles()).toEqual(['Profile', 'Trellis Training', 'StoryBook', 'Clear Device Storage']);
    fireEvent.click(screen.getByRole('button', { name: 'StoryBook' }));
    expect(view.navigation.navigate).toHaveBeenLastCalledWith(NAVIGATION.STACK.STORYBOOK);

    await storeSync('SAVED_TASKS_FILTERS', { CONTACT: { status: 'current' } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Clear Device Storage' }));
    });
    await waitFor(() => expect(view.countOf(ACTION.APP.RESET.REQUEST)).toBe(1));
    expect(getSync('SAVED_TASKS_FILTERS')).toBeUndefined();
    await initSyncStorage();
    expect(getSync('SAVED_TASKS_FILTERS')).toBeUndefined();
    expect(view.actions).toContainEqual({
      type: ACTION.SETTINGS.SAVE.REQUEST,
      newSettings: { isLoggedIn: false, user: { accountId: null } },
    });
  });
});

describe('app information', () => {
  it.each([
    ['a development build shows the version and the token', true, 'token-abc', [VERSION_LINE, 'token-abc']],
    ['a production build keeps the token to itself', false, 'token-abc', [VERSION_LINE]],
    ['no token yet', true, null, [VERSION_LINE]],
  ])('%s', (_case, isDevelopment, pushToken, items) => {
    expect(
      getAppInfoItems({ buildVersion: '2.4.0', buildTime: '2026-12-01T09:30:00.000Z', pushToken, isDevelopment }),
    ).toEqual(items);
  });

  it.each([
    ['no version and no token', '', '', null, []],
    ['a version without a build time', '2.4.0', '', null, ['v2.4.0']],
    ['only a token', '', '', 'token-abc', ['token-abc']],
  ])('with %s', (_case, buildVersion, buildTime, pushToken, items) => {
    expect(getAppInfoItems({ buildVersion, buildTime, pushToken, isDevelopment: true })).toEqual(items);
  });

  it('in a development build, a tap shows the token and the next the version again', () => {
    build.development = 'true';
    NotificationsHandler.FCMToken = 'fcm-token-1';
    renderMore();
    fireEvent.click(screen.getByText(VERSION_LINE));
    fireEvent.click(screen.getByText('fcm-token-1'));
    expect(screen.getByText(VERSION_LINE)).toBeTruthy();
  });

  it('in a production build never shows the token; a tap keeps the version', () => {
    NotificationsHandler.FCMToken = 'fcm-token-1';
    renderMore();
    fireEvent.click(screen.getByText(VERSION_LINE));
    expect(screen.getByText(VERSION_LINE)).toBeTruthy();
    expect(screen.queryByText('fcm-token-1')).toBeNull();
  });
});
