/*
 * Stacks the avatar, name and role line of the account handed in by the screen, and passes test
 * ids down so that the header's role and team mark can be told from those in the list rows.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { AccountAvatar } from '@/components';
import { TEST_IDS } from '@/constants';
import type { OrgAccount } from '@/domains';
import { styles } from '../styles';
import { AccountRole } from './AccountRole';

const { ACCOUNT_PAGE } = TEST_IDS;

export interface AccountTabHeaderProps {
  /**
   * Undefined while no account is selected: the name then falls back to an empty text and the role
   * line is left out.
   */
  account?: OrgAccount;
}

function AccountTabHeaderView({ account }: AccountTabHeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <AccountAvatar account={account} testID={ACCOUNT_PAGE.ICON_HEADER_ID} />
      <Text testID={ACCOUNT_PAGE.HEADER_TEAM_NAME_ID} numberOfLines={2} style={styles.headerName}>
        {account?.name ?? ''}
      </Text>
      {account ? (
        <AccountRole
          role={account.role}
          isPersonal={account.isPersonal}
          roleTestID={ACCOUNT_PAGE.HEADER_ROLE_ID}
          teamIconTestID={ACCOUNT_PAGE.TEAM_ICON_HEADER_ID}
        />
      ) : null}
    </View>
  );
}

/** The account the agent works in. */
export const AccountTabHeader = memo(AccountTabHeaderView);
AccountTabHeader.displayName = 'AccountTabHeader';
