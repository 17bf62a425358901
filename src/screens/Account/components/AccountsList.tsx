/*
 * Lists the accounts it is given under a translated title and reports a press through `onSelect`,
 * with the whole account as its argument. The callback travels unchanged from the list through
 * `renderItem` to the row, which binds it to its own account. The memoised pieces work only as
 * long as the parent passes a stable `onSelect` and `accounts`.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { AccountAvatar, BaseButton } from '@/components';
import { TEST_IDS } from '@/constants';
import type { OrgAccount } from '@/domains';
import { useTranslation } from '@/hooks';
import { styles } from '../styles';
import { AccountRole } from './AccountRole';

const { ACCOUNT_PAGE } = TEST_IDS;

interface AccountRowProps {
  account: OrgAccount;
  onSelect: (account: OrgAccount) => void;
}

function AccountRowView({ account, onSelect }: AccountRowProps): React.JSX.Element {
  const t = useTranslation();
  // Binds the row's account here, so the list can share one `onSelect` between rows and the
  // memoised row sees no new function per render.
  const press = useCallback(() => onSelect(account), [account, onSelect]);
  return (
    <BaseButton testID={ACCOUNT_PAGE.SWITCH_ACCOUNT_ID} onPress={press} style={styles.row}>
      <AccountAvatar account={account} style={styles.rowAvatar} stylePhoto={styles.rowAvatarPhoto} />
      <View style={styles.rowTexts}>
        <Text numberOfLines={2} style={styles.rowName}>
          {account.name}
        </Text>
        <AccountRole role={account.role} isPersonal={account.isPersonal} />
      </View>
      {account.isDefault ? (
        <View testID={ACCOUNT_PAGE.DEFAULT_ACCOUNT_ID} style={styles.defaultChip}>
          <Text style={styles.defaultText}>{t('Default')}</Text>
        </View>
      ) : null}
    </BaseButton>
  );
}

const AccountRow = memo(AccountRowView);
AccountRow.displayName = 'AccountRow';

export interface AccountsListProps {
  accounts: readonly OrgAccount[];
  onSelect: (account: OrgAccount) => void;
}

/**
 * FlatList wants string keys, so the id is converted; ids must differ within the list.
 */
const keyOf = (account: OrgAccount): string => String(account.id);

function AccountsListView({ accounts, onSelect }: AccountsListProps): React.JSX.Element {
  const t = useTranslation();
  // Changes only with `onSelect`; an inline function would be new on each render and make FlatList
  // render its rows again.
  const renderItem = useCallback<ListRenderItem<OrgAccount>>(
    ({ item }) => <AccountRow account={item} onSelect={onSelect} />,
    [onSelect],
  );
  return (
    <FlatList
      data={accounts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      ListHeaderComponent={
        <Text testID={ACCOUNT_PAGE.OTHER_ACCOUNTS_TEXT_ID} numberOfLines={2} style={styles.listTitle}>
          {t('Other Accounts')}
        </Text>
      }
    />
  );
}

/** The agent's other accounts; a press on one switches to it. */
export const AccountsList = memo(AccountsListView);
AccountsList.displayName = 'AccountsList';
