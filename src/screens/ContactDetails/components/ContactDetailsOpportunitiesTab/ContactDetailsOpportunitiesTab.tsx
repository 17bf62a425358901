/*
 * Connects one contact's opportunities to the shared list component. The hook, given the contact's
 * id, supplies the state and the three loading functions, and the effect starts the first load.
 * Later loads come from the list itself through its callbacks.
 */
import React, { memo, useEffect } from 'react';
import { NAVIGATION } from '@/constants';
import type { Contact } from '@/domains';
import { useOpportunities, useTranslation } from '@/hooks';
import { OpportunitiesList } from '@/components/opportunities';

export interface ContactDetailsOpportunitiesTabProps {
  contactInfo: Contact;
}

function ContactDetailsOpportunitiesTabView({ contactInfo }: ContactDetailsOpportunitiesTabProps): React.JSX.Element {
  const t = useTranslation();
  // The contact's id turned into a string, used for both the hook and the list.
  const contactId = String(contactInfo.id);
  const { opportunitiesState, fetchList, loadNextPage, handleRefresh } = useOpportunities(contactId);
  const first = contactInfo.name?.first;

  // Loaded afresh whenever the tab's view is made, and for another contact.
  useEffect(() => {
    // Runs again whenever `fetchList` changes identity, so the hook has to keep it stable between
    // renders; a new function each time would load after every render.
    fetchList();
  }, [fetchList]);

  // A first name that is not a string becomes an empty one, so the message never shows a raw
  // value. `onLoad` is the same `fetchList` as the effect's, so the list can repeat the first
  // load.
  return (
    <OpportunitiesList
      testID={NAVIGATION.CONTACT_DETAILS_TABS.OPPORTUNITIES}
      opportunitiesState={opportunitiesState}
      contactId={contactId}
      emptyListMessage={t("It looks like {{name}} doesn't have any Opportunities yet.", {
        name: typeof first === 'string' ? first : '',
      })}
      onLoad={fetchList}
      onLoadMore={loadNextPage}
      onRefresh={handleRefresh}
    />
  );
}

/** The contact's opportunities as cards. */
export const ContactDetailsOpportunitiesTab = memo(ContactDetailsOpportunitiesTabView);
ContactDetailsOpportunitiesTab.displayName = 'ContactDetailsOpportunitiesTab';
