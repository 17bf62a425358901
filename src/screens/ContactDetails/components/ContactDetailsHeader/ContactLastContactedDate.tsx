/*
 * Shows up to two badges and, beneath them, the line about the last contact. The lead badge
 * follows the caller's `isLead`, the connection badge follows the branding's `consumerId`, and the
 * two are independent of each other. The component does no date work: `timeAgo` arrives as
 * finished text.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon } from '@/components';
import { TEST_IDS } from '@/constants';
import type { Contact } from '@/domains';
import type { useTranslation } from '@/hooks';
import { styles } from './styles';

export interface ContactLastContactedDateProps {
  /**
   * Handed down by the header, which already holds it, so this component calls no hook of its own.
   */
  t: ReturnType<typeof useTranslation>;
  /**
   * An empty string selects the Never Contacted line.
   */
  timeAgo: string;
  branding?: Contact['branding'];
  isLead: boolean;
}

function ContactLastContactedDateView({
  t,
  timeAgo,
  branding,
  isLead,
}: ContactLastContactedDateProps): React.JSX.Element {
  // A missing branding, a missing `consumerId` and an empty one all count as not connected.
  const isConnected = Boolean(branding?.consumerId);
  // With neither badge the whole row is left out, its bottom margin included, and the line of text
  // moves up.
  return (
    <View style={styles.lastContacted}>
      {(isLead || isConnected) && (
        <View style={styles.badges} testID={TEST_IDS.CONTACT_VIEW_PAGE.LEAD_ICON_ID}>
          {isLead && (
            <View style={styles.badge}>
              <Icon name="lead" size={14} />
              <Text style={styles.badgeText}>{t('Lead')}</Text>
            </View>
          )}
          {isLead && isConnected && <Icon name="dvider_line" size={14} style={styles.divider} />}
          {isConnected && (
            <View style={styles.badge}>
              <Icon name="associated" size={14} />
              <Text style={styles.badgeText}>{t('Agent Site Connection')}</Text>
            </View>
          )}
        </View>
      )}
      {timeAgo ? (
        <Text style={styles.contactLine}>
          {t('Last Contacted')}
          {': '}
          <Text style={styles.timeAgo}>{timeAgo}</Text>
        </Text>
      ) : (
        <Text style={styles.contactLine}>{t('Never Contacted')}</Text>
      )}
    </View>
  );
}

/** The lead and agent-site badges over the time of the agent's last contact. */
export const ContactLastContactedDate = memo(ContactLastContactedDateView);
ContactLastContactedDate.displayName = 'ContactLastContactedDate';
