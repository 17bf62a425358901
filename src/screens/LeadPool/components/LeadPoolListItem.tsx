import React, { memo, useCallback } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { TextButton } from '@/components';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { getTimeAgo } from '@/utils';
import { styles } from './styles';

export interface LeadPoolListItemProps {
  contactId: string;
  firstName?: string;
  lastName?: string;
  preferred?: string;
  createdDate?: string;
  leadSource?: string;
  onOpen: (contactId: string) => void;
  /** Settles once the claim's whole sequence has run; the button stays busy until then. */
  onClaim: (contactId: string, firstName: string, lastName: string) => Promise<unknown>;
}

/** The name line: first and last name with a last name, else the preferred name. */
export function leadName(firstName = '', lastName = '', preferred = ''): string {
  return lastName ? `${firstName} ${lastName}`.trim() : preferred;
}

function LeadPoolListItemView({
  contactId,
  firstName = '',
  lastName = '',
  preferred = '',
  createdDate = '',
  leadSource,
  onOpen,
  onClaim,
}: LeadPoolListItemProps): React.JSX.Element {
  const t = useTranslation();
  const open = useCallback(() => onOpen(contactId), [onOpen, contactId]);
  const claim = useCallback(() => onClaim(contactId, firstName, lastName), [onClaim, contactId, firstName, lastName]);
  const name = leadName(firstName, lastName, preferred);
  // A lead without a creation time has no date to show; it is not a lead never contacted.
  const timeAgo = getTimeAgo(createdDate);

  return (
    <View style={styles.row}>
      {/* The lines open the lead; the button beside them claims it. */}
      <TouchableHighlight
        underlayColor={colors._F1F1F1}
        onPress={open}
        style={styles.openArea}
        role="button"
        // Named by its lines; a lead with none of them still needs a name to be found by.
        aria-label={name || timeAgo || leadSource ? undefined : t('N/A')}
      >
        <View style={styles.lines}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {timeAgo !== '' ? (
            <Text numberOfLines={1} style={styles.created}>
              {t('Created: {{timeAgo}}', { timeAgo })}
            </Text>
          ) : null}
          {leadSource ? (
            <Text numberOfLines={1} style={styles.source}>
              {leadSource}
            </Text>
          ) : null}
        </View>
      </TouchableHighlight>
      <View style={styles.claimBox}>
        <TextButton title={t('Claim')} onPress={claim} textStyle={styles.claimText} />
      </View>
    </View>
  );
}

export const LeadPoolListItem = memo(LeadPoolListItemView);
LeadPoolListItem.displayName = 'LeadPoolListItem';
