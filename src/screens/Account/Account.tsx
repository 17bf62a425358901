import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { NavButton, Separator, ToolBar } from '@/components';
import { NAVIGATION } from '@/constants';
import { accountsSelector, currentAccountSelector, type OrgAccount } from '@/domains';
import { useAccountSwitcher, useAppSelector, useLogout, useTranslation } from '@/hooks';
import { resetSharedContactFilters } from '@/hooks/contacts';
import { AccountTabHeader, AccountsList } from './components';
import { getOtherAccounts } from './helpers';
import { styles } from './styles';
import type { AppStackScreenProps } from '@/utils';

/** The Account tab: the account the agent works in, the other accounts to switch to, and "Log out". */
export function Account(_props: AppStackScreenProps<'NAVIGATION.STACK.ACCOUNT'>): React.JSX.Element {
  const t = useTranslation();
  const logout = useLogout();
  const { changeAccount } = useAccountSwitcher();
  const currentAccount = useAppSelector(currentAccountSelector);
  const { data: accounts } = useAppSelector(accountsSelector);

  const otherAccounts = useMemo(() => getOtherAccounts(accounts, currentAccount), [accounts, currentAccount]);

  // The switcher asks first when a form with unsaved edits is open, then restarts
  // the account's slices and every tab's stack; once switched, the contact
  // filters of the account left behind go too.
  const switchAccount = useCallback(
    (account: OrgAccount) => changeAccount(account.id, () => resetSharedContactFilters()),
    [changeAccount],
  );

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.ACCOUNT}>
      <ToolBar title={t('Account')} />
      <AccountTabHeader account={currentAccount} />
      <Separator style={styles.separator} />
      {otherAccounts.length > 0 ? <AccountsList accounts={otherAccounts} onSelect={switchAccount} /> : null}
      <Separator style={styles.separator} />
      <NavButton iconLeft="logout" title={t('Log out')} onPress={logout} />
    </View>
  );
}
