/*
 * Draws the role line shared by the tab header and the rows of the other accounts, with the team
 * mark in front unless the account is personal.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/components';
import { styles } from '../styles';

export interface AccountRoleProps {
  /**
   * A missing role still renders an empty text, so the line itself stays in place.
   */
  role?: string;
  isPersonal: boolean;
  /**
   * The header passes both test ids; the list rows leave them out.
   */
  roleTestID?: string;
  teamIconTestID?: string;
}

function AccountRoleView({ role, isPersonal, roleTestID, teamIconTestID }: AccountRoleProps): React.JSX.Element {
  return (
    <View style={styles.roleLine}>
      {isPersonal ? null : (
        <View testID={teamIconTestID} style={styles.teamIcon}>
          <Icon name="team" size={16} />
        </View>
      )}
      <Text testID={roleTestID} style={styles.role}>
        {role ?? ''}
      </Text>
    </View>
  );
}

/** The team mark (left out for the personal account) and the role of an account. */
export const AccountRole = memo(AccountRoleView);
AccountRole.displayName = 'AccountRole';
