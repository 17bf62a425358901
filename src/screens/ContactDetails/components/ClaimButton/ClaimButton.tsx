// The bar that claims a lead opened from the lead pool. Once the lead is the
// user's, the screen is replaced by the ordinary contact screen, and the
// pool is reloaded behind it.
import React, { memo, useCallback } from 'react';
import { Text } from 'react-native';
import { BaseButton } from '@/components';
import { ANALYTICS_ATTRIBUTE_NAMES, NAVIGATION } from '@/constants';
import { refreshLeadPoolContactsList } from '@/domains';
import { useAnalytics, useAppDispatch, useContactInfo, useTranslation } from '@/hooks';
import { useClaimLead } from '@/hooks/contacts';
import { delay, getFullName, showSuccessToast, type AppStackNavigation } from '@/utils';
import { styles } from './styles';

/** How long the pool waits after a claim before it reloads, so the platform has settled the lead. */
export const CLAIM_REFRESH_DELAY_MS = 1500;

export interface ClaimButtonProps {
  navigation: Pick<AppStackNavigation, 'replace'>;
  contactId: string;
}

function ClaimButtonView({ navigation, contactId }: ClaimButtonProps): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const claimLead = useClaimLead();
  const { logClaimContact } = useAnalytics();
  const [contact] = useContactInfo(contactId);
  const fullName = getFullName(contact?.name?.first, contact?.name?.last);

  // The returned promise keeps the bar busy (and deaf to presses) until the
  // whole sequence has run; it goes on after this screen has been replaced.
  const handlePress = useCallback(async () => {
    void logClaimContact(ANALYTICS_ATTRIBUTE_NAMES.LEAD_DETAILS);
    const claimed = await claimLead(contactId);
    if (!claimed) return;
    navigation.replace(NAVIGATION.STACK.CONTACT_DETAILS, { contactId });
    await delay(CLAIM_REFRESH_DELAY_MS);
    dispatch(refreshLeadPoolContactsList(true));
    showSuccessToast(`${fullName} ${t('claimed')}`);
  }, [logClaimContact, claimLead, contactId, navigation, dispatch, fullName, t]);

  return (
    <BaseButton style={styles.bar} onPress={handlePress} aria-label={t('Claim')}>
      <Text style={styles.caption}>{t('Claim')}</Text>
    </BaseButton>
  );
}

export const ClaimButton = memo(ClaimButtonView);
ClaimButton.displayName = 'ClaimButton';
