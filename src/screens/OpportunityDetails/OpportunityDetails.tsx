/*
 * Shows one opportunity picked from the store by the route's opportunity and contact ids. While
 * the store holds no such record, a lookup runs and the screen draws its outcome: a spinner, a
 * not-found message, or an error with a retry. Once held, the record is turned into formatted
 * texts, which the row builders make into sections grouped in boxes. Type-dependent money rows and
 * date titles come from the helpers, while the region hub is selected separately by the record's
 * own hub id. All hooks run before the branch between the two views.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import {
  BackArrowButton,
  DetailsBox,
  EmptyListMessage,
  Spinner,
  DetailsSection,
  Icon,
  Tag,
  TextButton,
  ToolBar,
  type DetailsSectionProps,
} from '@/components';
import { colors, NAVIGATION } from '@/constants';
import {
  findOpportunity,
  isContactId,
  opportunitiesListSelector,
  opportunityDetailsSelector,
  orgdirRegionHubSelector,
  type Opportunity,
} from '@/domains';
import { useAppDispatch, useAppSelector, useRecordLookup, useTranslation, type RecordLookupCallbacks } from '@/hooks';
import {
  formatDateText,
  formatOpportunityAddress,
  verboseError,
  getOpportunityCoContactTileByType,
  getOpportunityPhaseIcon,
  getOpportunityPhaseName,
  getOpportunityTypeIconInfo,
  getOpportunityTypeName,
  openAddressInMaps,
  type AppStackScreenProps,
  textOrNumberText,
} from '@/utils';
import { assigneeNamesOf, closingDateTitlesOf, financialRowsOf, timeFrameMonthsOf, type DetailRow } from './helpers';
import { styles } from './styles';

/**
 * One frozen object stands in for a record that is not held, so every field reads as undefined and
 * the code below needs no null checks. Freezing matters because all renders share this one object.
 */
const NOTHING: Partial<Opportunity> = Object.freeze({});

// A row shows only when it has a value; the box around it goes when none of its rows does.
function row(
  title: string | null | undefined,
  value: string | null | undefined,
  props: Partial<DetailsSectionProps> = {},
) {
  // An empty string is dropped just like null, but the text "0" is truthy and still shows. Callers
  // use this as a plain function, not as a component, so the surrounding box receives a real null
  // for an empty row instead of an element that would later draw nothing.
  if (!value) return null;
  return (
    <DetailsSection key={title ?? value} title={title ?? undefined} {...props}>
      {value}
    </DetailsSection>
  );
}

/**
 * One opportunity as the list it was opened from holds it. Opened without it
 * (a reload, a link), the opportunity is looked for by its id in that list.
 */
