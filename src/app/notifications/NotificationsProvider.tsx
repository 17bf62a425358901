import React, { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PUSH_NOTIFICATIONS_ENABLED } from '@/config';
import { FLAG_KEY } from '@/constants';
import { currentAccountSelector, settingsDataSelector } from '@/domains';
import { NotificationsHandler, useAccountSwitcher, useLaunchDarkly } from '@/hooks';
import { getCurrentStackNavigation } from '@/utils';

export interface NotificationsProviderProps {
  children?: ReactNode;
}

/**
 * Configures the push handler while a user is signed in, and again whenever
 * the account, the session record, the flags or the account switcher change,
 * so a tapped notification always runs with what is current.
 */
export function NotificationsProvider({ children }: NotificationsProviderProps): React.JSX.Element {
  const dispatch = useDispatch();
  const account = useSelector(currentAccountSelector);
  const settings = useSelector(settingsDataSelector);
  const { flags } = useLaunchDarkly();
  const { ensureAccount } = useAccountSwitcher();
  const isDisabled = PUSH_NOTIFICATIONS_ENABLED === 'false' || flags[FLAG_KEY.PUSH_NOTIFICATIONS] !== true;

  useEffect(() => {
    void NotificationsHandler.configure(
      { account, settings },
      { ensureAccount, dispatch, navigation: getCurrentStackNavigation() },
      isDisabled,
    );
  }, [account, settings, isDisabled, ensureAccount, dispatch]);

  return <>{children}</>;
}
