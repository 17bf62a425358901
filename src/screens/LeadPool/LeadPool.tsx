// The leads the platform offers for claiming, newest first: search them, open
// one to look at it, or claim it with one tap.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { BackArrowButton, Content, EmptyListMessage, ToolBar } from '@/components';
import { ContactsListTabView } from '@/components/contacts';
import { ANALYTICS_ATTRIBUTE_NAMES, NAVIGATION, TEST_IDS } from '@/constants';
import {
  leadPoolContactsListSelector,
  leadQueryBuilder,
  loadLeadPoolContactsList,
  loadMoreLeadPoolContactsList,
  refreshLeadPoolContactsList,
  type Contact,
} from '@/domains';
import { useAnalytics, useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { useClaimLead } from '@/hooks/contacts';
import { delay, getFullName, showSuccessToast, type AppStackScreenProps } from '@/utils';
import { ITEM_HEIGHT, LeadPoolListItem, LeadPoolSearchField } from './components';
import { styles } from './styles';

/** How long the pool waits after a claim before it reloads, so the platform has settled the lead. */
const CLAIM_REFRESH_DELAY_MS = 1500;
const NEWEST_FIRST = '-createdAt';

type Props = AppStackScreenProps<'NAVIGATION.STACK.LEAD_POOL'>;

export function LeadPool({ navigation }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const claimLead = useClaimLead();
  const { logClaimContact } = useAnalytics();
  const list = useAppSelector(leadPoolContactsListSelector);
  const [search, setSearch] = useState('');

  const load = useCallback(
    () => dispatch(loadLeadPoolContactsList({ sort: NEWEST_FIRST, filters: leadQueryBuilder(search) })),
    [dispatch, search],
  );
  useEffect(() => {
    load();
  }, [load]);

  const loadMore = useCallback(() => dispatch(loadMoreLeadPoolContactsList()), [dispatch]);
  const refresh = useCallback(() => dispatch(refreshLeadPoolContactsList(false)), [dispatch]);

  const openLead = useCallback(
    (contactId: string) => navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId, isLeadPool: true }),
    [navigation],
  );

  // The sequence outlives the row: after the navigation the wait, the reload
  // and the toast still run. The returned promise keeps the row's button busy.
  const claim = useCallback(
    async (contactId: string, firstName: string, lastName: string) => {
      void logClaimContact(ANALYTICS_ATTRIBUTE_NAMES.LEAD_POOL_LIST);
      const claimed = await claimLead(contactId);
      if (!claimed) return;
      navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId });
      await delay(CLAIM_REFRESH_DELAY_MS);
      dispatch(refreshLeadPoolContactsList(true));
      showSuccessToast(`${getFullName(firstName, lastName)} ${t('claimed')}`);
    },
    [logClaimContact, claimLead, navigation, dispatch, t],
  );

  const renderRow = useCallback(
    (contact: Contact) => (
      <LeadPoolListItem
        contactId={String(contact.id)}
        firstName={contact.name?.first ?? ''}
        lastName={contact.name?.last ?? ''}
        preferred={contact.name?.preferred ?? ''}
        createdDate={contact.createdAt ?? ''}
        leadSource={contact.source?.label?.display}
        onOpen={openLead}
        onClaim={claim}
      />
    ),
    [openLead, claim],
  );

  const emptyView = useMemo(
    () =>
      search !== '' ? (
        <EmptyListMessage title={t('No data found')} />
      ) : (
        <EmptyListMessage icon="leadpool_empty" title={t('There are no leads in the Lead Pool')} />
      ),
    [search, t],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <Content style={styles.screen}>
      <View style={styles.header} testID={NAVIGATION.STACK.LEAD_POOL}>
        <ToolBar
          title={t('Lead Pool')}
          hasShadow={false}
          LeftButtonComponent={<BackArrowButton onPress={goBack} testID={TEST_IDS.ACCOUNT_PAGE.BACK_BUTTON_ID} />}
        />
        <LeadPoolSearchField onTextChange={setSearch} />
      </View>
      <ContactsListTabView
        contactsListState={list}
        // The list stops asking at the last page, and a failed page's Retry asks for it again.
        onLoadMore={loadMore}
        onRefresh={refresh}
        onRetry={load}
        RenderItem={renderRow}
        itemHeight={ITEM_HEIGHT}
        EmptyListComponent={emptyView}
      />
    </Content>
  );
}
