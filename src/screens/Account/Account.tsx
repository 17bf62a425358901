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

  // The switcher asks first when a form with unsaved edits is open; the contact
  // filters go back to their defaults only once the switch goes ahead, before
  // the tabs restart, so a declined switch leaves the list as the agent set it.
  const switchAccount = useCallback(
    (account: OrgAccount) => changeAccount(account.id, undefined, { onSwitching: resetSharedContactFilters }),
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
