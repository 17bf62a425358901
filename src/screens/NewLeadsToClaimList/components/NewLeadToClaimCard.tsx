import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { FadeText, Icon, TextButton } from '@/components';
import { colors, TEST_IDS } from '@/constants';
import type { LeadToClaim } from '@/domains';
import { useCountdownTimer, useTranslation } from '@/hooks';
import { COUNTDOWN_CAP_MS, NO_VALUE, expiryText, leadSourcesText } from '../helpers';
import { styles } from './styles';

const IDS = TEST_IDS.DASHBOARD.LEADS_TO_CLAIM;

export interface NewLeadToClaimCardProps {
  lead: LeadToClaim;
  onLeadPass: () => void;
  onLeadClaim: () => void;
  /** The lead's pass or claim is under way: neither is offered again until it is answered. */
  isDeciding?: boolean;
}

function NewLeadToClaimCardView({
  lead,
  onLeadPass,
  onLeadClaim,
  isDeciding = false,
}: NewLeadToClaimCardProps): React.JSX.Element {
  const t = useTranslation();
  const expiry = useMemo(() => (lead.expiresAt === null ? null : new Date(lead.expiresAt)), [lead.expiresAt]);
  // No end callback: a lead that runs out keeps its row until a load drops it.
  const left = useCountdownTimer(expiry, undefined, COUNTDOWN_CAP_MS);
  return (
    <View style={styles.card} testID={`leadToClaim-${String(lead.id)}`}>
      <View style={styles.left}>
        <FadeText style={styles.name} testID={IDS.TITLE}>
          {lead.name || NO_VALUE}
        </FadeText>
        <View style={styles.line}>
          <Text style={styles.label}>{t('Lead sources: ')}</Text>
          <FadeText style={styles.value} containerStyle={styles.value}>
            {leadSourcesText(lead.leadSources)}
          </FadeText>
        </View>
        <Text style={styles.label}>
          {t('Expires: ')}
          <Text style={styles.value} testID={IDS.EXPIRED_DATE}>
            {expiryText(lead.expiresAt)}
          </Text>
        </Text>
      </View>
      <View style={styles.right}>
        {left !== '' ? (
          <View style={styles.chip} testID={IDS.TIMER}>
            <Icon name="timer" size={18} color={colors._C5050B} />
            <Text style={styles.chipText}>{`${left} ${t('left')}`}</Text>
          </View>
        ) : (
          <View style={styles.chipSlot} />
        )}
        <View style={styles.buttons}>
          <TextButton
            isPrimary
            title={t('Pass')}
            onPress={onLeadPass}
            isDisabled={isDeciding}
            style={styles.pass}
            testID="leadToClaimPassButton"
          />
          <TextButton
            isPrimary
            title={t('Claim')}
            onPress={onLeadClaim}
            isDisabled={isDeciding}
            testID="leadToClaimClaimButton"
          />
        </View>
      </View>
    </View>
  );
}

/** One offered lead: its name, sources and expiry, the countdown of its last day, and Pass and Claim. */
export const NewLeadToClaimCard = memo(NewLeadToClaimCardView);
NewLeadToClaimCard.displayName = 'NewLeadToClaimCard';
