// Moving the app from one of the user's accounts to another, and making sure
// that an action that belongs to an account (a push link, an in-app
// notification) runs in that account.
import { useMemo } from 'react';
import { NAVIGATION } from '@/constants';
import {
  accountsSelector,
  currentAccountSelector,
  notifyAccountChange,
  saveSettings,
  TimelineCache,
  type OrgAccount,
} from '@/domains';
import type { Translate } from '@/i18n';
import { getRootTabNavigation, hideModal, showConfirmModal, showInfoModal, showInfoToast } from '@/utils';
import { isAppInEditMode } from './appEditMode';
import { useTranslation } from './useTranslation';
import { useAppDispatch, useAppSelector } from './useAppStore';

/** How long after a switch the caller's follow-up runs, so the tabs and the store settle first. */
export const ACCOUNT_SWITCH_FOLLOW_UP_MS = 500;

export const NO_SUCH_ACCOUNT_MESSAGE =
  "This notification belongs to an account you don't have access to, so it can't be opened.";

const TAB_ROUTES = [
  NAVIGATION.TAB.DASHBOARD,
  NAVIGATION.TAB.CONTACTS,
  NAVIGATION.TAB.TASKS,
  NAVIGATION.TAB.MORE,
  NAVIGATION.TAB.ACCOUNT,
] as const;

export type AccountId = number | string;
export type AccountFollowUp = (account: OrgAccount | undefined) => void;

export interface AccountSwitchOptions {
  /**
   * Runs at the moment the switch goes ahead, before anything of the account
   * being left is restarted; not at all when the user declines the switch.
   */
  onSwitching?: () => void;
}

export interface AccountSwitcher {
  changeAccount(accountId: AccountId, onChanged?: AccountFollowUp, options?: AccountSwitchOptions): void;
  ensureAccount(accountId?: AccountId | null, action?: AccountFollowUp): void;
}

// One pending follow-up for the whole app: a later switch, from whichever view,
// cancels it, so it can never run in an account the user has since left.
let pendingFollowUp: ReturnType<typeof setTimeout> | undefined;

/** Drops the follow-up of the last switch, if it has not run yet. */
export function cancelAccountFollowUp(): void {
  if (pendingFollowUp !== undefined) clearTimeout(pendingFollowUp);
  pendingFollowUp = undefined;
}

const findAccount = (accounts: readonly OrgAccount[], accountId: unknown): OrgAccount | undefined => {
  const id = Number(accountId);
  return accounts.find((account) => account.id === id);
};

/** The account's name with its kind, as the switch questions and the toast name it. */
export function getAccountLabel(account: OrgAccount | undefined, t: Translate): string {
  if (!account) return t('Unknown account');
  return `${account.name} ${t(account.isPersonal ? 'personal' : 'team')}`;
}

// Every tab's stack goes back to its root screen; the tab in front stays in front.
function resetTabs(): void {
  const navigation = getRootTabNavigation();
  if (!navigation) return;
  const index = navigation.getState()?.index ?? 0;
  navigation.reset({ index, routes: TAB_ROUTES.map((name) => ({ name })) });
}

export function useAccountSwitcher(): AccountSwitcher {
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const { data: accounts } = useAppSelector(accountsSelector);
  const currentAccount = useAppSelector(currentAccountSelector);

  return useMemo<AccountSwitcher>(() => {
    const switchTo = (accountId: AccountId, onChanged?: AccountFollowUp, options?: AccountSwitchOptions): void => {
      cancelAccountFollowUp();
      options?.onSwitching?.();
      const account = findAccount(accounts, accountId);
      // The loaded account's own id, so that a text id still picks the account it names.
      dispatch(saveSettings({ user: { accountId: account?.id ?? accountId } }));
      dispatch(notifyAccountChange());
      // The timeline cache holds the contacts of the account being left.
      TimelineCache.clear();
      resetTabs();
      showInfoToast(
        t('You have been switched to {{accountName}} account.', { accountName: getAccountLabel(account, t) }),
        '',
        {
          image: account?.photo,
        },
      );
      if (onChanged) {
        pendingFollowUp = setTimeout(() => {
          pendingFollowUp = undefined;
          onChanged(account);
        }, ACCOUNT_SWITCH_FOLLOW_UP_MS);
      }
    };

    const changeAccount = (accountId: AccountId, onChanged?: AccountFollowUp, options?: AccountSwitchOptions): void => {
      if (!isAppInEditMode()) {
        switchTo(accountId, onChanged, options);
        return;
      }
      showConfirmModal({
        header: t('You have unsaved changes'),
        body: t(
          'To take this action you will need to switch accounts, and this will result in losing any unsaved edits.',
        ),
        mainButtonTitle: t('Switch Accounts'),
        onMainButtonPress: (modalId) => {
          hideModal(modalId);
          switchTo(accountId, onChanged, options);
        },
      });
    };

    const ensureAccount = (accountId?: AccountId | null, action?: AccountFollowUp): void => {
      const isNamed = accountId !== undefined && accountId !== null && accountId !== '';
      const target = isNamed ? findAccount(accounts, accountId) : accounts.find((account) => account.isPersonal);
      if (isNamed && !target) {
        // Running it here would act in an account it does not belong to.
        showInfoModal({ body: t(NO_SUCH_ACCOUNT_MESSAGE) });
        return;
      }
      if (target && target.id !== currentAccount?.id) {
        if (isAppInEditMode()) {
          changeAccount(target.id, action);
          return;
        }
        showConfirmModal({
          header: t('Would you like to switch accounts?'),
          body: t('To proceed you will need to switch to {{accountName}} account.', {
            accountName: getAccountLabel(target, t),
          }),
          mainButtonTitle: t('Switch Accounts'),
          onMainButtonPress: (modalId) => {
            hideModal(modalId);
            changeAccount(target.id, action);
          },
        });
        return;
      }
      action?.(currentAccount);
    };

    return { changeAccount, ensureAccount };
  }, [accounts, currentAccount, dispatch, t]);
}