export function OpportunityDetails({
  route,
  navigation,
}: AppStackScreenProps<'NAVIGATION.STACK.OPPORTUNITY_DETAILS'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { opportunityId, opportunityName, contactId } = route.params;
  // The selector is built from the ids, so it is memoised to stay the same function between
  // renders until one of them changes. A missing contactId becomes null, and the list selector and
  // the lookup below do the same, so all three refer to the same list.
  const selectOpportunity = useMemo(
    () => opportunityDetailsSelector(opportunityId, contactId ?? null),
    [opportunityId, contactId],
  );
  const held = useAppSelector(selectOpportunity);
  const selectList = useMemo(() => opportunitiesListSelector(contactId ?? null), [contactId]);
  const isListLoading = useAppSelector(selectList).isLoading;
  // The callbacks come from the lookup hook, which learns the outcome through them. The function
  // changes only with the ids or dispatch, not on every render.
  const find = useCallback(
    (callbacks: RecordLookupCallbacks) => dispatch(findOpportunity(opportunityId, contactId ?? null, callbacks)),
    [dispatch, opportunityId, contactId],
  );
  // The list's own loading state is passed along with whether the record is held, so the hook can
  // tell a list still on its way from one that lacks the record. What it returns matters only
  // while nothing is held: lookup picks the message and retry serves the failed case.
  const { lookup, retry } = useRecordLookup({ hasRecord: held !== undefined, isListLoading, find });
  // An opportunity a refresh took out of its list shows as one with every field empty.
  const opportunity = held ?? NOTHING;
  // This hook must run on every render, also without a record, because React needs the same hooks
  // in the same order each time. The hub id is then simply undefined.
  const selectHub = useMemo(() => orgdirRegionHubSelector(opportunity.rhId), [opportunity.rhId]);
  const regionHub = useAppSelector(selectHub);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openEdit = useCallback(
    () => navigation.navigate(NAVIGATION.STACK.OPPORTUNITY_EDIT, { opportunityId }),
    [navigation, opportunityId],
  );
  // Used for both the contact and the co-contact. It pushes, so a new contact screen is stacked
  // even when the user came here from one, and going back returns to this opportunity.
  const openContact = useCallback(
    (id: unknown) => {
      // The id is of unknown type, so it is checked first and then made a string for the route: 8
      // is passed on as '8'. Anything that is not a contact id leaves the press without effect.
      if (isContactId(id)) navigation.push(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: String(id) });
    },
    [navigation],
  );
  // Null here means there is no usable contact: the contact name is then plain text, the tags
  // button is disabled and openTags does nothing.
  const ownerId = isContactId(opportunity.contactId) ? String(opportunity.contactId) : null;
  const openTags = useCallback(() => {
    if (ownerId) navigation.navigate(NAVIGATION.STACK.MANAGE_TAGS, { contactId: ownerId });
  }, [navigation, ownerId]);

  const name = textOrNumberText(opportunity.name);
  const address = formatOpportunityAddress(opportunity);
  const typeIcon = getOpportunityTypeIconInfo(opportunity.type);
  // Anything but an array counts as no tags, so the map below cannot fail on it. A tag without an
  // id of its own is keyed by its position in the list.
  const tags = Array.isArray(opportunity.tags) ? opportunity.tags : [];
  // Takes the untranslated title, unlike row, which expects it translated. A date that formats to
  // nothing leaves its row out.
  const dateRow = (title: string, value: unknown) => row(t(title), formatDateText(value));
  // A null title is passed through untranslated, which gives a row without a heading. When isLink
  // is false the row gets neither a press handler nor the link style, so a name without a contact
  // id stays readable but cannot be pressed.
  const linkRow = (title: string | null, value: unknown, onPress: () => void, isLink: boolean) =>
    row(title && t(title), textOrNumberText(value), isLink ? { onPress, textStyle: styles.link } : {});
  // For a listing with a commission but no estimated price, the helper gives two entries; the
  // price entry has a null value, so its row becomes null and only Commission is drawn. The key
  // set in row is needed because these elements sit in an array.
  const financial = financialRowsOf(opportunity).map(({ title, value }: DetailRow) => row(t(title), value));
  const months = timeFrameMonthsOf(opportunity.timeframeMonthsCount);
  // Null for a type outside the four known ones; both the contract and the closing date are then
  // left out, even if the record has them.
  const closingTitles = closingDateTitlesOf(opportunity.type);
  const assignees = assigneeNamesOf(opportunity);

  // Stands after the last hook, since returning earlier would change the hook order between
  // renders. Every lookup status other than missing or failed shows the spinner, including the
  // time before a lookup starts.
  if (!held) {
    return (
      <View style={styles.screen} testID={NAVIGATION.STACK.OPPORTUNITY_DETAILS}>
        <ToolBar title={opportunityName ?? ''} LeftButtonComponent={<BackArrowButton onPress={goBack} />} />
        {lookup.status === 'missing' ? (
          <EmptyListMessage icon="opportunities" title={t('This opportunity could not be found.')} />
        ) : lookup.status === 'failed' ? (
          <EmptyListMessage
            icon="warning_triangle"
            title={t('The opportunity could not be loaded.')}
            message={verboseError(lookup.error)}
          >
            <TextButton isPrimary title={t('Retry')} onPress={retry} />
          </EmptyListMessage>
        ) : (
          <Spinner />
        )}
      </View>
    );
  }

  // The record's name wins over the one from the route, and an empty name falls through to it as
  // well. Client updates read On only for exactly true; a missing value shows Off.
  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.OPPORTUNITY_DETAILS}>
      <ToolBar
        title={name || opportunityName || ''}
        LeftButtonComponent={<BackArrowButton onPress={goBack} />}
        RightButtonComponent={<TextButton isPrimary title={t('Edit')} onPress={openEdit} />}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <DetailsBox withSeparator={false}>
          <View style={styles.updates}>
            <Text style={styles.updatesLabel}>{t('Client Updates:')}</Text>
            {opportunity.sendDailyUpdates === true ? (
              <Tag label={t('On')} color="green" />
            ) : (
              <Tag label={t('Off')} color="red" />
            )}
          </View>
        </DetailsBox>

        <DetailsBox title={t('Key Information')}>
          {opportunity.type ? (
            <DetailsSection key="type" title={t('Opportunity Type')} selectionValue={opportunity.type}>
              <View style={styles.iconValue}>
                <Icon name={typeIcon.name} color={typeIcon.color} size={16} />
                <Text style={styles.value}>{getOpportunityTypeName(opportunity.type) ?? ''}</Text>
              </View>
            </DetailsSection>
          ) : null}
          {row(t('Opportunity Name'), name)}
          {linkRow('Contact Name', opportunity.contactName, () => openContact(opportunity.contactId), ownerId !== null)}
          {linkRow(
            getOpportunityCoContactTileByType(opportunity.type),
            opportunity.coContactName,
            () => openContact(opportunity.coContactId),
            isContactId(opportunity.coContactId),
          )}
          {opportunity.phase ? (
            <DetailsSection key="phase" title={t('Phase')} selectionValue={opportunity.phase}>
              <View style={styles.iconValue}>
                <Icon name={getOpportunityPhaseIcon(opportunity.phase)} color={colors._282B33} size={16} />
                <Text style={styles.value}>{getOpportunityPhaseName(opportunity.phase) ?? ''}</Text>
              </View>
            </DetailsSection>
          ) : null}
          {row(t('Stage'), textOrNumberText(opportunity.stage))}
          {row(t('Property Address'), address, {
            // The handler is never attached without an address, because row returns null for an
            // empty one. The result of opening the map is deliberately not awaited.
            onPress: () => void openAddressInMaps(address),
            textStyle: styles.link,
          })}
        </DetailsBox>

        <DetailsBox
          title={t('Tags')}
          rightWidget={<TextButton isPrimary title={t('Add/Remove Tags')} onPress={openTags} isDisabled={!ownerId} />}
        >
          {tags.length > 0 ? (
            <View key="tags" style={styles.tags}>
              {tags.map((tag, position) => (
                <Tag
                  key={textOrNumberText(tag.id) || position}
                  label={textOrNumberText(tag.label)}
                  color={textOrNumberText(tag.color)}
                />
              ))}
            </View>
          ) : null}
        </DetailsBox>

        <DetailsBox title={t('Description')}>{row(null, textOrNumberText(opportunity.description))}</DetailsBox>

        <DetailsBox title={t('Financial Info')}>{financial}</DetailsBox>

        <DetailsBox title={t('Key Dates')}>
          {months !== null ? row(t('Time Frame'), t('{{count}} months', { count: months })) : null}
          {dateRow('Appointment Scheduled', opportunity.appointmentScheduledDate)}
          {dateRow('Appointment Date', opportunity.appointmentDate)}
          {dateRow('Estimated Close Date', opportunity.estimatedClosingDate)}
          {dateRow('Agreement Won', opportunity.agreementWonDate)}
          {closingTitles ? dateRow(closingTitles.contract, opportunity.contractDate) : null}
          {closingTitles ? dateRow(closingTitles.closing, opportunity.closingDate) : null}
        </DetailsBox>

        <DetailsBox title={t('Ownership')}>
          {row(t('Owner'), textOrNumberText(opportunity.dealOwnerName))}
          {row(t('Assignee(s)'), assignees.join('\n'))}
          {row(t('Team'), textOrNumberText(opportunity.teamName))}
          {row(t('Region Hub'), textOrNumberText(regionHub?.name))}
        </DetailsBox>

        <DetailsBox>
          {dateRow('Date Created', opportunity.createdAt)}
          {row(t('Opportunity ID'), textOrNumberText(opportunity.opportunityId))}
          {row(t('DA ID'), textOrNumberText(opportunity.daId))}
        </DetailsBox>
      </ScrollView>
    </View>
  );
}
