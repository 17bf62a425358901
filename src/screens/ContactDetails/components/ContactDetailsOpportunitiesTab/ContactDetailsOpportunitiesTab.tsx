import React, { memo, useCallback, useEffect } from 'react';
import { NAVIGATION } from '@/constants';
import type { Contact } from '@/domains';
import { useOpportunities, useTranslation } from '@/hooks';
import { OpportunitiesList } from '../../../AllOpportunitiesList/components';

export interface ContactDetailsOpportunitiesTabProps {
  contactInfo: Contact;
}

function ContactDetailsOpportunitiesTabView({ contactInfo }: ContactDetailsOpportunitiesTabProps): React.JSX.Element {
  const t = useTranslation();
  const contactId = String(contactInfo.id);
  const { opportunitiesState, fetchList, handleLoadMore, handleRefresh } = useOpportunities(contactId);
  const first = contactInfo.name?.first;

  // Loaded afresh whenever the tab's view is made, and for another contact.
  useEffect(() => {
    fetchList();
  }, [fetchList]);

  // A contact's list comes whole: with nothing shown it is loaded again, under
  // shown cards (a failed refresh) it is refreshed, the cards staying.
  const isEmpty = opportunitiesState.opportunitiesList.length === 0;
  const retry = useCallback(() => (isEmpty ? fetchList() : handleRefresh()), [isEmpty, fetchList, handleRefresh]);

  return (
    <OpportunitiesList
      testID={NAVIGATION.CONTACT_DETAILS_TABS.OPPORTUNITIES}
      opportunitiesState={opportunitiesState}
      contactId={contactId}
      emptyListMessage={t("It looks like {{name}} doesn't have any Opportunities yet.", {
        name: typeof first === 'string' ? first : '',
      })}
      onLoadMore={handleLoadMore}
      onRefresh={handleRefresh}
      onRetry={retry}
    />
  );
}

/** The contact's opportunities as cards. */
export const ContactDetailsOpportunitiesTab = memo(ContactDetailsOpportunitiesTabView);
ContactDetailsOpportunitiesTab.displayName = 'ContactDetailsOpportunitiesTab';
